/*
 * Checks what callers of the five service shapes get for a shared table of canned replies, and how
 * requests look on the wire. A test sets `reply`, the fake backend installed before it answers
 * with that value, and `outcome` collects the result, the snack bars and whether anything was
 * logged. The fake, the log lines and the snack bar queue are shared by the whole module and
 * renewed or emptied around a test, not between two calls inside one. Later groups look at
 * `fake.requests` to check field order, null values, file parts and addresses.
 */
import { feedback } from '@/shell/feedback';
import { jobRequestModelFromJson, JobRequestModel, UserModel } from '@/data/records';
import { jobRequestJson, userModelJson } from '@/testing/records';
import { AppColors } from '@/shell/theme';
import { snackbars } from '@/shell/toolkit';

import {
  CLEANER,
  CUSTOMER,
  NoDataFoundError,
  actionPair,
  actionWithFeedback,
  backendUrl,
  formPost,
  isStatusWithMessage,
  listReader,
  multipartPost,
  profilePictureUrl,
  raisingReader,
  recordWithFeedback,
  type PathFamily,
} from './index';
import { type FakeReply, type TestBackend, testBackend } from '@/testing/backend';

/**
 * One snack bar flattened to a tuple, so that a table row can spell out the expected bars and
 * `toEqual` can compare title, text, colour and time together.
 */
type Shown = [title: string, message: string, background: string | undefined, seconds: number];

/**
 * What the fake backend answers next; an Error is thrown instead of answered. It is not reset
 * between tests, so a test must assign it, directly or through `outcome`, before sending anything.
 */
let reply: FakeReply | Error;
let fake: TestBackend;
let logs: string[];

beforeEach(() => {
  logs = [];
  // Keeps the printed lines for the assertions and off the test output. `void` drops the number
  // that `push` returns, and only the first argument of the call is kept.
  jest.spyOn(console, 'log').mockImplementation((line: string) => void logs.push(line));
  // `reply` is read when a request arrives, not when the fake is built, so one test can change it
  // between two calls.
  fake = testBackend({ otherwise: () => {
    if (reply instanceof Error) throw reply;
    return reply;
  } });
});

afterEach(() => {
  fake.restore();
  // The queue belongs to the imported module and outlives a test; bars left in it would turn up in
  // the next test's `shown()`.
  snackbars.clear();
  jest.restoreAllMocks();
});

/**
 * Lists the bar on display first and then the waiting ones, without removing them, so a second
 * call in the same test still sees the earlier bars. With nothing on display `current` is
 * undefined and is filtered out, which makes the result an empty list.
 */
function shown(): Shown[] {
  const bars = [snackbars.current, ...snackbars.waiting].filter((b) => b !== undefined);
  return bars.map((b) => [b.title, b.message, b.backgroundColor, b.duration / 1000]);
}

/**
 * The two payloads of the table below: `data` holds a list of jobs for the list reader, while
 * `Data` and "0" hold one user for the record readers. One reply can therefore serve every shape,
 * whichever member it looks in.
 */
const job = jobRequestJson;
const user = userModelJson;
// The replies every shape is tried with.
const REPLIES: Record<string, FakeReply | Error> = {
  success: { json: { Response: 'Success', message: 'Done', data: [job], Data: user, '0': user } },
  failed: { json: { Response: 'Failed', message: 'Refused', data: [], Data: null } },
  unverified: { json: { Response: 'Unverified', message: 'Verify first', data: [job], '0': user } },
  'success, no message': { json: { Response: 'Success', data: [job], Data: user, '0': user } },
  'success, payload of the wrong kind': { json: { Response: 'Success', message: 'Done', data: {}, Data: [user], '0': [user] } },
  'status 400': { status: 400, json: { Response: 'Failed', message: 'Bad request', data: [job] } },
  'status 500, JSON': { status: 500, json: { Response: 'Failed', message: 'Server down', data: [job] } },
  'status 500, HTML': { status: 500, text: '<html><body>Internal Server Error</body></html>' },
  'body not JSON': { text: 'OK' },
  'no connection': new TypeError('Network request failed'),
};

const red = AppColors.red;
const green = AppColors.green;
/**
 * The bar that the login's `fixedText` must produce: the text comes from the app, so it stays the
 * same whatever message the reply carried.
 */
