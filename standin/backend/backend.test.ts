import { providerEndpoints } from '../stripe';
import type { StandinReply, StandinRequest } from '../types';
import { world, seedWorld } from '../world';

import { backendEndpoints } from './index';
import type { BackendWorld } from './seed';

type Json = Record<string, unknown>;

/**
 * Looks a path up among the backend's handlers first and the card provider's second, so one helper
 * serves a whole booking including its payment. An unknown path throws, which shows a mistyped
 * endpoint by name. A reply without a status counts as 200, and files switch the request to
 * multipart.
 */
function post(path: string, fields: Record<string, string>, files: StandinRequest['files'] = []): { status: number; json: Json } {
  const handler = backendEndpoints[path] ?? providerEndpoints[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const request: StandinRequest = {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    contentType: files.length ? 'multipart/form-data' : 'application/x-www-form-urlencoded',
    fields: Object.entries(fields),
    files,
    body: '',
    // The fake card provider takes only the app's publishable key.
    authorization: path.startsWith('/stripe/') ? 'Bearer pk_test_tidewell_standin' : undefined,
  };
  const reply = handler(request) as StandinReply;
  return { status: reply.status ?? 200, json: reply.json as Json };
}

/**
 * Read on each call rather than once at load, because the world is only seeded when a test starts.
 */
const backend = () => world.backend as BackendWorld;
/**
 * These ids are the ones the sign-in seed gives Cora, Dan and Ana, sent as strings because form
 * fields are text.
 */
const CORA = { cleaner_id: '201' };
const DAN = { cleaner_id: '202' };
const ANA = { user_id: '101' };

beforeEach(() => seedWorld());

// Every endpoint the data layer calls, with the member its payload travels under.
const ENDPOINTS: [path: string, fields: Record<string, string>, payload: string | null][] = [
  ['/api/cleaner/update-profile', { ...CORA, firstname: 'Cora' }, 'Data'],
  ['/api/cleaner/cleaner-job-list', CORA, 'data'],
  ['/api/cleaner/appointments', CORA, 'Data'],
  ['/api/cleaner/accept-multipe-appointment', { appointment_id: '501', appoinment_status: '1', device_type: 'android', ...CORA }, null],
  ['/api/cleaner/accept-all-jobs', { job_id: '302', appoinment_status: '1', ...CORA }, null],
  ['/api/cleaner/accept-job', { job_id: '302', ...DAN }, null],
  ['/api/cleaner/appointment-schedule', { ...CORA, appoinment_date: '' }, 'Data'],
  ['/api/cleaner/suggest-alternate-date-times', { job_id: '302', tbl_job_requests_cleaners_id: '80', 'job_date[0]': '2030-01-02', 'start_time[0]': '10:00', 'end_time[0]': '12:00' }, null],
  ['/api/cleaner/get-cleaner', CORA, 'data'],
  ['/api/cleaner/wallet-transaction', { wallet_id: '12' }, 'Data'],
  ['/api/cleaner/update-stripe-info', { ...DAN, access_token: 'at', livemode: 'false', refresh_token: 'rt', token_type: 'bearer', stripe_publishable_key: 'pk', stripe_user_id: 'acct_9', scope: 'read_write' }, null],
  ['/api/cleaner/getDate', CORA, 'Data'],
  ['/api/cleaner/job-schedule', { appointment_id: '521', appoinment_status: '1', device_type: 'Android' }, null],
  ['/api/cleaner/appointment/update', { appointment_id: '502', ...CORA }, null],
  ['/api/cleaner/updateDate', { ...CORA, appointment_date: '2030-01-05', date_id: '' }, null],
  ['/api/cleaner/stripe-check', CORA, 'Data'],
  ['/api/cleaner/wallet-detail', CORA, 'Data'],
  ['/api/cleaner/get-emails', CORA, 'data'],
  ['/api/customer/update-profile', { ...ANA, city: 'Cork' }, 'Data'],
  ['/api/customer/add-job-request', { ...ANA, date_of_appointment: '2030-01-02', start_time: '09:00', end_time: '11:00', cleaning_address: '1 Main Street' }, null],
  ['/api/customer/edit-job-request', { ...ANA, id: '302', date_of_appointment: '2030-01-03', start_time: '10:00', end_time: '12:00', instructions: '' }, null],
  ['/api/customer/customer-list-job-request', ANA, 'data'],
  ['/api/customer/customer-cancel-request', { customer_id: '101', request_id: '302' }, null],
  ['/api/customer/job-detail', { job_id: '301' }, 'data'],
  ['/api/customer/select-cleaner-by-customer', { cleaner_id: '201', ...ANA, job_id: '301', alternate_date_time_id: '' }, null],
  ['/api/customer/pay-by-cash', { pricePerHour: '15', ...ANA, cleaner_id: '201', bill_name: 'Ana Murphy', appointment_id: '501', currency: 'Euro' }, 'data'],
  ['/api/customer/cleaners-list-booked-by-user', ANA, 'Data'],
  ['/api/customer/appointments/completed-by-cleaner', ANA, 'Data'],
  ['/api/customer/cancel-cleaner-appoinment', { appointment_id: '502', appoinment_status: '2', booking_status: '2' }, null],
  ['/api/customer/send-help-mail', { customer_id: '101', customer_name: 'Ana', customer_phone: '1', customer_email: 'a@b.c', subject: 'Hi', message: 'Help' }, null],
  ['/api/customer/check-if-new-customer', ANA, null],
  ['/api/customer/get-customer-emails', { customer_id: '101' }, 'data'],
];

describe('the stand-in backend', () => {
  // Each row runs on a fresh world, so a row may cancel or claim what another row reads. The
  // payload check accepts an empty list but not null or a missing member; rows with a null payload
  // only have their status and message checked.
  it.each(ENDPOINTS)('%s answers "Success" with its payload', (path, fields, payload) => {
    const { status, json } = post(path, fields);
    expect([status, json.Response, typeof json.message]).toEqual([200, 'Success', 'string']);
    if (payload) expect(json[payload]).toEqual(expect.anything());
  });

  it('rates a completed cleaning once, answering with "status"', () => {
    // This endpoint answers under `status` where the others use `Response`, so the shared table
    // above can't cover it.
    const rate = () => post('/api/customer/submit-feedback', { ...ANA, cleaner_id: '201', appointment_id: '503', review_type: '1', comment: 'Great' });
    expect(rate().json).toEqual({ status: 'Success', message: 'Thank you for your feedback.' });
    expect(rate().json.status).toBe('Failed');
    // The seed holds two reviews of type 1 and one of type 2. The accepted rating makes the first
    // count 3, and the repeated one must not make it 4.
    expect(post('/api/cleaner/get-cleaner', CORA).json.data).toMatchObject({ reviewcount1: 3, reviewcount2: 1, reviewcount3: 0 });
  });

  it('never sends a password, a token, a payment secret or a one-time code', () => {
    // The quotes make this match whole JSON keys only: `"otp"` is caught, while a longer key that
    // merely contains those letters is not.
    const secretKey = /"(password|access_token|refresh_token|client_secret|appointment_otp|forgot_otp|otp)"/;
    for (const [path, fields] of ENDPOINTS) {
      const text = JSON.stringify(post(path, fields).json);
      // The path sits in the compared array so that a failure names the endpoint that leaked.
      expect([path, secretKey.test(text), /Customer123|Cleaner123/.test(text)]).toEqual([path, false, false]);
      // `beforeEach` runs once for this whole loop, so the world is seeded again by hand. Without
      // it, a row that cancels or accepts something would change what later rows answer.
      seedWorld();
    }
    // `verificationno` is a normal member of the login record, so it can't join the pattern for
    // all endpoints; it is barred only from the appointments a cleaner sees.
    const appointments = JSON.stringify(post('/api/cleaner/appointments', CORA).json);
    expect(appointments).not.toMatch(/"verificationno"/);
    // What the payout provider sent is not kept beyond the account id.
    post('/api/cleaner/update-stripe-info', { ...DAN, access_token: 'at_secret', refresh_token: 'rt_secret', stripe_user_id: 'acct_9' });
    // Searches the stored world instead of a reply, since a token could be kept without ever being
    // sent.
    expect(JSON.stringify(world)).not.toMatch(/at_secret|rt_secret/);
  });
});

describe('the exceptional replies come from the world', () => {
  it('answers 400 "There is no Appoinment." to a cleaner nobody chose, and once the last one is claimed', () => {
    // Having nothing waiting is answered with a 400, not with an empty list, so callers must treat
    // this status as a normal case.
    expect(post('/api/cleaner/appointments', DAN)).toEqual({ status: 400, json: { Response: 'Failed', message: 'There is no Appoinment.' } });
    expect(post('/api/cleaner/appointments', CORA).status).toBe(200);
    // These are all of Cora's waiting appointments in the seed. Adding another there would keep
    // the reply at 200 and break the last check.
    for (const id of ['501', '521', '522']) post('/api/cleaner/accept-multipe-appointment', { appointment_id: id, ...CORA });
    expect(post('/api/cleaner/appointments', CORA).status).toBe(400);
  });

  it('answers the payout-account check other than 200 until the cleaner links an account', () => {
    expect(post('/api/cleaner/stripe-check', DAN).status).toBe(400);
    // Dan is seeded with an empty `stripe_user_id`; linking an account is what turns the same
    // check from 400 to 200.
    post('/api/cleaner/update-stripe-info', { ...DAN, stripe_user_id: 'acct_9' });
    expect(post('/api/cleaner/stripe-check', DAN)).toMatchObject({ status: 200, json: { Data: { stripe_user_id: 'acct_9' } } });
  });

  it('refuses what the state does not allow', () => {
    // Each call is well formed but clashes with the state: Cora has already answered job 301,
    // customer 102 tries to cancel a request of Ana's, customer 103 has no requests yet, and no
    // cleaner 999 exists.
    expect(post('/api/cleaner/accept-job', { job_id: '301', ...CORA }).json).toEqual({ Response: 'Failed', message: 'You have already accepted this job.' });
    expect(post('/api/customer/customer-cancel-request', { customer_id: '102', request_id: '301' }).json.Response).toBe('Failed');
    expect(post('/api/customer/cancel-cleaner-appoinment', { appointment_id: '505' }).json.Response).toBe('Failed');
    expect(post('/api/customer/check-if-new-customer', { user_id: '103' }).json.Response).toBe('Failed');
    expect(post('/api/cleaner/update-stripe-info', { cleaner_id: '999' }).json.message).toBe('No data found.');
  });
});

describe('endpoints change the world the way their names say', () => {
  const jobs = (cleaner: Record<string, string>) => post('/api/cleaner/cleaner-job-list', cleaner).json.data as Json[];
  // Gives the cleaner's own answer to one job: 0 while open, 1 once accepted, and undefined when
  // the job is not on that cleaner's list.
  const answered = (cleaner: Record<string, string>, jobId: number) => jobs(cleaner).find((j) => j.job_id === jobId)?.request_status_from_cleaner;

  it('accepting a job makes it answered, and the customer sees the cleaner', () => {
    expect(answered(DAN, 302)).toBe(0);
    post('/api/cleaner/accept-job', { job_id: '302', ...DAN });
    expect(answered(DAN, 302)).toBe(1);
    // The exact list shows that Dan is the only cleaner on job 302, which is why the customer's
    // list then reports `available_cleaner` as the string "1".
    expect((post('/api/customer/job-detail', { job_id: '302' }).json.data as Json[]).map((d) => d.cleaner_id)).toEqual([202]);
    expect((post('/api/customer/customer-list-job-request', ANA).json.data as Json[]).find((j) => j.job_id === 302)).toMatchObject({ available_cleaner: '1' });
  });

  it('proposing dates replaces the cleaner’s earlier proposals', () => {
    // No cleaner id is sent here: row 78 links job 301 to Dan, and the result is read under
    // cleaner 202. Dates arrive as indexed fields, `job_date[0]` with its own start and end.
    post('/api/cleaner/suggest-alternate-date-times', {
      job_id: '301', tbl_job_requests_cleaners_id: '78',
      'job_date[0]': '2030-02-01', 'start_time[0]': '08:00', 'end_time[0]': '10:00',
    });
    const dan = (post('/api/customer/job-detail', { job_id: '301' }).json.data as Json[]).find((d) => d.cleaner_id === 202);
    // An exact match, not a containment check: a seeded proposal that survived next to the new one
    // would fail it.
    expect((dan?.alternate_suggestions as Json[]).map((a) => [a.job_date, a.start_time, a.end_time])).toEqual([['2030-02-01', '08:00', '10:00']]);
  });

  it('choosing a cleaner at a proposed date books it; the cleaner claims it; the schedule lists it', () => {
    // 9002 is one of Dan's seeded proposals for this job. An empty `alternate_date_time_id`, as
    // used in the cash test, selects a cleaner without naming a proposed date.
    const chosen = post('/api/customer/select-cleaner-by-customer', { cleaner_id: '202', ...ANA, job_id: '301', alternate_date_time_id: '9002' }).json;
    expect(chosen).toMatchObject({ Response: 'Success', CleanerId: 202, FirstName: 'Dan', numberOfHour: '3' });
    // A booked job leaves the lists of the other cleaners too, so Cora can no longer answer it.
    expect(jobs(CORA).some((j) => j.job_id === 301)).toBe(false);
    const waiting = post('/api/cleaner/appointments', DAN).json.Data as Json[];
    // The date is read from the world instead of being written out, so the check follows whatever
    // day the seed uses. It relies on the chosen proposal being second in `alternates` and staying
    // there after the booking.
    expect(waiting.map((a) => [a.id, a.date_of_appointment_other])).toEqual([[chosen.appoinment_id, `${backend().alternates[1].date} 14:00`]]);
    // Claiming takes the appointment from Dan's waiting list to his schedule; the empty date in
    // the next call asks for every day.
    post('/api/cleaner/accept-multipe-appointment', { appointment_id: String(chosen.appoinment_id), ...DAN });
    expect((post('/api/cleaner/appointment-schedule', { ...DAN, appoinment_date: '' }).json.Data as Json[]).map((a) => a.id)).toEqual([chosen.appoinment_id]);
  });

  it('a cash booking takes the fee from the cleaner’s wallet, and is refused when the wallet is short', () => {
    // No price is sent, so the total of 45 comes from the world. The fee is 4.50, a tenth of it,
    // and leaves 20.50, so the wallet held 25.00 before. The fee is also the newest entry in the
    // wallet's transactions, named after the appointment.
    const paid = post('/api/customer/pay-by-cash', { ...ANA, appointment_id: '501' }).json;
    expect(paid.data).toMatchObject({ price_total: 45, payment_mode: 'COD', email: 'ana.customer@tidewell.test' });
    expect(post('/api/cleaner/wallet-detail', CORA).json.Data).toMatchObject({ amount: '20.50' });
    expect((post('/api/cleaner/wallet-transaction', { wallet_id: '12' }).json.Data as Json[])[0]).toMatchObject({ tnx_id: 'fee_501', amount: '4.50' });
    // Ana's box starts with one unread mail, so a count of 2 means the payment added one.
    expect(post('/api/customer/get-customer-emails', { customer_id: '101' }).json).toMatchObject({ unread_emails: 2 });

    // Dan's wallet can't cover the fee. The booking itself succeeds and only the cash payment is
    // refused, so the two steps must stay separate.
    const chosen = post('/api/customer/select-cleaner-by-customer', { cleaner_id: '202', ...ANA, job_id: '301', alternate_date_time_id: '' }).json;
    expect(post('/api/customer/pay-by-cash', { ...ANA, appointment_id: String(chosen.appoinment_id) }).json.Response).toBe('Failed');
  });

  it('lists a customer\'s open requests with their start and end, and a new customer\'s none', () => {
    const list = post('/api/customer/customer-list-job-request', ANA).json.data as Json[];
    // `job_hours` is hours and minutes, not a decimal: 10:00 to 12:30 gives "2.30", where a
    // decimal would read 2.5. Whole hours carry no minutes, so 09:00 to 12:00 is "3". The payment
    // status varies between "Pending", "unpaid" and an empty string, and all three must come
    // through unchanged.
    expect(list.map((j) => [j.job_id, j.job_time, j.job_hours, j.payment_status])).toEqual([
      [301, '09:00 - 12:00', '3', 'Pending'],
      [302, '14:00 - 16:00', '2', ''],
      [309, '10:00 - 12:30', '2.30', 'unpaid'],
      [310, '09:30 - 12:00', '2.30', ''],
      [311, '10:00 - 13:00', '3', ''],
      [312, '08:00 - 10:00', '2', ''],
      [313, '13:00 - 15:00', '2', ''],
    ]);
    expect(post('/api/customer/customer-list-job-request', { user_id: '103' }).json.data).toEqual([]);
    expect(post('/api/customer/check-if-new-customer', { user_id: '103' }).json.Response).toBe('Failed');
  });

  it('cancelling cancels', () => {
    // A cancelled booking stays in Ana's list with its status changed, whereas a cancelled request
    // disappears from hers. The types differ as well: `appoinment_status` is compared as a number
    // and `booking_status` as a string.
    post('/api/customer/cancel-cleaner-appoinment', { appointment_id: '502', appoinment_status: '2', booking_status: '2' });
    expect((post('/api/customer/cleaners-list-booked-by-user', ANA).json.Data as Json[]).find((a) => a.id === 502)).toMatchObject({
      appoinment_status: 2,
      booking_status: '2',
    });
    post('/api/customer/customer-cancel-request', { customer_id: '101', request_id: '302' });
    expect((post('/api/customer/customer-list-job-request', ANA).json.data as Json[]).map((j) => j.job_id)).toEqual([301, 309, 310, 311, 312, 313]);
  });

  it('marks a day and frees it again', () => {
    const days = () => (post('/api/cleaner/getDate', CORA).json.Data as Json[]).map((d) => d.appointment_date);
    // The same call marks a free day and frees a marked one. `date_id` is empty both times, so the
    // day is found by cleaner and date.
    post('/api/cleaner/updateDate', { ...CORA, appointment_date: '2030-03-03', date_id: '' });
    expect(days()).toContain('2030-03-03');
    post('/api/cleaner/updateDate', { ...CORA, appointment_date: '2030-03-03', date_id: '' });
    expect(days()).not.toContain('2030-03-03');
  });

  it('keeps an uploaded picture and names it in the profile', () => {
    // The content type says nothing about the kind of image, yet the picture must end up under a
    // `.jpg` name. The stored name is built from the cleaner's id and a number, so the path in the
    // upload's filename never reaches the profile.
    const { json } = post('/api/cleaner/update-profile', { ...CORA, price_per_hour: '18' }, [
      { field: 'pic', filename: 'File: /tmp/a.jpg', contentType: 'application/octet-stream', size: 3, bytes: new Uint8Array([1, 2, 3]) },
    ]);
    expect(json.Data).toMatchObject({ price: '18', pic: expect.stringMatching(/^cleaner_201_\d+\.jpg$/) });
    // Signing in reads the same record the profile update wrote: `price_per_hour` goes in, and
    // `price` comes back as 18 in place of the seeded 15.
    expect(post('/api/cleaner/login', { email: 'cora.cleaner@tidewell.test', password: 'Cleaner123' }).json['0']).toMatchObject({ price: '18' });
  });

  it('keeps an uploaded PNG under a PNG name', () => {
    const { json } = post('/api/cleaner/update-profile', CORA, [
      { field: 'pic', filename: 'portrait.png', contentType: 'image/png', size: 3, bytes: new Uint8Array([1, 2, 3]) },
    ]);
    expect(json.Data).toMatchObject({ pic: expect.stringMatching(/^cleaner_201_\d+\.png$/) });
  });
});

describe('cleaner reviews', () => {
  it('lists a cleaner’s comments newest first with the reviewer’s first name, and refuses an unknown cleaner', () => {
    const reply = post('/api/customer/get-cleaner-comment', CORA).json;
    expect(reply.Response).toBe('Success');
    // Reviews travel under `location_data`. The three rows agree with the counts checked
    // elsewhere: two of type 1 and one of type 2.
    expect((reply.location_data as Json[]).map((r) => [r.firstname, r.comment, r.review_type])).toEqual([
      ['Ana', 'Spotless, thank you!', '1'],
      ['Ben', 'Quick and careful.', '1'],
      ['Ben', 'Good, a little late.', '2'],
    ]);
    expect((reply.location_data as Json[])[0].date_added).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(post('/api/customer/get-cleaner-comment', { cleaner_id: '999' }).json).toMatchObject({ Response: 'Failed' });
  });
});

describe('the mail boxes', () => {
  // The two families name their owner differently, `cleaner_id` and `customer_id`, and use
  // different paths, so the mail tests go through this one helper.
  const box = (role: 'cleaner' | 'customer') =>
    role === 'cleaner' ? post('/api/cleaner/get-emails', CORA).json : post('/api/customer/get-customer-emails', { customer_id: '101' }).json;
  const ids = (role: 'cleaner' | 'customer') => (box(role).data as Json[]).map((m) => m.id);

  it('hold both kinds of read state, a mail without subject and one without date', () => {
    const customer = box('customer').data as Json[];
    // Strings and numbers are mixed on purpose in this data, and the strict comparison keeps them
    // apart: turning the number 0 into "0" would fail here.
    expect(customer.map((m) => m.read_status)).toEqual(['0', 0, '1']);
    expect(customer[2]).not.toHaveProperty('email_subject');
    // The member must be absent, not empty, so that readers of the box meet a mail that really
    // lacks its date.
    expect((box('cleaner').data as Json[]).find((m) => m.id === '91')).not.toHaveProperty('created_at');
  });

  it.each([
    ['cleaner', '/api/cleaner/update-email-status', '/api/customer/update-email-status', '90'],
    ['customer', '/api/customer/update-email-status', '/api/cleaner/update-email-status', '88'],
  ] as const)('marks a %s mail read, and only in its own family', (role, path, otherFamily, id) => {
    // The wrong family is tried first, and the count of 1 right after it shows the refusal changed
    // nothing. In the opposite order the mail would already be read and the check would prove
    // little.
    expect(post(otherFamily, { email_id: id }).json.Response).toBe('Failed');
    expect(box(role).unread_emails).toBe(1);
    expect(post(path, { email_id: id }).json.Response).toBe('Success');
    expect(box(role).unread_emails).toBe(0);
  });

  it.each([
    ['cleaner', '/api/cleaner/delete-cleaner-email', '/api/cleaner/delete-all-cleaner-email', { cleaner_id: '201' }, '90'],
    ['customer', '/api/customer/delete-customer-email', '/api/customer/delete-all-customer-email', { customer_id: '101' }, '88'],
  ] as const)('deletes one %s mail, then all', (role, one, all, owner, id) => {
    // Taken before the first deletion, so the next comparison shows that exactly one mail went and
    // the others kept their order.
    const before = ids(role);
    expect(post(one, { delete_id: id }).json).toMatchObject({ Response: 'Success', message: 'Email deleted successfully.' });
    expect(ids(role)).toEqual(before.filter((m) => m !== id));
    expect(post(one, { delete_id: id }).json.Response).toBe('Failed');
    expect(post(all, owner).json).toMatchObject({ Response: 'Success', message: 'All emails deleted successfully.' });
    expect(ids(role)).toEqual([]);
    // Deleting everything must stop at the role's own box; the other family's mails have to
    // survive.
    expect(ids(role === 'cleaner' ? 'customer' : 'cleaner').length).toBeGreaterThan(0);
  });
});

describe('the schedule endpoints', () => {
  const schedule = () => post('/api/cleaner/appointment-schedule', { ...CORA, appoinment_date: '' }).json.Data as Json[];
  // This endpoint receives no cleaner id, so the appointment alone decides whose schedule it lands
  // on.
  const claim = (id: string) => post('/api/cleaner/job-schedule', { appointment_id: id, appoinment_status: '1', device_type: 'iOS' });

  it('claiming a waiting appointment puts it on the schedule, once', () => {
    expect(claim('501').json).toEqual({ Response: 'Success', message: 'Job claimed successfully.' });
    // `cleaner_status` 0 on the schedule means claimed but not done; completing the appointment
    // turns it to 1.
    expect(schedule().some((a) => a.appointment_id === 501 && a.cleaner_status === 0)).toBe(true);
    expect(claim('501').json.Response).toBe('Failed');
    // An unknown appointment gives a 404, while a second claim of a known one is checked only by
    // its "Failed" reply.
    expect(claim('999').status).toBe(404);
  });

  it('completing a claimed appointment marks it completed; only the cleaner’s own, and once', () => {
    const complete = (id: string, cleaner = CORA) => post('/api/cleaner/appointment/update', { appointment_id: id, ...cleaner }).json;
    // Dan's attempt has to come before Cora's. Once 502 is completed, any further call fails, and
    // his refusal would no longer show that ownership is checked.
    expect(complete('502', DAN).Response).toBe('Failed');
    expect(complete('502').Response).toBe('Success');
    expect(schedule().find((a) => a.appointment_id === 502)?.cleaner_status).toBe(1);
    expect(complete('502').Response).toBe('Failed');
  });

  it('gives a marked day’s hours with a lower-case "success", and refuses a day without any', () => {
    // This reply says "success" in lower case, unlike the other endpoints, so a client comparing
    // with "Success" would take it for a failure. Day 6 is marked without hours and is refused
    // instead of giving an empty list.
    expect(post('/api/cleaner/getAvailableTime', { date_id: '5' }).json).toMatchObject({ Response: 'success', data: [{ start_time: '09:00:00', end_time: '17:00:00' }] });
    expect(post('/api/cleaner/getAvailableTime', { date_id: '6' }).json.Response).toBe('Failed');
  });

  it('seeds Cora’s waiting appointments of two customers with their own phones, two on one day', () => {
    const waiting = post('/api/cleaner/appointments', CORA).json.Data as Json[];
    // The order counts, because the checks below use positions: the first two share a day, and the
    // second has the fixed booking time 15:05. Three appointments with two different phones mean
    // that one customer has two of them.
    expect(waiting.map((a) => a.appointment_id)).toEqual([501, 521, 522]);
    expect(new Set(waiting.map((a) => a.mobile)).size).toBe(2);
    expect(waiting[0].date_of_appointment).toBe(waiting[1].date_of_appointment);
    expect(waiting[1].book_date).toMatch(/^\d{4}-\d\d-\d\d 15:05:00$/);
  });
});

describe('one world for both roles', () => {
  // A reply without the named member, such as the 400 for no appointments, becomes an empty list.
  // Checks that something is gone therefore hold whether other rows remain or not.
  const rows = (path: string, fields: Record<string, string>, key = 'Data') => (post(path, fields).json[key] ?? []) as Json[];

  // One long test on purpose: each step needs the ids and the state left by the one before, and
  // both roles are read after most changes.
  it('carries a request Ana posts to Cora, Cora’s dates back to Ana, and the booking through pay, claim, completion and rating', () => {
    post('/api/customer/add-job-request', { ...ANA, date_of_appointment: '2030-04-01', start_time: '09:30', end_time: '12:30', time_of_appointment: '3', cleaning_address: '12 Grafton Street' });
    const offer = rows('/api/cleaner/cleaner-job-list', CORA, 'data').find((j) => j.job_address === '12 Grafton Street');
    expect(offer).toMatchObject({ request_status_from_cleaner: 0, user_name: 'Ana Murphy', job_date: '2030-04-01' });
    const jobId = String(offer?.job_id);
    // Being offered to cleaners is not an answer: the customer sees nobody until a cleaner accepts
    // or proposes dates.
    expect(rows('/api/customer/job-detail', { job_id: jobId }, 'data')).toEqual([]);

    post('/api/cleaner/suggest-alternate-date-times', {
      job_id: jobId, tbl_job_requests_cleaners_id: String(offer?.tbl_job_requests_cleaners_id),
      'job_date[0]': '2030-04-02', 'start_time[0]': '09:00', 'end_time[0]': '12:00',
      'job_date[1]': '2030-04-03', 'start_time[1]': '14:15', 'end_time[1]': '17:15',
    });
    // In the request list `alternate_suggestions` is the string "1" although two slots were sent,
    // so it doesn't count slots. In the job detail the same name holds the slots themselves.
    expect(rows('/api/customer/customer-list-job-request', ANA, 'data').find((j) => String(j.job_id) === jobId)).toMatchObject({ alternate_suggestions: '1' });
    const [answer] = rows('/api/customer/job-detail', { job_id: jobId }, 'data');
    expect(answer).toMatchObject({ cleaner_id: 201, price: '15', reviewcount1: 2 });
    const slots = answer.alternate_suggestions as Json[];
    // The ids needed for choosing a slot come from this reply, so the order checked here decides
    // which one `slots[1]` is.
    expect(slots.map((a) => [a.job_date, a.start_time])).toEqual([['2030-04-02', '09:00'], ['2030-04-03', '14:15']]);

    // Selected at the second slot: off every cleaner's job requests, among Cora's selected ones.
    const chosen = post('/api/customer/select-cleaner-by-customer', { cleaner_id: '201', ...ANA, job_id: jobId, alternate_date_time_id: String(slots[1].id) }).json;
    const id = chosen.appoinment_id as number;
    expect(rows('/api/cleaner/cleaner-job-list', DAN, 'data').some((j) => String(j.job_id) === jobId)).toBe(false);
    // The same booking reads differently for each side. The cleaner gets the date day first,
    // 2030-04-03 as "03-04-2030", and "unpaid"; the customer gets "Pending". After payment these
    // become "paid" and "Paid".
    expect(rows('/api/cleaner/appointments', CORA).find((a) => a.id === id)).toMatchObject({ date_of_appointment: '03-04-2030', start_time: '14:15', payment_status: 'unpaid' });
    expect(rows('/api/customer/cleaners-list-booked-by-user', ANA).find((a) => a.id === id)).toMatchObject({ payment_status: 'Pending', appoinment_status: 0 });

    // The card goes to the fake provider, and the backend only receives the id of the payment
    // method created there, so this call must come before the payment.
    const method = post('/stripe/v1/payment_methods', {
      type: 'card', 'card[number]': '4242424242424242', 'card[exp_month]': '12', 'card[exp_year]': '2040', 'card[cvc]': '123',
    }).json.id as string;
    const paid = post('/api/customer/customer-payment', { pm_id: method, ...ANA, cleaner_id: '201', amount: '45', currency: 'Eur', description: 'Completed', stripeCharge: '2.25', appointment_id: String(id) });
    expect(paid.json.Response).toBe('Success');
    expect(rows('/api/cleaner/appointments', CORA).find((a) => a.id === id)).toMatchObject({ payment_status: 'paid', pay_mode: 'stripe' });

    post('/api/cleaner/job-schedule', { appointment_id: String(id), appoinment_status: '1', device_type: 'Android' });
    expect(rows('/api/cleaner/appointments', CORA).some((a) => a.id === id)).toBe(false);
    // Filtering by day must return this booking alone, since matching against an array also
    // compares its length.
    expect(rows('/api/cleaner/appointment-schedule', { ...CORA, appoinment_date: '2030-04-03' })).toMatchObject([{ id, cleaner_status: 0 }]);
    // For the customer, `appoinment_status` goes from 0 to 1 when the cleaner claims, not when the
    // payment is made.
    expect(rows('/api/customer/cleaners-list-booked-by-user', ANA).find((a) => a.id === id)).toMatchObject({ payment_status: 'Paid', appoinment_status: 1 });

    post('/api/cleaner/appointment/update', { appointment_id: String(id), ...CORA });
    expect(rows('/api/cleaner/appointment-schedule', { ...CORA, appoinment_date: '' }).find((a) => a.id === id)).toMatchObject({ cleaner_status: 1 });
    // Completion moves the booking from Ana's booked list to her completed one, where
    // `comment_status` "0" means it can still be rated.
    expect(rows('/api/customer/cleaners-list-booked-by-user', ANA).some((a) => a.id === id)).toBe(false);
    expect(rows('/api/customer/appointments/completed-by-cleaner', ANA).find((a) => a.id === id)).toMatchObject({ comment_status: '0' });

    post('/api/customer/submit-feedback', { ...ANA, cleaner_id: '201', appointment_id: String(id), review_type: '2', comment: 'Fine.' });
    expect(rows('/api/customer/get-cleaner-comment', CORA, 'location_data')[0]).toMatchObject({ firstname: 'Ana', comment: 'Fine.', review_type: '2' });
    // The rating was type 2, so only the second count grows, from the seeded 1 to 2, while the
    // first stays at 2.
    expect(post('/api/cleaner/get-cleaner', CORA).json.data).toMatchObject({ reviewcount1: 2, reviewcount2: 2 });
    expect(rows('/api/customer/appointments/completed-by-cleaner', ANA).find((a) => a.id === id)).toMatchObject({ comment_status: '1' });
  });

  it('shows a cleaner’s sign-in as the last active time on the cleaner’s answers', () => {
    // Read through the customer's job detail, because that is where Dan's last active time is
    // shown; the seed puts it at 19:30:00.
    const danOn301 = () => rows('/api/customer/job-detail', { job_id: '301' }, 'data').find((a) => a.cleaner_id === 202)?.last_login_date;
    expect(danOn301()).toMatch(/^\d{4}-\d\d-\d\d 19:30:00$/);
    post('/api/cleaner/login', { email: 'dan.nopayout@tidewell.test', password: 'Wrong' });
    // Taken after the refused login, so a change seen below can only come from the accepted one.
    const before = danOn301();
    post('/api/cleaner/login', { email: 'dan.nopayout@tidewell.test', password: 'Cleaner123' });
    expect(danOn301()).not.toBe(before);
    // The Swedish locale formats a date as year-month-day in local time, which fits the stored
    // form. A UTC date could be a day off near midnight.
    expect(String(danOn301()).slice(0, 10)).toBe(new Date().toLocaleDateString('sv'));
  });
});
