/*
 * Runs the cleaner controller against a fake backend and fake outside services, and checks what
 * was sent, which state is left and what the user was shown. Before each case a new backend, new
 * outside services and a new controller go into the shared variables, and a case that needs other
 * stored values or another platform builds its own controller over them. The reply given to
 * `backend.answer` serves the requests that follow until it is called again, so many cases load
 * once with good data and then change the reply to see what survives. Cases about overlapping
 * requests hold the replies back and release them by index.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme';
import { appointmentJson, cleanersJobJson, slotJson, walletJson, walletTransactionJson } from '@/testing/records';
import { testBackend, type FakeReply, type TestBackend } from '@/testing/backend';
import { shown } from '@/testing/snackbars';
import { Registry } from '@/shell/toolkit/registry';

import { CleanerJobController } from './CleanerJobController';
import { testOutside, type TestOutside } from '@/testing/outside';

// Marks every text that goes through `tr` with «», so an expectation can tell a translated text
// from one shown raw. Jest hoists this call above the imports, which is why the factory gets the
// real module through `requireActual` instead of an imported name.
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), tr: (text: string) => `«${text}»` }));

const { red, green, amber } = AppColors;
/**
 * The error `fetch` rejects with in React Native when no connection can be made. Given to
 * `backend.answer` in place of a reply, it makes the request fail instead of answering with a
 * status.
 */
const NO_CONNECTION = new TypeError('Network request failed');

let backend: TestBackend;
let deps: TestOutside;
let controller: CleanerJobController;

beforeEach(() => {
  backend = testBackend();
  deps = testOutside();
  // The controller takes `deps` once, in its constructor. Assigning a new `deps` later does not
  // reach a controller that already exists, so cases that read other logs or navigations replace
  // both.
  controller = new CleanerJobController(deps);
});

// Runs after a failing case too, so the fake backend of one case does not stay in place for the
// next.
afterEach(() => backend.restore());

/**
 * Takes the month as people count it: `day(2024, 5, 1)` becomes `new Date(2024, 4, 1)`, local
 * midnight on 1 May. The expected days are local times, so a parser that read the same text as UTC
 * would fail here in most time zones.
 */
const day = (y: number, m: number, d: number) => new Date(y, m - 1, d);
/**
 * Job requests carry the year first ("2024-05-01"), while the appointments and schedule entries
 * below carry the day first ("01-05-2024"). Mixing the two forms up in a new case gives a day that
 * does not read, or the wrong one.
 */
const job = (jobDate: string, jobId = 301) => ({ ...cleanersJobJson, job_date: jobDate, job_id: jobId });
const appointment = (date: string, id = 501) => ({ ...appointmentJson, date_of_appointment: date, id });
/**
 * The status is `unknown` so that a case can also pass null, which the schedule has to sort
 * somewhere.
 */
const schedule = (status: unknown, date = '01-05-2024') => ({ ...appointmentJson, cleaner_status: status, date_of_appointment: date });

