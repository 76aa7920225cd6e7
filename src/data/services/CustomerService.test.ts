/*
 * Checks CustomerService from both ends against a fake backend. One table pins the path, the field
 * names and the field order of the form posts; the later tests feed in chosen replies and compare
 * the result with the snack bars that follow. A reply set with answer() stays in force for the
 * calls after it, so a test with several calls sets a new one only when the reply must change.
 * Some methods reject when no record comes back, and settle turns that rejection into a plain
 * value so that one table can hold both outcomes.
 */
import { NoDataFoundError } from '@/data/backend';
import { AppColors } from '@/shell/theme';
import { BookingDetail } from '@/data/records';
import { bookedJson, bookingDetailJson, jobRequestJson, selectionJson, userModelJson } from '@/testing/records';

import { CustomerService, reviewTypeCode } from './CustomerService';
import { outside } from '@/data/outside';
import { testBackend, type TestBackend } from '@/testing/backend';
import { shown } from '@/testing/snackbars';

/**
 * Expected bars are written as title, message, colour and seconds; in the tables below red goes
 * with 6 seconds and green with 3.
 */
const { red, green } = AppColors;

/**
 * Replaced before each test. The request tests count on this, since they expect the list of sent
 * requests to hold exactly one entry.
 */
let backend: TestBackend;

beforeEach(() => {
  backend = testBackend();
});

afterEach(() => {
  backend.restore();
  jest.useRealTimers();
});

/**
 * The service keeps nothing but its deps, so two calls in one test share only the backend and the
 * snack bars.
 */
const service = () => new CustomerService(outside);

/** The result, or "raised" for the "No Data Found" of the raising readers. */
async function settle<T>(run: Promise<T>): Promise<T | 'raised'> {
  try {
    // The await matters: a bare return of the promise would leave the try block before the
    // rejection, and the catch would not run.
    return await run;
  } catch (error) {
    // Any other error fails the test here, so a TypeError from a broken reader cannot pass as
    // "raised".
    expect(error).toBeInstanceOf(NoDataFoundError);
    expect((error as Error).message).toBe('No Data Found');
    return 'raised';
  }
}

