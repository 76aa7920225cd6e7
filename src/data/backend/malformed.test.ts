/*
 * Property test of the reply readers. A case pairs a fixture with a `run` that calls one reader;
 * `replies` turns that fixture into random HTTP replies, and `current` hands the generated reply
 * to the fake backend just before `run` sends its request. A run may end in a NoDataFoundError, in
 * undefined, or in an object that `isWhole` accepts; anything else fails the property. Runs are
 * awaited one after another, which is what lets them share the single `current`.
 */
import { feedback } from '@/shell/feedback';
import * as fc from 'fast-check';

import * as fx from '@/testing/records';
import {
  AllAvailableSlotModel,
  BookingDetail,
  CleanerLiveProfileModel,
  CleanerUser,
  CleanerWalletDetailsModel,
  EmailRespone,
  SelectCleanerByCustomer,
  UserModel,
  UserStripeCheckModel,
  cleanerBookedModelFromJson,
  cleanersJobModelFromJson,
  jobDetailModelFromJson,
  jobRequestModelFromJson,
  listFromReply,
  membersOf,
  recordFromReply,
  schedulejobappointmentFromJson,
  scheduleXCompletedFromJson,
  walletHistoryModelFromJson,
  type JsonObject,
} from '@/data/records';
import { snackbars } from '@/shell/toolkit';

import {
  CLEANER,
  NoDataFoundError,
  WHOLE_REPLY,
  formPost,
  listReader,
  multipartPost,
  raisingReader,
  recordWithFeedback,
  type PayloadKey,
} from './index';
import { type FakeReply, type TestBackend, testBackend } from '@/testing/backend';

// Every reader, run the way a service method runs it, is fed thousands of replies made from a
// full payload with keys removed, nulled or replaced by any JSON value, and from bodies that are
// not JSON at all. It must never throw out of the method (the raising reader only ever raises
// "No Data Found") and never yield a record with a member left unread.

const request = formPost(CLEANER, '/any', [['cleaner_id', '41']]);
type Case = {
  name: string;
  fixture: JsonObject;
  /** Where the generated payload goes; a mail box holds a list of generated mails under "data". */
  payload: PayloadKey | 'mail box';
  /**
   * Chooses what `replies` generates as the payload: up to three mutated records, or one. A
   * WHOLE_REPLY case ignores the generated payload, because there the mutated fixture is itself
   * the reply.
   */
  isList: boolean;
  run: () => Promise<unknown>;
};

/**
 * Builds a case around `listReader`. A string key is taken to hold a list, so the cases below that
 * read one record under such a key spread the result and set `isList` back to false; otherwise
 * they would mostly be fed arrays.
 */
const list = (name: string, fixture: JsonObject, payload: PayloadKey, parse: (text: string) => unknown): Case => ({
  name,
  fixture,
  payload,
  isList: typeof payload === 'string',
  run: () => listReader(request, parse),
});

const CASES: Case[] = [
  list('job requests', fx.jobRequestJson, 'data', jobRequestModelFromJson),
  list('answers to a request', fx.jobDetailJson, 'data', jobDetailModelFromJson),
  list("a cleaner's job requests", fx.cleanersJobJson, 'data', cleanersJobModelFromJson),
  list('booked appointments', fx.bookedJson, 'Data', cleanerBookedModelFromJson),
  list('wallet transactions', fx.walletTransactionJson, 'Data', walletHistoryModelFromJson),
  list('customer-selected appointments', fx.appointmentJson, 'Data', schedulejobappointmentFromJson),
  list('schedule entries', fx.appointmentJson, 'Data', scheduleXCompletedFromJson),
  list('availability days', fx.slotJson, 'Data', (text) => listFromReply(AllAvailableSlotModel, text, 'Data')),
  { ...list('public profile', fx.liveProfileJson, 'data', (text) => recordFromReply(CleanerLiveProfileModel, text, 'data')), isList: false },
  list('selection reply', fx.selectionJson, WHOLE_REPLY, (text) => recordFromReply(SelectCleanerByCustomer, text, null)),
  { ...list('wallet head', fx.walletJson, 'Data', (text) => recordFromReply(CleanerWalletDetailsModel, text, 'Data')), isList: false },
  { ...list('payout-account check', fx.stripeCheckJson, 'Data', (text) => recordFromReply(UserStripeCheckModel, text, 'Data')), isList: false },
  {
    name: 'cleaner login',
    fixture: fx.cleanerUserJson,
    payload: '0',
    isList: false,
    // The login record sits under the key "0" of the reply, so the generated body is {"Response":
    // …, "message": …, "0": {…}}.
    run: () => recordWithFeedback(request, { feedback, payload: '0', read: CleanerUser.fromJson, fixedText: "Error Occurred, Can't Login" }),
  },
  {
    name: 'customer profile update',
    fixture: fx.userModelJson,
    payload: 'Data',
    isList: false,
    run: () =>
      recordWithFeedback(multipartPost(CLEANER, '/update-profile', []), { feedback, payload: 'Data', read: UserModel.fromJson, confirmsSuccess: true }),
  },
  {
    name: 'cash booking',
    fixture: fx.bookingDetailJson,
    payload: 'data',
    isList: false,
    run: () => raisingReader(request, { feedback, payload: 'data', read: BookingDetail.fromJson, refusedTitle: 'Failed' }),
  },
  {
    name: 'mail box',
    fixture: fx.mailJson,
    payload: 'mail box',
    isList: true,
    // The reader gets the whole reply here, while the case's own payload is 'mail box': that tag
    // only steers `replies` towards a body with the mails listed under "data".
    run: () => raisingReader(request, { feedback, payload: WHOLE_REPLY, read: EmailRespone.fromJson }),
  },
];

