import { feedback } from '@/shell/feedback';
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
  recordFromReply,
  schedulejobappointmentFromJson,
  scheduleXCompletedFromJson,
  walletHistoryModelFromJson,
} from '@/data/records';
import { snackbars } from '@/shell/toolkit';

import { backendEndpoints } from '../../../standin/backend';
import { seedWorld } from '../../../standin/world';

import {
  CLEANER,
  CUSTOMER,
  actionPair,
  actionWithFeedback,
  formPost,
  isStatusWithMessage,
  listReader,
  multipartPost,
  raisingReader,
  recordWithFeedback,
  WHOLE_REPLY,
} from './index';
import { type TestBackend, testBackend } from '@/testing/backend';

// The conventions against the stand-in backend: every reply it gives is read by the app's own
// records, through the shape its endpoint uses.

let fake: TestBackend;
/**
 * Saved before the swap, so that the last hook can restore it for whatever runs afterwards in this
 * process.
 */
const NodeFormData = global.FormData;

// The phone's FormData, whose file parts are streamed from their address.
beforeAll(() => (global.FormData = require('react-native/Libraries/Network/FormData').default));
afterAll(() => (global.FormData = NodeFormData));

beforeEach(() => {
  // The counts, ids and amounts expected below come from this seed, and tests that accept, pay or
  // cancel change the world, so it has to run before each one.
  seedWorld();
  // Silences the log and also serves as the mock that the empty-list test inspects.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  fake = testBackend({ otherwise: async (request) => {
    const handler = backendEndpoints[request.path];
    // A path without a handler answers 404, which the list reader turns into undefined; a mistyped
    // path therefore fails the expectation instead of passing unnoticed.
    if (!handler) return { status: 404, json: { Response: 'Failed', message: 'Not found' } };
    // Handlers get fields that are already decoded, so the content type carries no boundary and
    // the body is empty. No picture is opened: a file part gets three made-up bytes and the
    // matching size of 3.
    const reply = await handler({
      method: request.method,
      path: request.path,
      query: new URLSearchParams(),
      contentType: request.bodyKind === 'multipart' ? 'multipart/form-data' : 'application/x-www-form-urlencoded',
      fields: request.fields,
      files: request.files.map((f) => ({ field: f.field, filename: f.filename, contentType: f.contentType, size: 3, bytes: new Uint8Array([1, 2, 3]) })),
      body: '',
    });
    return { status: reply.status, json: reply.json, text: reply.text };
  } });
});

afterEach(() => {
  fake.restore();
  snackbars.clear();
  jest.restoreAllMocks();
});

const cleaner = (path: string, fields: [string, string][]) => formPost(CLEANER, path, fields);
const customer = (path: string, fields: [string, string][]) => formPost(CUSTOMER, path, fields);
/**
 * Only title and text are compared here; colours and durations are covered by the tests of the
 * shapes.
 */
const shown = () => [snackbars.current, ...snackbars.waiting].filter((b) => b !== undefined).map((b) => [b.title, b.message]);

