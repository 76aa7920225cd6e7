/*
 * Runs the cleaner service against a test backend and checks both directions. The first group
 * looks at what goes out: path, field order and kind of body. The second queues a reply, makes the
 * call and compares the result with the snack bars shown and, for appointments, with whether
 * anything was logged. The backend is replaced before each test, so recorded requests and queued
 * replies belong to one test only.
 */
import { AppColors } from '@/shell/theme';
import { CleanerLiveProfileModel, CleanerUser } from '@/data/records';
import { appointmentJson, cleanerUserJson, cleanersJobJson, liveProfileJson } from '@/testing/records';

import { CleanerService } from './CleanerService';
import { outside } from '@/data/outside';
import { testBackend, type TestBackend } from '@/testing/backend';
import { shown } from '@/testing/snackbars';

// Texts passed through the translation table show up marked.
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), tr: (text: string) => `«${text}»` }));

/**
 * The expected snack bars below are tuples of title, message, colour and a number: errors carry
 * red and 6, the confirmation green and 3.
 */
const { red, green } = AppColors;

/**
 * Assigned anew before each test; `requests[0]` and the whole-list comparisons rely on starting
 * from an empty record.
 */
let backend: TestBackend;

beforeEach(() => {
  backend = testBackend();
});

// The arrow reads `backend` when the hook runs. Passing `backend.restore` itself would fail,
// because the variable is still unset while the file loads.
afterEach(() => backend.restore());

/**
 * Built on the `outside` dependencies rather than a stub made here, so feedback takes its normal
 * route and can be read back through `shown()`.
 */
const service = () => new CleanerService(outside);