const anyJson = fc.jsonValue({ maxDepth: 2 });

/**
 * Yields copies of the fixture with zero to three changes, applied in order. A key may be drawn
 * twice, and then the later change wins; with no changes the payload stays intact, which keeps the
 * success path within reach.
 */
function mutated(fixture: JsonObject): fc.Arbitrary<JsonObject> {
  const change = fc.tuple(fc.constantFrom(...Object.keys(fixture)), fc.oneof(fc.constant(undefined), fc.constant(null), anyJson));
  return fc.array(change, { maxLength: 3 }).map((changes) => {
    // The copy matters: the fixture object is shared by all runs, so deleting from it directly
    // would damage later replies.
    const out: JsonObject = { ...fixture };
    for (const [key, value] of changes) {
      // JSON has no undefined, so undefined can only come from the constant above and safely means
      // "remove the key". A drawn null is stored as null instead.
      if (value === undefined) delete out[key];
      else out[key] = value as JsonObject[string];
    }
    return out;
  });
}

function replies(c: Case): fc.Arbitrary<FakeReply> {
  const element = mutated(c.fixture);
  const payload = c.isList ? fc.oneof(fc.array(element, { maxLength: 3 }), anyJson) : fc.oneof(element, anyJson);
  // 'Success' is listed twice to raise its odds: half of the constant picks, so roughly a quarter
  // of the outcomes once arbitrary JSON takes its share.
  const outcome = fc.oneof(fc.constantFrom('Success', 'Success', 'Failed', 'Unverified'), anyJson);
  const message = fc.oneof(fc.string(), anyJson);
  const body = fc.tuple(outcome, message, payload, mutated(c.fixture)).map(([Response, msg, load, whole]) => {
    if (c.payload === 'mail box') return { Response, message: msg, unread_emails: 2, data: load };
    // `Response` and `message` come after the spread so that the generated outcome replaces
    // whatever the fixture holds under those names.
    if (c.payload === WHOLE_REPLY) return { ...whole, Response, message: msg };
    return { Response, message: msg, [c.payload]: load };
  });
  // The first form is a JSON object with an outcome under a mostly 200 status; the second is loose
  // text or unrelated JSON, for bodies that do not parse or are not objects.
  return fc.oneof(
    fc.record({ status: fc.constantFrom(200, 200, 200, 400, 500), text: body.map((b) => JSON.stringify(b)) }),
    fc.record({ status: fc.constantFrom(200, 500), text: fc.oneof(fc.string(), anyJson.map((j) => JSON.stringify(j))) }),
  );
}

/** Every member of the record, and of the records nested in it, was read. */
function isWhole(value: unknown): boolean {
  if (Array.isArray(value)) return value.every(isWhole);
  // Null passes as a value that was read. Undefined would pass here too, which is why the member
  // check below tests for it before recursing.
  if (typeof value !== 'object' || value === null || value instanceof Date) return true;
  let members: readonly string[];
  try {
    members = membersOf(value.constructor as new (values: unknown[]) => unknown);
  } catch {
    return true; // a JSON value kept as it came
  }
  return members.every((m) => {
    const member = (value as Record<string, unknown>)[m];
    return member !== undefined && isWhole(member);
  });
}

let current: FakeReply = {};
let fake: TestBackend;

beforeAll(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The closure reads `current` when a request arrives, so one fake installed once can serve a new
  // reply in each run.
  fake = testBackend({ otherwise: () => current });
});

afterAll(() => {
  fake.restore();
  snackbars.clear();
  jest.restoreAllMocks();
});

describe.each(CASES)('the $name reader, fed malformed replies', (c) => {
  it('never throws out of the method and never yields a half-read record', async () => {
    let records = 0;
    await fc.assert(
      fc.asyncProperty(replies(c), async (reply) => {
        current = reply;
        // Empties the request log in place, so it does not grow over the 1500 runs of a case.
        fake.requests.length = 0;
        let result: unknown;
        try {
          result = await c.run();
        } catch (error) {
          // Any other error fails this expectation, and fast-check then shrinks the reply to a
          // small failing example. The early return still passes through `finally`.
          expect(error).toBeInstanceOf(NoDataFoundError);
          return;
        } finally {
          snackbars.clear();
        }
        if (result !== undefined) {
          // Counts runs that produced a record, across the whole property. Without it, a reader
          // that returned undefined for each reply would pass.
          records++;
          expect(typeof result).toBe('object');
          expect(isWhole(result)).toBe(true);
        }
      }),
      { numRuns: 1500 },
    );
    // The generator reaches the success path too, not only the failures.
    expect(records).toBeGreaterThan(10);
  });
});