/** Replies held back until the test lets each go, to see what happens while requests overlap. */
function heldReplies() {
  // Holds one resolver per request in the order the requests reached the backend, so index 0
  // belongs to the first one sent.
  const waiting: ((reply: FakeReply) => void)[] = [];
  backend.answer(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return {
    release: async (index: number, reply: FakeReply) => {
      // The request must have arrived already: with no resolver at this index the call throws.
      // Cases therefore settle once before the first release.
      waiting[index](reply);
      // A timer of 0 ms fires after the promise callbacks already queued, so the controller has
      // handled the reply by the time the case looks at its state.
      await new Promise((r) => setTimeout(r, 0));
    },
    count: () => waiting.length,
  };
}

/**
 * Waits one timer turn without releasing anything; for work that was started but whose promise the
 * case does not hold.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('CleanerJobController', () => {
  it('starts with every busy flag up and nothing loaded', () => {
    // The flags are up before any request has run, so a raised flag alone does not prove that
    // something is loading. That is why the cases below check that it comes down.
    expect(controller).toMatchObject({
      jobsLoading: true,
      appointmentsLoading: true,
      slotsLoading: true,
      walletLoading: true,
      scheduleLoading: true,
      cleanerJobs: [],
      jobDates: [],
      walletId: '0',
      walletDetails: undefined,
      selectedJob: { jobRequestCleanerId: 0, latitude: 0 },
      serviceAreaCircles: [],
    });
  });

  describe('registration', () => {
    it('loads job requests and appointments once, for the instance the registry keeps', async () => {
      const registry = new Registry();
      const kept = registry.put(controller, 'route-1');
      // Building a controller sends nothing by itself. If it did, the list of requests below would
      // hold more than two.
      const dropped = new CleanerJobController(deps);
      // A second `put` gives back the first instance and leaves the new one unused, and its
      // `onInit` does not run: each path appears once in what was sent.
      expect(registry.put(dropped, 'route-2')).toBe(kept);
      // `onInit` starts both loads without returning their promises, so there is nothing to await
      // but a timer turn.
      await settle();
      expect(backend.sent()).toEqual([
        ['/api/cleaner/cleaner-job-list', [['cleaner_id', '41']]],
        ['/api/cleaner/appointments', [['cleaner_id', '41']]],
      ]);
    });

    it('sends the text "null" for a user id that was never stored', async () => {
      // An empty store, so no user id can be read. The job list still sends its request, with the
      // text "null"; the appointments, tested further down, send nothing in the same situation.
      controller = new CleanerJobController(testOutside({}));
      await controller.fetchCleanerJobs();
      expect(backend.sent()).toEqual([['/api/cleaner/cleaner-job-list', [['cleaner_id', 'null']]]]);
    });
  });

  describe('job requests', () => {
    it('keeps the jobs and their distinct days', async () => {
      backend.answer({ json: { data: [job('2024-05-01', 1), job('2024-05-01', 2), job('2024-05-03', 3)] } });
      await controller.fetchCleanerJobs();
      expect(controller.cleanerJobs.map((j) => j.jobId)).toEqual([1, 2, 3]);
      // Jobs 1 and 2 share 1 May, so three jobs give two days. The list of jobs itself is not
      // thinned out.
      expect(controller.jobDates).toEqual([day(2024, 5, 1), day(2024, 5, 3)]);
      expect(controller.jobsLoading).toBe(false);
    });

    it('takes an empty reply as no jobs and no days', async () => {
      // Loads one job first, so that the empty lists below come from the second reply and are not
      // just the starting state.
      backend.answer({ json: { data: [job('2024-05-01')] } });
      await controller.fetchCleanerJobs();
      backend.answer({ json: { data: [] } });
      await controller.fetchCleanerJobs();
      expect(controller.cleanerJobs).toEqual([]);
      expect(controller.jobDates).toEqual([]);
    });

    // A failed load differs from an empty reply: the empty one clears both lists, the failed one
    // leaves them as they were and only lowers the flag.
    it.each([
      ['status 500', { status: 500, json: { data: [] } }],
      ['no connection', NO_CONNECTION],
    ])('keeps the jobs and their days on %s', async (_name, failure) => {
      backend.answer({ json: { data: [job('2024-05-01')] } });
      await controller.fetchCleanerJobs();
      backend.answer(failure);
      await controller.fetchCleanerJobs();
      expect(controller.cleanerJobs).toHaveLength(1);
      expect(controller.jobDates).toEqual([day(2024, 5, 1)]);
      expect(controller.jobsLoading).toBe(false);
    });

    it('passes on a job day that does not read, with the flag down', async () => {
      backend.answer({ json: { data: [job('1 May')] } });
      // The error reaches the caller here, unlike a failed request. `onInit` has to catch it for
      // this reason; a page that calls the method directly must be ready for a rejection too.
      await expect(controller.fetchCleanerJobs()).rejects.toThrow();
      expect(controller.jobsLoading).toBe(false);
    });

    it('lets a day tapped later win over an earlier request answered late', async () => {
      const replies = heldReplies();
      // Neither call is awaited, so both requests are open together: index 0 asks for all days,
      // index 1 for 3 May only.
      const all = controller.fetchCleanerJobs();
      const oneDay = controller.fetchCleanerJobs2('2024-05-03');
      await settle();
      // The one-day request uses the same path and differs only by the extra date field, whose
      // name is spelled "appoinment_date" in the request.
      expect(backend.sent()[1]).toEqual([
        '/api/cleaner/cleaner-job-list',
        [
          ['cleaner_id', '41'],
          ['appoinment_date', '2024-05-03'],
        ],
      ]);
      await replies.release(1, { json: { data: [job('2024-05-03', 3)] } });
      // The newer request has ended but the older one is still open, so the flag must stay up.
      // Lowering it with the first answer would show the page as finished too early.
      expect(controller.jobsLoading).toBe(true);
      await replies.release(0, { json: { data: [job('2024-05-01', 1), job('2024-05-03', 3)] } });
      await Promise.all([all, oneDay]);
      // The late reply holds jobs 1 and 3, yet only job 3 is kept: the list belongs to the request
      // started last, not to the one answered last.
      expect(controller.cleanerJobs.map((j) => j.jobId)).toEqual([3]);
      // The marks of the date strip still come from the all-days request.
      expect(controller.jobDates).toEqual([day(2024, 5, 1), day(2024, 5, 3)]);
      expect(controller.jobsLoading).toBe(false);
    });
  });

  describe('appointments', () => {
    it('keeps the appointments and one mark for each, days not made distinct', async () => {
      // The appointments arrive under "Data" with a capital D, the job requests above under
      // "data". A reply built with the wrong key would not exercise the list.
      backend.answer({ json: { Data: [appointment('01-05-2024', 1), appointment('01-05-2024', 2), appointment('03-05-2024', 3)] } });
      await controller.getSchedulejobAppointment();
      expect(controller.jobAppointments).toHaveLength(3);
      // Two appointments on 1 May give two equal marks, so three appointments give three dates,
      // where `jobDates` would hold two.
      expect(controller.appointmentDates).toEqual([day(2024, 5, 1), day(2024, 5, 1), day(2024, 5, 3)]);
      expect(controller.appointmentsLoading).toBe(false);
    });

    it('takes "There is no Appoinment." as none, and the day view\'s failure as an empty day', async () => {
      backend.answer({ json: { Data: [appointment('01-05-2024')] } });
      await controller.getSchedulejobAppointment();
      // This reply stays in force for both loads that follow: first the one-day view, then the
      // full list.
      backend.answer({ status: 400, json: { Response: 'Failed', message: 'There is no Appoinment.' } });
      await controller.getSchedulejobAppointment2('2024-05-01');
      expect(controller.jobAppointments).toEqual([]);
      // The day view has emptied the appointments but leaves the calendar marks alone. Only the
      // full load after it takes the mark away.
      expect(controller.appointmentDates).toEqual([day(2024, 5, 1)]);
      await controller.getSchedulejobAppointment();
      expect(controller.appointmentDates).toEqual([]);
      expect(shown()).toEqual([]);
    });

    it('empties the marks first, so a failed load leaves none of the last ones', async () => {
      backend.answer({ json: { Data: [appointment('01-05-2024')] } });
      await controller.getSchedulejobAppointment();
      backend.answer(NO_CONNECTION);
      // Not awaited on purpose: the next line looks at the marks while the request is still open,
      // which shows that they are emptied within the call itself and not when the reply comes.
      const loading = controller.getSchedulejobAppointment();
      expect(controller.appointmentDates).toEqual([]);
      await loading;
      expect(controller.appointmentDates).toEqual([]);
    });

    it('logs a missing user id and sends nothing', async () => {
      // Replaces `deps` together with the controller, because the log is read from `deps` below
      // and must be the one this controller writes to.
      controller = new CleanerJobController((deps = testOutside({})));
      await controller.getSchedulejobAppointment();
      expect(backend.requests).toEqual([]);
      expect(deps.logs).toEqual(['this is here no user id is stored']);
      expect(controller.appointmentsLoading).toBe(false);
    });

    // The third row shows that the device type is not simply the platform name: "web" is sent as
    // "ios".
    it.each([
      ['android', 'android'],
      ['ios', 'ios'],
      ['web', 'ios'],
    ])('accepts an appointment from %s as device type %s and logs the answer', async (platform, deviceType) => {
      controller = new CleanerJobController((deps = testOutside({ userID: '41' }, platform)));
      backend.answer({ json: { Response: 'Success', message: 'Claimed' } });
      await controller.acceptAllppointments('501');
      // Looks for this one field among the others, so the case does not depend on the rest of the
      // request or its order.
      expect(backend.requests[0].fields).toContainEqual(['device_type', deviceType]);
      expect(deps.logs).toEqual(['[Success, Claimed]']);
    });

    it('keeps the shared busy flag up until the last of several accepts has ended', async () => {
      const replies = heldReplies();
      // Three accepts run at once and share `jobsLoading`. They reach the backend in this order:
      // the appointment is index 0, job 301 index 1 and job 302 index 2.
      const accepts = [controller.acceptAllppointments('501'), controller.acceptAllJobsRequests('301'), controller.acceptAllJobsRequests('302')];
      await settle();
      expect(replies.count()).toBe(3);
      await replies.release(0, { json: { Response: 'Success', message: 'ok' } });
      await replies.release(2, { json: { Response: 'Success', message: 'ok' } });
      // Two of three have ended. A plain true/false flag lowered by each accept would already be
      // down here, while 301 is still waiting.
      expect(controller.jobsLoading).toBe(true);
      // Releasing 301 last, with a failure, shows that a failed accept lowers the flag as well.
      // The results stand in the order of the calls, not of the replies: undefined for the
      // appointment, false for 301, true for 302.
      await replies.release(1, { status: 500, text: '' });
      // Each job request's accept says whether the backend took it.
      expect(await Promise.all(accepts)).toEqual([undefined, false, true]);
      expect(controller.jobsLoading).toBe(false);
      expect(backend.sent()[1]).toEqual([
        '/api/cleaner/accept-all-jobs',
        [
          ['job_id', '301'],
          ['appoinment_status', '1'],
          ['cleaner_id', '41'],
        ],
      ]);
    });
  });

  describe('accepting a job and proposing dates', () => {
    // Both operations handle their answers alike, so each case below runs once for each. The name
    // fills the %s of the title and the function receives the controller of that case, which does
    // not exist yet when this table is built.
    const operations: [string, (c: CleanerJobController) => Promise<void>, boolean][] = [
      ['accepting', (c) => c.acceptJob('301'), false],
      ['proposing', (c) => c.suggestAlternateDateTime('301', '77', ['2024-05-03'], ['10:00'], ['13:00']), true],
    ];

    it.each(operations)('%s with an answer shows the translated message for 5 seconds and goes home', async (_name, run) => {
      backend.answer({ json: { Response: 'Success', message: 'Job accepted' } });
      await run(controller);
      expect(deps.shownToasts.map((t) => t.seconds)).toEqual([5]);
      // The toast's content is a React node and not a string, so it has to be rendered before its
      // text and picture can be looked up.
      render(<>{deps.shownToasts[0].content}</>);
      expect(screen.getByText('«Job accepted»')).toBeTruthy();
      expect(screen.getByTestId('cleaner-bucket-picture')).toBeTruthy();
      // `offAll` and not `to`: accepting or proposing goes home by another navigation call than
      // the one that opens the payout page further down.
      expect(deps.navigations).toEqual([['offAll', '/home_cleaner']]);
      expect(controller.jobsLoading).toBe(false);
    });

    it.each(operations)('%s answered without "Response" goes home without a toast', async (_name, run) => {
      // An answer that carries no "Response" still counts as an answer. Only the toast depends on
      // that key; going home does not.
      backend.answer({ json: {} });
      await run(controller);
      expect(deps.shownToasts).toEqual([]);
      expect(deps.navigations).toEqual([['offAll', '/home_cleaner']]);
    });

    // Crosses the two operations with the two failures into four rows. `as const` keeps each row a
    // tuple, so the callback's parameters get their own types instead of one union.
    it.each(operations.flatMap(([name, run]) => [
      [name, 'status 500', run, { status: 500, json: { Response: 'Failed', message: 'x' } }] as const,
      [name, 'no connection', run, NO_CONNECTION] as const,
    ]))('%s on %s shows a red "Error" and stays', async (_name, _failure, run, failure) => {
      backend.answer(failure);
      await run(controller);
      expect(deps.navigations).toEqual([]);
      expect(deps.shownToasts).toEqual([]);
      // The 500 reply carries a message "x", but the user sees the fixed text: the body of a
      // failed status is not shown. Both texts went through `tr`.
      expect(shown()).toEqual([['«Error»', '«Something went wrong!»', red, 6]]);
      expect(controller.jobsLoading).toBe(false);
    });

    it('sends the proposal without the cleaner\'s id and fails, sending nothing, when a date lacks its times', async () => {
      await controller.suggestAlternateDateTime('301', '77', ['2024-05-03'], ['10:00'], ['13:00']);
      // The lists are sent as indexed fields, so one proposed date gives job_date[0],
      // start_time[0] and end_time[0].
      expect(backend.requests[0].fields.map(([name]) => name)).toEqual([
        'job_id',
        'tbl_job_requests_cleaners_id',
        'job_date[0]',
        'start_time[0]',
        'end_time[0]',
      ]);
      // One date with no start or end time. The error is thrown while the request is being put
      // together, so the count below stays at the one request sent by the first call.
      await expect(controller.suggestAlternateDateTime('301', '77', ['2024-05-03'], [], [])).rejects.toThrow(RangeError);
      expect(backend.requests).toHaveLength(1);
      expect(controller.jobsLoading).toBe(false);
    });
  });

  describe('schedule', () => {
    it('splits completed entries (status 1) from scheduled ones, with a mark per entry', async () => {
      // Five entries with the statuses 1, 0, 2, null and 1. Only 1 counts as completed; 0, 2 and
      // null all go to the scheduled list, which gives 2 + 3.
      backend.answer({
        json: { Data: [schedule(1), schedule(0, '02-05-2024'), schedule(2, '02-05-2024'), schedule(null, '03-05-2024'), schedule(1)] },
      });
      await controller.fetchScheduleXCompleteJobs();
      // The full load sends the date field too, but empty; the one-day load fills the same field.
      expect(backend.sent()).toEqual([
        [
          '/api/cleaner/appointment-schedule',
          [
            ['cleaner_id', '41'],
            ['appoinment_date', ''],
          ],
        ],
      ]);
      expect(controller.scheduleItems).toHaveLength(5);
      expect(controller.completedJobs).toHaveLength(2);
      expect(controller.scheduledJobs.map((e) => e.cleanerStatus)).toEqual([0, 2, null]);
      // The marks are not made distinct: both completed entries fall on 1 May and each adds its
      // own date.
      expect(controller.completedDates).toEqual([day(2024, 5, 1), day(2024, 5, 1)]);
      expect(controller.scheduledDates).toEqual([day(2024, 5, 2), day(2024, 5, 2), day(2024, 5, 3)]);
      expect(controller.scheduleLoading).toBe(false);
    });

    it.each([
      ['no connection', NO_CONNECTION],
      ['status 500', { status: 500, json: { Data: [schedule(1)] } }],
    ])('a full load that fails (%s) leaves the four lists empty', async (_case, failure) => {
      backend.answer({ json: { Data: [schedule(1), schedule(0, '02-05-2024')] } });
      await controller.fetchScheduleXCompleteJobs();
      backend.answer(failure);
      await controller.fetchScheduleXCompleteJobs();
      expect([controller.completedJobs, controller.scheduledJobs, controller.completedDates, controller.scheduledDates]).toEqual([[], [], [], []]);
      expect(controller.scheduleLoading).toBe(false);
    });

    it('keeps the marks when one day is shown', async () => {
      backend.answer({ json: { Data: [schedule(1), schedule(0, '02-05-2024')] } });
      await controller.fetchScheduleXCompleteJobs();
      // The day's reply holds one scheduled entry and no completed one, so the job lists become 0
      // and 1. The marks remain at 1 and 1 from the full load, or the calendar would lose its
      // other days.
      backend.answer({ json: { Data: [schedule(0, '02-05-2024')] } });
      await controller.fetchScheduleXCompleteJobs2('2024-05-02');
      expect([controller.completedJobs.length, controller.scheduledJobs.length]).toEqual([0, 1]);
      expect([controller.completedDates.length, controller.scheduledDates.length]).toEqual([1, 1]);
      expect(backend.requests.at(-1)?.fields).toEqual([
        ['cleaner_id', '41'],
        ['appoinment_date', '2024-05-02'],
      ]);
    });

    it('empties the day\'s jobs first, so a failed day leaves no jobs of the day before', async () => {
      backend.answer({ json: { Data: [schedule(1), schedule(0, '02-05-2024')] } });
      await controller.fetchScheduleXCompleteJobs2('2024-05-01');
      backend.answer(NO_CONNECTION);
      // Left open so that the next line can see both job lists empty before the failure arrives.
      const loading = controller.fetchScheduleXCompleteJobs2('2024-05-02');
      expect([controller.completedJobs, controller.scheduledJobs]).toEqual([[], []]);
      await loading;
      expect([controller.completedJobs, controller.scheduledJobs]).toEqual([[], []]);
      // The whole reply is replaced only by a reply that came.
      expect(controller.scheduleItems).toHaveLength(2);
    });
  });

  describe('availability days', () => {
    it('keeps every entry, and a slot and a day for each entry with a date', async () => {
      // Entry 6 has an empty date: it stays among the raw entries but gives neither a slot nor a
      // day. Three entries therefore become the slots 5 and 7.
      backend.answer({ json: { Data: [slotJson, { ...slotJson, id: 6, appointment_date: '' }, { ...slotJson, id: 7, appointment_date: '2024-05-09' }] } });
      await controller.fetchCleanerAvailableSlots();
      expect(backend.sent()).toEqual([['/api/cleaner/getDate', [['cleaner_id', '41']]]]);
      expect(controller.availableDateEntries).toHaveLength(3);
      expect(controller.availableSlots.map((s) => s.id)).toEqual([5, 7]);
      expect(controller.availableDates).toEqual([day(2024, 5, 1), day(2024, 5, 9)]);
      expect(controller.slotsLoading).toBe(false);
    });

    it('keeps the days read before an entry that cannot be read', async () => {
      // The unreadable date stands in the middle. Reading stops there, so 9 May is not reached
      // although it is valid, and 1 May, read before it, stays.
      backend.answer({ json: { Data: [slotJson, { ...slotJson, appointment_date: 'soon' }, { ...slotJson, appointment_date: '2024-05-09' }] } });
      await controller.fetchCleanerAvailableSlots();
      expect(controller.availableDates).toEqual([day(2024, 5, 1)]);
      // The error ends in the log and the awaited call above does not reject, unlike an unreadable
      // day among the job requests.
      expect(deps.logs).toHaveLength(1);
    });

    it.each([
      ['status 500', { status: 500, json: { Data: [] } }],
      ['no connection', NO_CONNECTION],
      ['a reply without "Data"', { json: { Response: 'Success' } }],
    ])('keeps the days shown on %s', async (_name, failure) => {
      backend.answer({ json: { Data: [slotJson] } });
      await controller.fetchCleanerAvailableSlots();
      backend.answer(failure);
      await controller.fetchCleanerAvailableSlots();
      expect(controller.availableDates).toEqual([day(2024, 5, 1)]);
      expect(controller.availableSlots).toHaveLength(1);
      expect(controller.slotsLoading).toBe(false);
    });

    // Each row gives the reply, the snackbars expected and whether the days are loaded again. A
    // "Failed" answer reloads as a "Success" does. Status 500 shows nothing, and a message that is
    // not text counts as a failed update even under "Success".
    it.each([
      ['"Success"', { json: { Response: 'Success', message: 'Day blocked' } }, [['Success', 'Day blocked', green, 3]], true],
      ['"Failed"', { json: { Response: 'Failed', message: 'Day has a booking' } }, [['Error', 'Day has a booking', red, 3]], true],
      ['status 500', { status: 500, json: { Response: 'Success', message: 'x' } }, [], false],
      ['no connection', NO_CONNECTION, [['Error', 'Failed to update.', red, 3]], false],
      ['a message that is not text', { json: { Response: 'Success', message: 3 } }, [['Error', 'Failed to update.', red, 3]], false],
    ])('a day update answered with %s', async (_name, reply, bars, reloads) => {
      backend.answer(reply);
      await controller.updateAvailableDate('', '2024-05-02');
      // Gives a reload that the update may have started time to be sent and answered before the
      // requests are listed. The reload gets the same reply as the update.
      await settle();
      expect(backend.sent()[0]).toEqual([
        '/api/cleaner/updateDate',
        [
          ['cleaner_id', '41'],
          ['appointment_date', '2024-05-02'],
          ['date_id', ''],
        ],
      ]);
      // These titles and texts carry no «», so this path shows them untranslated, unlike the
      // failure of accepting a job.
      expect(shown()).toEqual(bars);
      expect(backend.sent().map(([path]) => path).includes('/api/cleaner/getDate')).toBe(reloads);
      expect(controller.slotsLoading).toBe(false);
    });
  });

  describe('payout-account check', () => {
    // The row under "Data" decides, not the word in "Response": "Failed" with a row logs in,
    // "Success" with an empty list does nothing. Status 404 alone leads to the linking page,
    // pushed with `to`; a lost connection leaves the user where they are, without a message.
    it.each([
      ['linked', { json: { Response: 'Success', Data: { id: 41, price: 15 } } }, [['Success', 'Login Successful', green, 2]], [['offAll', '/home_cleaner']]],
      ['answered "Failed" with a row', { json: { Response: 'Failed', Data: { id: 41 } } }, [['Success', 'Login Successful', green, 2]], [['offAll', '/home_cleaner']]],
      ['answered without a row', { json: { Response: 'Success', Data: [] } }, [], []],
      ['answered with a body that is not JSON', { text: 'OK' }, [], []],
      ['not linked', { status: 404, json: {} }, [['Info', 'Stripe Account Not Linked', amber, 6]], [['to', '/stripe_activity']]],
      ['not reached', NO_CONNECTION, [], []],
    ])('%s', async (_name, reply, bars, navigations) => {
      backend.answer(reply);
      await controller.userStripeAccountCheck();
      expect(backend.sent()).toEqual([['/api/cleaner/stripe-check', [['cleaner_id', '41']]]]);
      expect(shown()).toEqual(bars);
      expect(deps.navigations).toEqual(navigations);
    });
  });

  describe('wallet', () => {
    it('keeps the wallet head and returns its id as text, "0" while none was read', async () => {
      // The three replies build on each other: the first failure finds no id and gives "0", the
      // success stores 12, and the second failure still returns "12" because a failed load keeps
      // the wallet read before.
      backend.answer({ status: 404, json: {} });
      expect(await controller.getCleanerWalletDetail()).toBe('0');
      backend.answer({ json: { Response: 'Success', Data: walletJson } });
      expect(await controller.getCleanerWalletDetail()).toBe('12');
      expect(controller.walletDetails?.amount).toBe('25.00');
      backend.answer({ status: 404, json: {} });
      expect(await controller.getCleanerWalletDetail()).toBe('12');
      expect(backend.sent()[0]).toEqual(['/api/cleaner/wallet-detail', [['cleaner_id', '41']]]);
      expect(controller.walletLoading).toBe(false);
    });

    it('lists the transactions of the wallet, and none when the request fails', async () => {
      backend.answer({ json: { Data: [walletTransactionJson] } });
      await controller.getCleanerWalletHistoryDetail('12');
      expect(controller.walletHistory).toHaveLength(1);
      // The history is emptied by a failure, while the wallet head above survives one.
      backend.answer(NO_CONNECTION);
      await controller.getCleanerWalletHistoryDetail('12');
      expect(controller.walletHistory).toEqual([]);
      expect(backend.sent()[0]).toEqual(['/api/cleaner/wallet-transaction', [['wallet_id', '12']]]);
      expect(controller.walletLoading).toBe(false);
    });
  });

  describe('service area', () => {
    // The radius is the leading number times 1500: "10 Miles" gives 15000 and "5" gives 7500, so
    // the unit may be left out. Latitude 95 is cut to 90, the largest a map position can have.
    it.each([
      ['10 Miles', 53.35, 15000, 53.35],
      ['5', 53.35, 7500, 53.35],
      ['1 Miles', 95, 1500, 90],
    ])('draws %j at latitude %d as %d m around latitude %d', (range, latitude, radius, centre) => {
      controller.markCircle(latitude, -6.26, range);
      // The list holds exactly one circle, since each call replaces the whole array instead of
      // adding to it.
      expect(controller.serviceAreaCircles).toEqual([
        { id: 'Circle', center: { latitude: centre, longitude: -6.26 }, radius, fillColor: '#69F0AE', strokeColor: 'transparent', strokeWidth: 10, zIndex: 0 },
      ]);
    });

    it('keeps the circle when the range does not read as a number', () => {
      controller.markCircle(53.35, -6.26, '10 Miles');
      // "10.5 Miles" throws although it starts with digits, so a fraction is not accepted. The
      // circle is computed before the list is assigned, which is why the radius of 15000 is still
      // there afterwards.
      expect(() => controller.markCircle(53.35, -6.26, '10.5 Miles')).toThrow();
      expect(controller.serviceAreaCircles.map((c) => c.radius)).toEqual([15000]);
    });
  });
});