const LOGIN_ERROR: Shown = ['Error', "Error Occurred, Can't Login", red, 6];
const UPDATE_ERROR: Shown = ['Error', "Error Occurred, Can't Update User", red, 6];

/**
 * Runs one shape against a named reply. A rejection becomes the result 'raised', but only after it
 * has proved to be the "No Data Found" error; a failed `expect` in the catch leaves this function
 * and fails the test.
 */
async function outcome<T>(name: string, run: () => Promise<T>): Promise<{ result: T | 'raised'; shown: Shown[]; logged: boolean }> {
  reply = REPLIES[name];
  let result: T | 'raised';
  try {
    result = await run();
  } catch (error) {
    expect(error).toBeInstanceOf(NoDataFoundError);
    expect((error as Error).message).toBe('No Data Found');
    result = 'raised';
  }
  // Bars and log lines add up over the whole test. After a second call `logged` may stem from the
  // first, and the tables that call `outcome` twice do not compare it.
  return { result, shown: shown(), logged: logs.length > 0 };
}

/**
 * Shortens a result to something a table can hold: a list of one job becomes "1 jobs", a record
 * with an email becomes "user". An empty list passes through unchanged, because its first item is
 * undefined and so not an Object; that is why a row can expect `[]`.
 */
const summary = (r: unknown) =>
  r === undefined || r === 'raised' || typeof r === 'boolean' ? r : Array.isArray(r) && r[0] instanceof Object && 'jobId' in r[0] ? `${r.length} jobs` : r instanceof Object && 'email' in r ? 'user' : r;

describe('shape 1: list reader', () => {
  const run = () => listReader(formPost(CUSTOMER, '/customer-list-job-request', [['user_id', '7']]), jobRequestModelFromJson);

  // The list reader ignores the outcome member, so "failed" gives the empty `data` list and
  // "unverified" still gives its one job. Status 400 also carries a job, yet yields nothing, since
  // the text is parsed only on status 200. A `data` that is an object makes the parser throw,
  // which is logged.
  it.each<[string, unknown, boolean]>([
    ['success', '1 jobs', false],
    ['failed', [], false],
    ['unverified', '1 jobs', false],
    ['success, payload of the wrong kind', undefined, true],
    ['status 400', undefined, true],
    ['status 500, JSON', undefined, true],
    ['status 500, HTML', undefined, true],
    ['body not JSON', undefined, true],
    ['no connection', undefined, true],
  ])('%s → %j', async (name, expected, logged) => {
    const r = await outcome(name, run);
    expect([summary(r.result), r.shown, r.logged]).toEqual([expected, [], logged]);
  });

  it('takes the empty appointment list quietly', async () => {
    reply = { status: 400, json: { Response: 'Failed', message: 'There is no Appoinment.' } };
    // `isStatusWithMessage` asks for status 400 to be read, so the body is decoded although the
    // list reader itself reads none. The reply's type is taken from the function's first
    // parameter.
    const isNone = (r: Parameters<typeof isStatusWithMessage>[0]) => isStatusWithMessage(r, 400, 'There is no Appoinment.');
    const result = await listReader(formPost(CLEANER, '/appointments', [['cleaner_id', '41']]), jobRequestModelFromJson, { isNone });
    expect([result, shown(), logs]).toEqual([undefined, [], []]);
  });
});

describe('shape 2: action with a pair', () => {
  const run = () => actionPair(formPost(CLEANER, '/accept-job', [['job_id', '301'], ['cleaner_id', '41']]), { feedback });
  // The same shape with `showsRefusal`: every status is decoded, and anything but a "Success" on
  // status 200 turns its message into a red bar.
  const refusing = () =>
    actionPair(formPost(CLEANER, '/accept-multipe-appointment', [['appointment_id', '501']]), { feedback, showsRefusal: true });

  // Columns: the plain pair, the pair with `showsRefusal`, and the bars of the latter. For status
  // 400 the plain form does not read the body and gives undefined, while the other decodes it and
  // shows "Bad request". The HTML page is no JSON object, so neither form has a message to show.
  it.each<[string, unknown, unknown, Shown[]]>([
    ['success', ['Success', 'Done'], ['Success', 'Done'], []],
    ['failed', ['Failed', 'Refused'], undefined, [['Error', 'Refused', red, 6]]],
    ['unverified', ['Unverified', 'Verify first'], undefined, [['Error', 'Verify first', red, 6]]],
    ['success, no message', ['Success', null], ['Success', null], []],
    ['status 400', undefined, undefined, [['Error', 'Bad request', red, 6]]],
    ['status 500, JSON', undefined, undefined, [['Error', 'Server down', red, 6]]],
    ['status 500, HTML', undefined, undefined, []],
    ['body not JSON', undefined, undefined, []],
    ['no connection', undefined, undefined, []],
  ])('%s', async (name, pair, refusingPair, refusingShown) => {
    const plain = await outcome(name, run);
    // The plain form must leave the queue empty, so the second run can start without clearing it.
    expect([plain.result, plain.shown]).toEqual([pair, []]);
    const other = await outcome(name, refusing);
    expect([other.result, other.shown]).toEqual([refusingPair, refusingShown]);
    snackbars.clear();
  });

  // Without "Response" the outcome is neither success nor refusal, but the body was read, and the
  // plain form returns its pair for any body, with null in the missing place.
  it('gives a null first item for a reply without "Response"', async () => {
    reply = { json: { message: 'hello' } };
    expect(await run()).toEqual([null, 'hello']);
  });
});