describe('the list readers read every list the stand-in gives', () => {
  // The reads are functions, so their requests are sent while a test runs, after the fake is in
  // place, and not while the table is built. Where a list reader has no fixed member,
  // `listFromReply` names it, as with "Data" for the availability days.
  it.each<[string, () => Promise<unknown[] | undefined>, number]>([
    ["a cleaner's job requests", () => listReader(cleaner('/cleaner-job-list', [['cleaner_id', '201']]), cleanersJobModelFromJson), 6],
    ['customer-selected appointments', () => listReader(cleaner('/appointments', [['cleaner_id', '201']]), schedulejobappointmentFromJson), 3],
    ['the schedule', () => listReader(cleaner('/appointment-schedule', [['cleaner_id', '201'], ['appoinment_date', '']]), scheduleXCompletedFromJson), 5],
    ['wallet transactions', () => listReader(cleaner('/wallet-transaction', [['wallet_id', '12']]), walletHistoryModelFromJson), 3],
    ['availability days', () => listReader(cleaner('/getDate', [['cleaner_id', '201']]), (t) => listFromReply(AllAvailableSlotModel, t, 'Data')), 2],
    ['open requests', () => listReader(customer('/customer-list-job-request', [['user_id', '101']]), jobRequestModelFromJson), 7],
    ['answers to a request', () => listReader(customer('/job-detail', [['job_id', '301']]), jobDetailModelFromJson), 2],
    ['booked appointments', () => listReader(customer('/cleaners-list-booked-by-user', [['user_id', '101']]), cleanerBookedModelFromJson), 10],
    ['completed appointments', () => listReader(customer('/appointments/completed-by-cleaner', [['user_id', '101']]), cleanerBookedModelFromJson), 3],
  ])('%s', async (_name, read, count) => {
    // The list reader gives undefined on any failure, which has no length, so an unreadable record
    // fails here as surely as a wrong count.
    expect(await read()).toHaveLength(count);
  });

  // This cleaner has no appointments, unlike the one in the table. The backend says so with status
  // 400, and `isNone` must recognise the exact message or the status would be logged.
  it('takes the empty appointment list quietly', async () => {
    const isNone = (r: Parameters<typeof isStatusWithMessage>[0]) => isStatusWithMessage(r, 400, 'There is no Appoinment.');
    expect(await listReader(cleaner('/appointments', [['cleaner_id', '202']]), schedulejobappointmentFromJson, { isNone })).toBeUndefined();
    expect(console.log).not.toHaveBeenCalled();
  });

  // `listReader` returns whatever its parser returns, so it also reads single records. The member
  // names differ in case between endpoints, "data" for the profile and "Data" for the wallet, and
  // the lookup is case-sensitive.
  it('reads the single records of the cleaner family', async () => {
    const profile = await listReader(cleaner('/get-cleaner', [['cleaner_id', '201']]), (t) => recordFromReply(CleanerLiveProfileModel, t, 'data'));
    expect(profile).toMatchObject({ cleanerName: 'Cora Byrne', reviewcount1: 2, reviewcount2: 1 });
    const wallet = await listReader(cleaner('/wallet-detail', [['cleaner_id', '201']]), (t) => recordFromReply(CleanerWalletDetailsModel, t, 'Data'));
    expect(wallet).toMatchObject({ id: 12, amount: '25.00' });
    const check = await listReader(cleaner('/stripe-check', [['cleaner_id', '201']]), (t) => recordFromReply(UserStripeCheckModel, t, 'Data'));
    expect(check).toMatchObject({ currency: 'Euro', price: '15' });
  });
});