describe('CustomerService requests', () => {
  // Non-numeric keys keep their insertion order, so Object.entries gives user_id, job_date,
  // job_hours, the order in which the form must be sent.
  const jobForm = { user_id: '7', job_date: '2024-05-01', job_hours: '3' };
  // Each row holds a name, the call, the path and the fields. The fields are pairs in a list, not
  // an object, so that their order is compared too. Values such as ' pw ' and 'null' show that
  // arguments travel as given: no trimming, and no special case for the word "null".
  it.each<[string, (s: CustomerService) => Promise<unknown>, string, [string, string][]]>([
    [
      'sign in',
      (s) => s.siginin('ana@example.com', ' pw '),
      '/api/customer/login',
      [
        ['email', 'ana@example.com'],
        ['password', ' pw '],
      ],
    ],
    ['add a request, the form unchanged', (s) => s.addJobRequests(jobForm), '/api/customer/add-job-request', Object.entries(jobForm)],
    ['edit a request, the form unchanged', (s) => s.editJobRequest(jobForm), '/api/customer/edit-job-request', Object.entries(jobForm)],
    ['open requests', (s) => s.fetchJobRequests('7'), '/api/customer/customer-list-job-request', [['user_id', '7']]],
    [
      'cancel a request',
      (s) => s.cancelJobRequest('7', '301'),
      '/api/customer/customer-cancel-request',
      [
        ['customer_id', '7'],
        ['request_id', '301'],
      ],
    ],
    ['answers to a request', (s) => s.fetchJobDetails('null'), '/api/customer/job-detail', [['job_id', 'null']]],
    [
      'select a cleaner',
      (s) => s.selectCleanerByCustomerApi('41', '7', '301', '9001'),
      '/api/customer/select-cleaner-by-customer',
      [
        ['cleaner_id', '41'],
        ['user_id', '7'],
        ['job_id', '301'],
        ['alternate_date_time_id', '9001'],
      ],
    ],
    [
      'pay by cash',
      (s) => s.payByCash('15', '7', '41', 'Ana Lima', '501', 'Euro'),
      '/api/customer/pay-by-cash',
      [
        ['pricePerHour', '15'],
        ['user_id', '7'],
        ['cleaner_id', '41'],
        ['bill_name', 'Ana Lima'],
        ['appointment_id', '501'],
        ['currency', 'Euro'],
      ],
    ],
    ['booked appointments', (s) => s.fetchBookedCleaner('7'), '/api/customer/cleaners-list-booked-by-user', [['user_id', '7']]],
    ['completed appointments', (s) => s.fetchCompleted('7'), '/api/customer/appointments/completed-by-cleaner', [['user_id', '7']]],
    [
      'cancel an appointment, always as status 2',
      (s) => s.cancelAppointment('501'),
      '/api/customer/cancel-cleaner-appoinment',
      [
        ['appointment_id', '501'],
        ['appoinment_status', '2'],
        ['booking_status', '2'],
      ],
    ],
    [
      'review a cleaner',
      (s) => s.addReview('7', '41', '501', 'Neutral', 'Fine'),
      '/api/customer/submit-feedback',
      [
        ['user_id', '7'],
        ['cleaner_id', '41'],
        ['appointment_id', '501'],
        ['review_type', '2'],
        ['comment', 'Fine'],
      ],
    ],
    [
      'send a help mail',
      (s) => s.getHelp('7', 'Ana Lima', '+353 1', 'ana@example.com', 'Late', 'The cleaner was late'),
      '/api/customer/send-help-mail',
      [
        ['customer_id', '7'],
        ['customer_name', 'Ana Lima'],
        ['customer_phone', '+353 1'],
        ['customer_email', 'ana@example.com'],
        ['subject', 'Late'],
        ['message', 'The cleaner was late'],
      ],
    ],
    ['ask whether the customer is new', (s) => s.checkingCustomer('7'), '/api/customer/check-if-new-customer', [['user_id', '7']]],
  ])('%s', async (_name, call, path, fields) => {
    // Only the request matters here, so no reply is set; a "No Data Found" from the sign-in or the
    // cash booking does not fail its row.
    await settle(call(service()));
    // The whole list is compared, so a second request or a changed field order fails as well as a
    // wrong path.
    expect(backend.sent()).toEqual([[path, fields]]);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', bodyKind: 'form', headers: {} });
  });

  // The empty type pins the fallback: it equals neither 'Positive' nor 'Neutral', so it ends at
  // '3' just as 'Negative' does.
  it.each([
    ['Positive', '1'],
    ['Neutral', '2'],
    ['Negative', '3'],
    ['', '3'],
  ])('sends the review type %j as %j', (type, code) => {
    expect(reviewTypeCode(type)).toBe(code);
  });

  // No picture is passed, yet the body must still be multipart, unlike the form posts in the table
  // above.
  it('sends the profile as a multipart post of the caller\'s fields', async () => {
    await service().updateUserProfile({ firstname: 'Ana' });
    expect(backend.requests[0]).toMatchObject({ path: '/api/customer/update-profile', bodyKind: 'multipart', fields: [['firstname', 'Ana']] });
  });

  it('never logs the password of a job form, nor of a sign-in', async () => {
    // The job form is the direct case: the service writes the whole form to the log before posting
    // it, so a password among its fields has to be masked there.
    await service().addJobRequests({ user_id: '7', password: 'hunter2' });
    await settle(service().siginin('ana@example.com', 'hunter2'));
    // The lines are joined first, so the password is found wherever it stands, even inside a
    // longer line.
    expect(backend.logs.join('\n')).not.toContain('hunter2');
  });
});