describe('shape 3: record reader with feedback', () => {
  const login = () =>
    recordWithFeedback(formPost(CLEANER, '/login', [['email', 'a@b.c'], ['password', 'pw']]), {
      feedback,
      payload: '0',
      read: UserModel.fromJson,
      fixedText: "Error Occurred, Can't Login",
    });
  const update = () =>
    recordWithFeedback(multipartPost(CUSTOMER, '/update-profile', [['id', '7']]), {
      feedback,
      payload: 'Data',
      read: UserModel.fromJson,
      fixedText: "Error Occurred, Can't Update User",
      confirmsSuccess: true,
    });

  // Login expectations come first, then those of the update. With `confirmsSuccess` the green bar
  // precedes the reading of the payload, so a payload of the wrong kind shows "Done" and still
  // gives no record; a missing message shows as "null". The status is checked before the outcome,
  // so status 400 shows the fixed text and not "Bad request".
  it.each<[string, unknown, Shown[], unknown, Shown[]]>([
    ['success', 'user', [], 'user', [['Success', 'Done', green, 3]]],
    ['failed', undefined, [['Error', 'Refused', red, 6]], undefined, [['Error', 'Refused', red, 6]]],
    ['unverified', undefined, [LOGIN_ERROR], undefined, [UPDATE_ERROR]],
    ['success, no message', 'user', [], 'user', [['Success', 'null', green, 3]]],
    ['success, payload of the wrong kind', undefined, [], undefined, [['Success', 'Done', green, 3]]],
    ['status 400', undefined, [LOGIN_ERROR], undefined, [UPDATE_ERROR]],
    ['status 500, JSON', undefined, [LOGIN_ERROR], undefined, [UPDATE_ERROR]],
    // A form post's failure status is not read; a multipart reply is decoded first.
    ['status 500, HTML', undefined, [LOGIN_ERROR], undefined, []],
    ['body not JSON', undefined, [], undefined, []],
    ['no connection', undefined, [], undefined, []],
  ])('%s', async (name, loginResult, loginShown, updateResult, updateShown) => {
    const a = await outcome(name, login);
    expect([summary(a.result), a.shown]).toEqual([loginResult, loginShown]);
    // Without this the login's bars would be counted among those of the update.
    snackbars.clear();
    const b = await outcome(name, update);
    expect([summary(b.result), b.shown]).toEqual([updateResult, updateShown]);
  });

  // The message is checked before `feedback` is called, so the number 12 raises an error that the
  // shape catches and logs, and no half-filled bar appears.
  it('logs instead of showing a refusal whose message is not text', async () => {
    reply = { json: { Response: 'Failed', message: 12 } };
    expect(await login()).toBeUndefined();
    expect(shown()).toEqual([]);
    expect(logs).toEqual(['the reply\'s "message" is not text']);
  });
});