describe('CleanerService requests', () => {
  // Each row holds a name, a call, the full path and the fields in sending order. An empty date is
  // dropped for appointments but sent for the schedule, and the password keeps its surrounding
  // spaces. Two alternatives give 2 ids + 2 × 3 = 8 pairs, with the index in the key; none gives
  // just the ids. The odd spellings in keys and paths are part of what is compared.
  it.each<[string, (s: CleanerService) => Promise<unknown>, string, [string, string][]]>([
    ['appointments of all days', (s) => s.fetchJobAppointdments('41', ''), '/api/cleaner/appointments', [['cleaner_id', '41']]],
    [
      'appointments of one day',
      (s) => s.fetchJobAppointdments('41', '2024-05-01'),
      '/api/cleaner/appointments',
      [
        ['cleaner_id', '41'],
        ['appoinment_date', '2024-05-01'],
      ],
    ],
    ['job requests', (s) => s.fetchCleanerJobs('41'), '/api/cleaner/cleaner-job-list', [['cleaner_id', '41']]],
    [
      'job requests of one day',
      (s) => s.fetchCleanerJobs2('41', '2024-05-01'),
      '/api/cleaner/cleaner-job-list',
      [
        ['cleaner_id', '41'],
        ['appoinment_date', '2024-05-01'],
      ],
    ],
    [
      'schedule of all days sends the empty date',
      (s) => s.fetchScheduleXCompletedJobs('41', ''),
      '/api/cleaner/appointment-schedule',
      [
        ['cleaner_id', '41'],
        ['appoinment_date', ''],
      ],
    ],
    ['wallet history', (s) => s.fetchWalletHistory('12'), '/api/cleaner/wallet-transaction', [['wallet_id', '12']]],
    [
      'accept a job',
      (s) => s.acceptJob('301', '41'),
      '/api/cleaner/accept-job',
      [
        ['job_id', '301'],
        ['cleaner_id', '41'],
      ],
    ],
    [
      'accept all jobs',
      (s) => s.acceptallJob('301', '41'),
      '/api/cleaner/accept-all-jobs',
      [
        ['job_id', '301'],
        ['appoinment_status', '1'],
        ['cleaner_id', '41'],
      ],
    ],
    [
      'accept an appointment',
      (s) => s.acceptallAppointment('501', '41', 'android'),
      '/api/cleaner/accept-multipe-appointment',
      [
        ['appointment_id', '501'],
        ['appoinment_status', '1'],
        ['device_type', 'android'],
        ['cleaner_id', '41'],
      ],
    ],
    [
      'propose two alternatives',
      (s) => s.suggestAlternateDateTime('301', '77', ['2024-05-03', '2024-05-04'], ['10:00', '11:00'], ['13:00', '14:00']),
      '/api/cleaner/suggest-alternate-date-times',
      [
        ['job_id', '301'],
        ['tbl_job_requests_cleaners_id', '77'],
        ['job_date[0]', '2024-05-03'],
        ['start_time[0]', '10:00'],
        ['end_time[0]', '13:00'],
        ['job_date[1]', '2024-05-04'],
        ['start_time[1]', '11:00'],
        ['end_time[1]', '14:00'],
      ],
    ],
    [
      'propose no alternative',
      (s) => s.suggestAlternateDateTime('301', '77', [], [], []),
      '/api/cleaner/suggest-alternate-date-times',
      [
        ['job_id', '301'],
        ['tbl_job_requests_cleaners_id', '77'],
      ],
    ],
    [
      'sign in',
      (s) => s.siginin('ana@example.com', ' secret '),
      '/api/cleaner/login',
      [
        ['email', 'ana@example.com'],
        ['password', ' secret '],
      ],
    ],
    [
      'link the payout account',
      (s) => s.stripeUpdateCleanerInfo('41', 'at', 'false', 'rt', 'bearer', 'pk', 'acct_1', 'read_write'),
      '/api/cleaner/update-stripe-info',
      [
        ['cleaner_id', '41'],
        ['access_token', 'at'],
        ['livemode', 'false'],
        ['refresh_token', 'rt'],
        ['token_type', 'bearer'],
        ['stripe_publishable_key', 'pk'],
        ['stripe_user_id', 'acct_1'],
        ['scope', 'read_write'],
      ],
    ],
    ['public profile', (s) => s.fetchCleanerProfile('41'), '/api/cleaner/get-cleaner', [['cleaner_id', '41']]],
  ])('%s', async (_name, call, path, fields) => {
    // No reply is queued and the result is dropped, since only the request matters here; a
    // rejected promise would still fail the row.
    await call(service());
    // Comparing the whole list also proves that one call sends exactly one request.
    expect(backend.sent()).toEqual([[path, fields]]);
    expect(backend.requests[0]).toMatchObject({ method: 'POST', bodyKind: 'form', headers: {} });
  });

  it('posts nothing when a proposed date lacks its times', () => {
    // The method isn't async, so the error is thrown before any promise exists and `toThrow` on a
    // plain arrow catches it. With two dates and one start time, 1 < 2 triggers it. Making the
    // method async would turn this into a rejection, and this check would fail.
    expect(() => service().suggestAlternateDateTime('301', '77', ['2024-05-03', '2024-05-04'], ['10:00'], ['13:00'])).toThrow(
      RangeError,
    );
    expect(backend.requests).toEqual([]);
  });

  it('sends the profile as a multipart post of the caller\'s fields', async () => {
    // The fields go in as an object here, while the form calls use pairs; they are expected out as
    // pairs in the object's own order.
    await service().updateCleanerProfile({ firstname: 'Ana', lastname: 'Lima' });
    // `toMatchObject` ignores properties that aren't named but compares arrays in full, so the
    // empty `files` proves that leaving out the picture attaches nothing.
    expect(backend.requests[0]).toMatchObject({
      path: '/api/cleaner/update-profile',
      bodyKind: 'multipart',
      fields: [
        ['firstname', 'Ana'],
        ['lastname', 'Lima'],
      ],
      files: [],
    });
  });
});