describe('CustomerService replies', () => {
  // Each row gives the reply, the expected result and the expected bars. The account must be an
  // object under the key "0": the last row wraps the same account in a list, which raises without
  // a bar although the outcome is "Success".
  it.each([
    ['"Success" gives the account', { json: { Response: 'Success', '0': userModelJson } }, 7, []],
    ['"Failed" shows the message', { json: { Response: 'Failed', message: 'Wrong password' } }, 'raised', [['Error', 'Wrong password', red, 6]]],
    ['status 401 shows the fixed text', { status: 401, json: {} }, 'raised', [['Error', "Error Occurred, Can't Login", red, 6]]],
    ['a "0" that is a list shows nothing', { json: { Response: 'Success', '0': [userModelJson] } }, 'raised', []],
  ])('sign-in: %s', async (_name, reply, expected, bars) => {
    backend.answer(reply);
    const result = await settle(service().siginin('ana@example.com', 'pw'));
    // A raised row compares the marker itself; for an account only the id is compared.
    expect(result === 'raised' ? result : result.id).toBe(expected);
    expect(shown()).toEqual(bars);
  });

  // A status failure is silent here, while the sign-in shows a fixed text for its 401, because
  // payByCash passes no fixedText. The last row shows that an order that cannot be read counts as
  // no order.
  it.each([
    ['"Success" gives the order', { json: { Response: 'Success', data: bookingDetailJson } }, BookingDetail.fromJson(bookingDetailJson), []],
    ['"Failed" shows the message', { json: { Response: 'Failed', message: 'Slot taken' } }, 'raised', [['Failed', 'Slot taken', red, 6]]],
    ['status 500 shows nothing', { status: 500, json: { Response: 'Failed', message: 'x' } }, 'raised', []],
    ['an order without its dates', { json: { Response: 'Success', data: { ...bookingDetailJson, dob: null } } }, 'raised', []],
  ])('cash booking: %s', async (_name, reply, expected, bars) => {
    backend.answer(reply);
    expect(await settle(service().payByCash('15', '7', '41', 'Ana Lima', '501', 'Euro'))).toEqual(expected);
    expect(shown()).toEqual(bars);
  });

  // A success is confirmed even without a message, and the bar then reads "null". The two rows
  // with status 500 differ only in the body: JSON brings the fixed text, HTML brings no bar.
  it.each([
    ['"Success" without a message is confirmed with "null"', { json: { Response: 'Success', Data: userModelJson } }, true, [['Success', 'null', green, 3]]],
    ['"Failed" shows the message', { json: { Response: 'Failed', message: 'Bad city' } }, false, [['Error', 'Bad city', red, 6]]],
    ['status 500 with JSON shows the fixed text', { status: 500, json: { Response: 'Failed' } }, false, [['Error', "Error Occurred, Can't Update User", red, 6]]],
    ['status 500 with HTML shows nothing', { status: 500, text: '<html>down</html>' }, false, []],
  ])('profile update: %s', async (_name, reply, isRecord, bars) => {
    backend.answer(reply);
    // Only the presence of a record is checked, since a refusal and a failure both resolve
    // undefined.
    expect((await service().updateUserProfile({ firstname: 'Ana' })) !== undefined).toBe(isRecord);
    expect(shown()).toEqual(bars);
  });

  // cancelJobRequest resolves to nothing in each of these cases, so the bars are the only outcome
  // to compare. Unlike the profile update, a success without a message shows no bar.
  it.each([
    ['"Success"', { json: { Response: 'Success', message: 'Cancelled' } }, [['Success', 'Cancelled', green, 3]]],
    ['"Failed"', { json: { Response: 'Failed', message: 'Too late' } }, [['Failed', 'Too late', red, 6]]],
    ['"Success" without a message', { json: { Response: 'Success' } }, []],
    ['status 500', { status: 500, json: { Response: 'Success', message: 'x' } }, []],
  ])('cancelling answered with %s', async (_name, reply, bars) => {
    backend.answer(reply);
    await service().cancelJobRequest('7', '301');
    expect(shown()).toEqual(bars);
  });

  // The last row sends "Response" where the review looks for "status", so it counts as neither
  // success nor refusal and shows nothing.
  it.each([
    ['"status" "Success"', { json: { status: 'Success', message: 'Thanks' } }, [['Success', 'Thanks', green, 3]]],
    ['"status" "Failed"', { json: { status: 'Failed', message: 'Already rated' } }, [['Failed', 'Already rated', red, 6]]],
    ['"Response" "Success" alone', { json: { Response: 'Success', message: 'x' } }, []],
  ])('a review answered with %s', async (_name, reply, bars) => {
    backend.answer(reply);
    await service().addReview('7', '41', '501', 'Positive', 'Great');
    expect(shown()).toEqual(bars);
  });

  it('logs the review reply whatever its status', async () => {
    // Given as raw text so that the logged line can be compared whole: same keys, same order, only
    // the otp value replaced.
    backend.answer({ status: 500, text: '{"status":"Failed","message":"review store down","otp":"4711"}' });
    await service().addReview('7', '41', '501', 'Positive', 'Great');
    // Logged whatever the status, with the secrets of the reply masked.
    expect(backend.logs).toContain('{"status":"Failed","message":"review store down","otp":"***"}');
  });

  it('tells whether the help mail was sent, with the snack bar of the reply', async () => {
    backend.answer({ json: { Response: 'Failed', message: 'No' } });
    const refused = await service().getHelp('7', 'Ana Lima', '1', 'a@b.c', 's', 'm');
    backend.answer({ json: { Response: 'Success', message: 'Sent' } });
    const sent = await service().getHelp('7', 'Ana Lima', '1', 'a@b.c', 's', 'm');
    expect([refused, sent]).toEqual([false, true]);
    // Both bars are listed in the order of the replies, so the second call must not replace the
    // bar of the first.
    expect(shown()).toEqual([
      ['Failed', 'No', red, 6],
      ['Success', 'Sent', green, 3],
    ]);
  });

  it('reads the selection reply whole, whatever it says', async () => {
    backend.answer({ json: { Response: 'Failed', message: 'Cleaner busy' } });
    const refused = await service().selectCleanerByCustomerApi('41', '7', '301', '9001');
    // A refusal still gives a record, with null for the fields the reply lacks, so callers have to
    // look at its response before using the rest.
    expect(refused).toMatchObject({ response: 'Failed', message: 'Cleaner busy', cleanerId: null, numberOfHour: null });
    backend.answer({ json: selectionJson });
    expect((await service().selectCleanerByCustomerApi('41', '7', '301', '9001'))?.numberOfHour).toBe('3');
    backend.answer({ status: 500, json: selectionJson });
    expect(await service().selectCleanerByCustomerApi('41', '7', '301', '9001')).toBeUndefined();
  });

  // Every kind of failure gives the same empty text. The 404 row carries "Success" in its body and
  // still gives "", so the status outweighs the text.
  it.each([
    ['"Failed"', { json: { Response: 'Failed' } }, 'Failed'],
    ['"Success"', { json: { Response: 'Success' } }, 'Success'],
    ['no "Response"', { json: { message: 'x' } }, ''],
    ['a number', { json: { Response: 1 } }, ''],
    ['status 404', { status: 404, json: { Response: 'Success' } }, ''],
    ['no connection', new TypeError('Network request failed'), ''],
  ])('the new-customer check answered with %s gives %j', async (_name, reply, expected) => {
    backend.answer(reply);
    expect(await service().checkingCustomer('7')).toBe(expected);
  });

  it('lists the requests and appointments in the order the backend gives them', async () => {
    // One reply serves both calls: the requests are read from "data" and the appointments from
    // "Data". The two lists differ in length, so a mix-up of the keys would show.
    backend.answer({ json: { data: [jobRequestJson, { ...jobRequestJson, job_id: 302 }], Data: [bookedJson] } });
    expect((await service().fetchJobRequests('7'))?.map((r) => r.jobId)).toEqual([jobRequestJson.job_id, 302]);
    expect((await service().fetchBookedCleaner('7'))?.length).toBe(1);
    backend.answer(new TypeError('Network request failed'));
    // A failed connection gives undefined, not an empty list, so a caller can tell "could not
    // load" from "nothing there".
    expect(await service().fetchCompleted('7')).toBeUndefined();
  });
});