describe('the other shapes against the stand-in', () => {
  it('gives the pair of an action, and changes the world', async () => {
    expect(await actionPair(cleaner('/accept-job', [['job_id', '302'], ['cleaner_id', '202']]), { feedback })).toEqual(['Success', 'Job accepted successfully.']);
    // The same request again: the first call has changed the world, so this one is refused.
    // Without `showsRefusal` the refusal comes back as a pair and adds no bar, which is why one
    // bar is expected at the end.
    expect(await actionPair(cleaner('/accept-job', [['job_id', '302'], ['cleaner_id', '202']]), { feedback })).toEqual(['Failed', 'You have already accepted this job.']);
    const claim = cleaner('/accept-multipe-appointment', [['appointment_id', '501'], ['appoinment_status', '1'], ['device_type', 'ios'], ['cleaner_id', '201']]);
    expect(await actionPair(claim, { feedback, showsRefusal: true })).toEqual(['Success', 'Appointment accepted successfully.']);
    expect(await actionPair(claim, { feedback, showsRefusal: true })).toBeUndefined();
    expect(shown()).toEqual([['Error', 'This appointment is no longer waiting for you.']]);
  });

  it('updates a profile with a picture and reads the account back', async () => {
    const update = multipartPost(CLEANER, '/update-profile', [['firstname', 'Cora'], ['price_per_hour', '18'], ['cleaner_id', '201']], {
      uri: 'file:///data/cache/cora.jpg',
    });
    const user = await recordWithFeedback(update, { feedback, payload: 'Data', read: CleanerUser.fromJson, confirmsSuccess: true, fixedText: "Error Occurred, Can't Update User" });
    // The stored picture name is chosen by the backend and starts with the cleaner's id; the name
    // on the phone does not survive.
    expect(user).toMatchObject({ id: 201, price: '18', pic: expect.stringMatching(/^cleaner_201_/) });
    expect(shown()).toEqual([['Success', 'Profile updated successfully.']]);
    // Without a picture the update is still multipart. It sets no `confirmsSuccess`, so it would
    // add no green bar.
    const customerUpdate = multipartPost(CUSTOMER, '/update-profile', [['city', 'Cork'], ['user_id', '101']]);
    expect(await recordWithFeedback(customerUpdate, { feedback, payload: 'Data', read: UserModel.fromJson })).toMatchObject({ id: 101, city: 'Cork' });
  });

  it('books a cleaner, pays in cash and shows the outcome of cancel and review', async () => {
    // The null key makes the whole reply the record, since this endpoint has no payload member.
    // Its appointment id feeds the payment below, so the selection has to succeed first.
    const selection = await listReader(
      customer('/select-cleaner-by-customer', [['cleaner_id', '201'], ['user_id', '101'], ['job_id', '301'], ['alternate_date_time_id', '']]),
      (t) => recordFromReply(SelectCleanerByCustomer, t, null),
    );
    expect(selection).toMatchObject({ response: 'Success', cleanerId: 201, numberOfHour: '3' });
    const pay = customer('/pay-by-cash', [['pricePerHour', '15'], ['user_id', '101'], ['cleaner_id', '201'], ['bill_name', 'Ana Murphy'], ['appointment_id', String(selection?.appoinmentId)], ['currency', 'Euro']]);
    const order = await raisingReader(pay, { feedback, payload: 'data', read: BookingDetail.fromJson, refusedTitle: 'Failed' });
    // The total follows from the booking: 3 hours from the selection at 15 an hour give 45.
    expect(order).toMatchObject({ paymentMode: 'COD', priceTotal: 45, email: 'ana.customer@tidewell.test' });
    // Paying twice is refused: the shape shows the backend's reason on the bar and raises its own
    // fixed text, so the caller never sees the reason in the error.
    await expect(raisingReader(pay, { feedback, payload: 'data', read: BookingDetail.fromJson, refusedTitle: 'Failed' })).rejects.toThrow('No Data Found');
    expect(shown()).toEqual([['Failed', 'This appointment is already paid.']]);
    // Removes the refused payment's bar, leaving only the bars of the cancellation and the review
    // for the last check.
    snackbars.clear();

    await actionWithFeedback(customer('/cancel-cleaner-appoinment', [['appointment_id', '502'], ['appoinment_status', '2'], ['booking_status', '2']]), { feedback });
    await actionWithFeedback(customer('/submit-feedback', [['user_id', '101'], ['cleaner_id', '201'], ['appointment_id', '503'], ['review_type', '1'], ['comment', 'Great']]), { feedback, outcomeKey: 'status' });
    expect(shown()).toEqual([
      ['Success', 'Your appointment has been cancelled.'],
      ['Success', 'Thank you for your feedback.'],
    ]);
  });

  // The unread count lies beside the mails and is picked up by the hook, while the record is read
  // from the whole reply. The read statuses are expected as the text "0" and the number 0, so a
  // reader that converted one into the other would fail.
  it('reads a whole mail box with its unread count', async () => {
    let unread: unknown;
    const box = await raisingReader(formPost(CLEANER, '/get-emails', [['cleaner_id', '201']]), {
      feedback,
      payload: WHOLE_REPLY,
      read: EmailRespone.fromJson,
      onSuccess: (body) => (unread = body.unread_emails),
    });
    expect([unread, box.data?.map((m) => m.readStatus)]).toEqual([1, ['0', 0]]);
  });
});