describe('CleanerService replies', () => {
  // Both 400 replies give undefined; the log alone tells them apart. Only the exact message counts
  // as "no appointments", and any other 400 is treated as a failure.
  it.each([
    ['a 400 "There is no Appoinment." is none, quietly', { status: 400, json: { Response: 'Failed', message: 'There is no Appoinment.' } }, undefined, false],
    ['another 400 is none, logged', { status: 400, json: { Response: 'Failed', message: 'Bad date' } }, undefined, true],
    ['a 200 is the list', { json: { Response: 'Success', Data: [appointmentJson] } }, 1, false],
  ])('the appointment list: %s', async (_name, reply, length, isLogged) => {
    // The reply has to be queued before the call that will receive it.
    backend.answer(reply);
    const list = await service().fetchJobAppointdments('41', '');
    // With `?.`, a missing list yields undefined, which stays distinct from the 0 of an empty one.
    expect(list?.length).toBe(length);
    expect(shown()).toEqual([]);
    expect(backend.logs.length > 0).toBe(isLogged);
  });

  // An empty list and a failure must remain distinguishable: [] against undefined. One bad record,
  // here a null `job_city`, loses the whole list instead of being skipped, so two jobs in the
  // reply give none. These jobs sit under "data", whereas the appointments above use "Data".
  it.each([
    ['an empty "data" is an empty list', { json: { data: [] } }, []],
    ['status 500 is nothing', { status: 500, json: { data: [cleanersJobJson] } }, undefined],
    ['an unreadable job fails the list', { json: { data: [cleanersJobJson, { ...cleanersJobJson, job_city: null }] } }, undefined],
  ])('job requests: %s, without a snack bar', async (_name, reply, expected) => {
    backend.answer(reply);
    expect(await service().fetchCleanerJobs('41')).toEqual(expected);
    expect(shown()).toEqual([]);
  });

  it('gives the pair as it comes, a missing "Response" as null', async () => {
    backend.answer({ json: { message: 'Accepted' } });
    // `acceptJob` doesn't ask for refusals to be shown, so the pair comes back whatever its first
    // half is. The caller has to check for null.
    expect(await service().acceptJob('301', '41')).toEqual([null, 'Accepted']);
  });

  // This call sets `showsRefusal`, so anything but "Success" gives undefined and its message goes
  // to a snack bar, even with status 500. An HTML body has no message to take, so nothing is
  // shown.
  it.each([
    ['"Success" gives the pair', { json: { Response: 'Success', message: 'Claimed' } }, ['Success', 'Claimed'], []],
    ['"Failed" shows its message', { json: { Response: 'Failed', message: 'Already taken' } }, undefined, [['Error', 'Already taken', red, 6]]],
    ['status 500 shows its message too', { status: 500, json: { message: 'Server busy' } }, undefined, [['Error', 'Server busy', red, 6]]],
    ['a body that is not JSON shows nothing', { status: 500, text: '<html></html>' }, undefined, []],
  ])('accepting an appointment: %s', async (_name, reply, expected, bars) => {
    backend.answer(reply);
    expect(await service().acceptallAppointment('501', '41', 'ios')).toEqual(expected);
    expect(shown()).toEqual(bars);
  });

  // The account is read from the key "0". "Failed" shows the backend's own message, while
  // "Unverified" and the 401 fall back to the fixed text, dropping the "x". A numeric `zipcode`
  // makes the account unreadable, which ends without a record and without a snack bar.
  it.each([
    ['"Success" gives the account', { json: { Response: 'Success', message: 'Welcome', '0': cleanerUserJson } }, true, []],
    ['"Failed" shows the message', { json: { Response: 'Failed', message: 'Wrong password' } }, false, [['Error', 'Wrong password', red, 6]]],
    ['"Unverified" shows the fixed text', { json: { Response: 'Unverified', message: 'x' } }, false, [['Error', "Error Occurred, Can't Login", red, 6]]],
    ['status 401 shows the fixed text', { status: 401, json: {} }, false, [['Error', "Error Occurred, Can't Login", red, 6]]],
    ['an unreadable account shows nothing', { json: { Response: 'Success', '0': { ...cleanerUserJson, zipcode: 12345 } } }, false, []],
  ])('remembered sign-in: %s', async (_name, reply, isRecord, bars) => {
    backend.answer(reply);
    const user = await service().siginin('ana@example.com', 'pw');
    // Only the id is compared, with the expected one read from the same fixture; a missing user
    // must be undefined.
    expect(user === undefined ? undefined : user.id).toBe(isRecord ? CleanerUser.fromJson(cleanerUserJson).id : undefined);
    expect(shown()).toEqual(bars);
  });

  // The confirmation doesn't depend on the account: without "Data" the green bar still appears and
  // the result is undefined. A missing message is shown as the text "null". For status 500 the
  // body decides, as JSON brings the fixed text and HTML nothing.
  it.each([
    ['"Success" without a message is confirmed with "null"', { json: { Response: 'Success', Data: cleanerUserJson } }, true, [['Success', 'null', green, 3]]],
    ['"Success" without an account is confirmed, then nothing', { json: { Response: 'Success', message: 'Saved' } }, false, [['Success', 'Saved', green, 3]]],
    ['status 500 with JSON shows the fixed text', { status: 500, json: { Response: 'Failed' } }, false, [['Error', "Error Occurred, Can't Update User", red, 6]]],
    ['status 500 with HTML shows nothing', { status: 500, text: '<html>down</html>' }, false, []],
  ])('profile update: %s', async (_name, reply, isRecord, bars) => {
    backend.answer(reply);
    expect((await service().updateCleanerProfile({ firstname: 'Ana' })) !== undefined).toBe(isRecord);
    expect(shown()).toEqual(bars);
  });

  // The raw `text` replies matter because the service compares the body text before decoding it.
  // The status check comes earlier still: "null" shows an error with status 200 but nothing with
  // 500. For "No data found." a fixed sentence replaces the backend's message, and the numeric
  // message 7 is shown as "7".
  it.each([
    ['the body null', { text: 'null' }, [['Error', 'Internal Server Error.', red, 6]], false],
    ['"No data found."', { text: '{"Response":"Failed","message":"No data found."}' }, [['Error', 'Something went wrong.', red, 6]], false],
    ['"Success"', { json: { Response: 'Success', message: 'Linked' } }, [], true],
    ['another outcome', { json: { Response: 'Failed', message: 7 } }, [['Error', '7', red, 6]], false],
    ['status 500', { status: 500, text: 'null' }, [], false],
  ])('linking the payout account answered with %s', async (_name, reply, bars, isLinked) => {
    backend.answer(reply);
    expect(await service().stripeUpdateCleanerInfo('41', 'at', 'false', 'rt', 'bearer', 'pk', 'acct_1', 'read_write')).toBe(isLinked);
    expect(shown()).toEqual(bars);
  });

  // The « » marks show that both title and message went through the translation table; the error
  // bars expected in the earlier groups have none. The 404 carries a readable refusal, yet it
  // counts as a failure and shows nothing.
  it.each([
    ['"Success" gives the profile', { json: { Response: 'Success', data: liveProfileJson } }, CleanerLiveProfileModel.fromJson(liveProfileJson), []],
    ['"Failed" shows the message, translated', { json: { Response: 'Failed', message: 'Not found' } }, undefined, [['«Error»', '«Not found»', red, 6]]],
    ['status 404 shows nothing', { status: 404, json: { Response: 'Failed', message: 'x' } }, undefined, []],
  ])('public profile: %s', async (_name, reply, expected, bars) => {
    backend.answer(reply);
    expect(await service().fetchCleanerProfile('41')).toEqual(expected);
    expect(shown()).toEqual(bars);
  });
});