describe('shape 4: action with feedback only', () => {
  const cancel = () => actionWithFeedback(formPost(CUSTOMER, '/customer-cancel-request', [['customer_id', '7'], ['request_id', '301']]), { feedback });

  // True needs a bar that was really shown: a "Success" without a message throws while the text is
  // fetched, so it gives false and a log line. "Unverified" on status 200 is neither outcome and
  // ends silently.
  it.each<[string, boolean, Shown[], boolean]>([
    ['success', true, [['Success', 'Done', green, 3]], false],
    ['failed', false, [['Failed', 'Refused', red, 6]], false],
    ['unverified', false, [], false],
    ['success, no message', false, [], true],
    ['status 400', false, [], true],
    ['status 500, JSON', false, [], true],
    ['status 500, HTML', false, [], true],
    ['body not JSON', false, [], true],
    ['no connection', false, [], true],
  ])('%s', async (name, succeeded, bars, logged) => {
    const r = await outcome(name, cancel);
    expect([r.result, r.shown, r.logged]).toEqual([succeeded, bars, logged]);
  });

  // The reply has no "Response", so it counts as refused only because `outcomeKey` points at the
  // other member.
  it('reads the review outcome from "status"', async () => {
    reply = { json: { status: 'Failed', message: 'Already rated' } };
    await actionWithFeedback(formPost(CUSTOMER, '/submit-feedback', []), { feedback, outcomeKey: 'status' });
    expect(shown()).toEqual([['Failed', 'Already rated', red, 6]]);
  });
});

describe('shape 5: raising reader', () => {
  const payByCash = () =>
    raisingReader(formPost(CUSTOMER, '/pay-by-cash', [['pricePerHour', '15']]), {
      feedback,
      payload: 'Data',
      read: UserModel.fromJson,
      refusedTitle: 'Failed',
    });

  // No `fixedText` is given here, so the paths other than a refusal raise without any bar. The
  // refusal shows its message first and raises afterwards.
  it.each<[string, unknown, Shown[]]>([
    ['success', 'user', []],
    ['failed', 'raised', [['Failed', 'Refused', red, 6]]],
    ['unverified', 'raised', []],
    ['success, payload of the wrong kind', 'raised', []],
    ['status 500, JSON', 'raised', []],
    ['status 500, HTML', 'raised', []],
    ['body not JSON', 'raised', []],
    ['no connection', 'raised', []],
  ])('%s', async (name, result, bars) => {
    const r = await outcome(name, payByCash);
    expect([summary(r.result), r.shown]).toEqual([result, bars]);
  });

  // The first reply is refused, so the hook does not run. The second is a success whose "0" is a
  // list instead of a user: reading it fails, yet `seen` already holds "Done", which proves the
  // hook comes before the payload.
  it('translates its snack bar and its error when asked, and runs the success hook first', async () => {
    const t = (text: string) => `«${text}»`;
    const seen: string[] = [];
    const mailbox = () =>
      raisingReader(formPost(CLEANER, '/get-emails', [['cleaner_id', '41']]), {
        feedback,
        payload: '0',
        read: UserModel.fromJson,
        translate: t,
        onSuccess: (body) => seen.push(String(body.message)),
      });
    reply = REPLIES.failed;
    await expect(mailbox()).rejects.toThrow('«No Data Found»');
    expect(shown()).toEqual([['«Error»', '«Refused»', red, 6]]);
    reply = REPLIES['success, payload of the wrong kind'];
    await expect(mailbox()).rejects.toThrow(NoDataFoundError);
    expect(seen).toEqual(['Done']);
  });
});

describe('what goes over the wire', () => {
  // Null and undefined both travel as the text "null", while an empty string stays empty. The
  // ampersand in the bill name must come back inside one value, which shows that it was encoded.
  it('posts a URL-encoded form with the fields in order, "null" for a missing preference, and no headers of its own', async () => {
    reply = REPLIES.success;
    await actionPair(
      formPost(CUSTOMER, '/pay-by-cash', [
        ['pricePerHour', '15'],
        ['user_id', null],
        ['cleaner_id', undefined],
        ['bill_name', 'Ana Lima & Co'],
        ['appointment_id', ''],
        ['currency', 'Euro'],
      ]),
      { feedback },
    );
    const [request] = fake.requests;
    expect(request).toMatchObject({
      url: 'http://127.0.0.1:8090/api/customer/pay-by-cash',
      method: 'POST',
      headers: {},
      bodyKind: 'form',
      fields: [
        ['pricePerHour', '15'],
        ['user_id', 'null'],
        ['cleaner_id', 'null'],
        ['bill_name', 'Ana Lima & Co'],
        ['appointment_id', ''],
        ['currency', 'Euro'],
      ],
    });
  });

  // A plain object works here because JavaScript keeps insertion order for names such as
  // `job_date[0]`; a bare integer name like "0" would be moved to the front.
  it('keeps the order of a map of fields, array-like names included', async () => {
    reply = REPLIES.success;
    await actionPair(formPost(CLEANER, '/suggest-alternate-date-times', { job_id: '301', 'job_date[0]': '2024-05-03', 'start_time[0]': '10:00' }), { feedback });
    expect(fake.requests[0].fields.map(([name]) => name)).toEqual(['job_id', 'job_date[0]', 'start_time[0]']);
  });

  describe('multipart', () => {
    // Taken while the tests are being collected, before the hook below replaces the global, so
    // that `afterAll` can put it back. Node's own FormData would turn a `{ uri }` part into plain
    // text.
    const NodeFormData = global.FormData;
    beforeAll(() => {
      // The phone's FormData, whose file parts are streamed from their address.
      global.FormData = require('react-native/Libraries/Network/FormData').default;
    });
    afterAll(() => {
      global.FormData = NodeFormData;
    });

    const update = (picture?: { uri: string; path?: string }) =>
      recordWithFeedback(multipartPost(CLEANER, '/update-profile', [['id', '41'], ['firstname', 'Ana'], ['range_distance', null]], picture), {
        feedback,
        payload: 'Data',
        read: UserModel.fromJson,
      });

    it('sends only the text fields when no picture was chosen', async () => {
      reply = REPLIES.success;
      await update();
      expect(fake.requests[0]).toMatchObject({
        url: 'http://127.0.0.1:8090/api/cleaner/update-profile',
        bodyKind: 'multipart',
        fields: [['id', '41'], ['firstname', 'Ana'], ['range_distance', 'null']],
        files: [],
      });
    });

    // The first row drops the scheme, decodes `%20` to a space and removes the apostrophe. In the
    // second, the picker's path gives the name although the part is still read from `uri`.
    it.each([
      ['a file address', { uri: "file:///data/user/0/cache/Ana's%20pic.jpg" }, 'File: /data/user/0/cache/Anas pic.jpg'],
      ['a path given by the picker', { uri: 'content://media/1', path: "/sdcard/Ana's.jpg" }, 'File: /sdcard/Anas.jpg'],
    ])('adds one octet-stream part "pic" named after the path, without apostrophes (%s)', async (_name, picture, filename) => {
      reply = REPLIES.success;
      await update(picture);
      expect(fake.requests[0].files).toEqual([{ field: 'pic', filename, contentType: 'application/octet-stream', uri: picture.uri }]);
      expect(fake.requests[0].fields).toHaveLength(3);
    });
  });

  // This reply has no "Response" at all: the list reader needs only status 200 and a list under
  // `data`.
  it('reads a list of records from the reply in order', async () => {
    reply = { json: { data: [job, { ...job, job_id: 302 }] } };
    const list = await listReader(formPost(CUSTOMER, '/customer-list-job-request', [['user_id', '7']]), jobRequestModelFromJson);
    expect(list?.map((r: JobRequestModel) => r.jobId)).toEqual([301, 302]);
  });

  // The exact comparison allows one line made of the address path and the error's text, so no
  // field value can slip into the log.
  it('never logs the fields it sends', async () => {
    reply = REPLIES['no connection'];
    await recordWithFeedback(formPost(CUSTOMER, '/login', [['email', 'a@b.c'], ['password', 'hunter2']]), { feedback, payload: '0', read: UserModel.fromJson });
    expect(logs.join('\n')).not.toContain('hunter2');
    expect(logs).toEqual(['/api/customer/login: no reply (Network request failed)']);
  });
});

describe('addresses', () => {
  it.each<[string, PathFamily, string, string]>([
    ['CLEANER', CLEANER, '/getDate', 'http://127.0.0.1:8090/api/cleaner/getDate'],
    ['CUSTOMER', CUSTOMER, '/cancel-cleaner-appoinment', 'http://127.0.0.1:8090/api/customer/cancel-cleaner-appoinment'],
  ])('%s + path', (_name, family, path, url) => {
    expect(backendUrl(family, path)).toBe(url);
  });

  // Pictures sit beside the API, not below it, so no path family takes part in the address.
  it('puts a picture name under the profile pictures', () => {
    expect(profilePictureUrl('ana.jpg')).toBe('http://127.0.0.1:8090/uploads/profile/ana.jpg');
  });
});
