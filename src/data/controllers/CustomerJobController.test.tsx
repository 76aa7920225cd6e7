/*
 * Runs the customer controller against a fake backend and fake outside services, following each
 * action from the fields sent through the reply to the lists, flags, snackbars, toasts and
 * navigations it leaves. Each case gets its own backend, stored values and controller. A reply set
 * with `backend.answer` stays in force until the next one, also for a reload that an action starts
 * by itself. Cases about overlap release held replies by index, and those about delayed navigation
 * move a fake clock forward.
 */
import { render, screen } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme';
import { bookedJson, jobDetailJson, jobRequestJson, selectionJson } from '@/testing/records';
import { testBackend, type FakeReply, type TestBackend } from '@/testing/backend';
import { shown } from '@/testing/snackbars';
import { Registry } from '@/shell/toolkit/registry';

import { CustomerJobController } from './CustomerJobController';
import { testOutside, type TestOutside } from '@/testing/outside';

// With «» around translated texts, the cases can show which titles go through `tr` ("«Message»")
// and which are shown as they are ("Success").
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), tr: (text: string) => `«${text}»` }));

const { red, green } = AppColors;
const NO_CONNECTION = new TypeError('Network request failed');
/**
 * The stored values the controller reads: the signed-in customer, the contact data for the help
 * mail and the request opened last. The expected fields "7" and "301" below come from here.
 */
const PREFS = { userID: '7', fName: 'Ana', lName: 'Lima', email: 'ana@example.com', mobile: '+353 1', selected_jobId: '301' };

let backend: TestBackend;
let deps: TestOutside;
let controller: CustomerJobController;

beforeEach(() => {
  backend = testBackend();
  // A copy for each case, so a value written to the store by one case cannot change what the next
  // one reads.
  deps = testOutside({ ...PREFS });
  controller = new CustomerJobController(deps);
});

afterEach(() => {
  backend.restore();
  // Must also run when a case fails halfway: with the clock left fake, `settle` in a later case
  // would wait for a timer that never fires.
  jest.useRealTimers();
});

const settle = () => new Promise((r) => setTimeout(r, 0));
const request = (id: number) => ({ ...jobRequestJson, job_id: id });

function heldReplies() {
  const waiting: ((reply: FakeReply) => void)[] = [];
  backend.answer(() => new Promise<FakeReply>((resolve) => waiting.push(resolve)));
  return async (index: number, reply: FakeReply) => {
    // Waits until the request with this index has been sent, since a reload goes out only after
    // the reply before it was handled. If it is never sent, the loop runs until Jest's time limit
    // fails the case. It needs the real clock.
    while (waiting.length <= index) await settle();
    waiting[index](reply);
    await settle();
  };
}

describe('CustomerJobController', () => {
  it('starts with five flags up although nothing runs, and the rest down', () => {
    // Only the listed properties are compared. Five flags are up with no request running, so a
    // page shows its loading state from the start.
    expect(controller).toMatchObject({
      jobRequestsLoading: true,
      bookedLoading: true,
      completedLoading: true,
      jobDetailsLoading: true,
      cancelRequestLoading: true,
      reviewSubmitting: false,
      helpSending: false,
      checkingUserLoading: false,
      selectingCleaner: false,
      jobRequestSaving: false,
      reviewType: '',
      isNewCustomer: true,
    });
    expect(controller.selectedCleaner.response).toBeNull();
  });

  describe('registration', () => {
    it('loads the open requests once, for the instance the registry keeps; a private one loads nothing', async () => {
      const mine = new CustomerJobController(deps);
      await settle();
      // Checked before anything is registered: the controller of this case and the extra one both
      // exist by now, and neither has sent a request.
      expect(backend.requests).toEqual([]);
      const registry = new Registry();
      const kept = registry.put(controller, 'route-1');
      // The second `put` returns the kept instance and does not start another load, so the list of
      // requests below holds a single entry.
      expect(registry.put(mine, 'route-2')).toBe(kept);
      await settle();
      expect(backend.sent()).toEqual([['/api/customer/customer-list-job-request', [['user_id', '7']]]]);
    });
  });

  describe('lists', () => {
    it('shows the open requests newest first, and none when the request fails', async () => {
      backend.answer({ json: { data: [request(1), request(2), request(3)] } });
      await controller.fetchJobRequests();
      // The reply's order 1, 2, 3 is turned round.
      expect(controller.jobRequests.map((r) => r.jobId)).toEqual([3, 2, 1]);
      // The open requests are emptied by a failure, whereas the three lists in the next table keep
      // what they show.
      backend.answer(NO_CONNECTION);
      await controller.fetchJobRequests();
      expect(controller.jobRequests).toEqual([]);
      expect(controller.jobRequestsLoading).toBe(false);
    });

    // Each row names the load, its path, its one field, a good reply and the list it fills. The
    // key is "data" for the answers and "Data" for the two appointment lists. `as const` keeps the
    // list names literal, so `controller[list]` has a type.
    it.each([
      ['answers', (c: CustomerJobController) => c.fetchJobDetails(), '/api/customer/job-detail', ['job_id', '301'], { data: [jobDetailJson] }, 'jobDetails'],
      ['booked appointments', (c: CustomerJobController) => c.fetchBookedCleaner(), '/api/customer/cleaners-list-booked-by-user', ['user_id', '7'], { Data: [bookedJson] }, 'bookedCleaners'],
      ['completed appointments', (c: CustomerJobController) => c.fetchCompletedJobs(), '/api/customer/appointments/completed-by-cleaner', ['user_id', '7'], { Data: [bookedJson] }, 'completedAppointments'],
    ] as const)('keeps the %s shown when the request fails', async (_name, load, path, field, json, list) => {
      backend.answer({ json });
      await load(controller);
      backend.answer(NO_CONNECTION);
      await load(controller);
      expect(controller[list]).toHaveLength(1);
      expect(backend.sent()[0]).toEqual([path, [field]]);
    });

    it('asks for the answers of request "null" when none was opened', async () => {
      controller = new CustomerJobController(testOutside({}));
      await controller.fetchJobDetails();
      expect(backend.sent()).toEqual([['/api/customer/job-detail', [['job_id', 'null']]]]);
    });

    it('lets the later of two overlapping loads of a list win, whichever answers last', async () => {
      const release = heldReplies();
      const first = controller.fetchJobRequests();
      const second = controller.fetchJobRequests();
      // The second load is answered first and the first one last. Request 2 must remain, or a slow
      // old reply would overwrite newer data.
      await release(1, { json: { data: [request(2)] } });
      await release(0, { json: { data: [request(1)] } });
      await Promise.all([first, second]);
      expect(controller.jobRequests.map((r) => r.jobId)).toEqual([2]);
    });
  });

  describe('cancelling', () => {
    it('cancels a request for the signed-in customer', async () => {
      backend.answer({ json: { Response: 'Success', message: 'Request cancelled' } });
      await controller.cancelJobRequest('301');
      expect(backend.sent()).toEqual([
        [
          '/api/customer/customer-cancel-request',
          [
            ['customer_id', '7'],
            ['request_id', '301'],
          ],
        ],
      ]);
      expect(shown()).toEqual([['Success', 'Request cancelled', green, 3]]);
      expect(controller.cancelRequestLoading).toBe(false);
    });

    it('cancels an appointment as status 2 and reloads the bookings, the flag up throughout', async () => {
      const release = heldReplies();
      // Called with "1" and "1", yet both status fields are sent as "2": the arguments do not
      // decide the status of a cancellation.
      const cancelling = controller.cancelAppointment('501', '1', '1');
      await release(0, { json: { Response: 'Success', message: 'Cancelled' } });
      expect(backend.sent().map(([path]) => path)).toEqual(['/api/customer/cancel-cleaner-appoinment', '/api/customer/cleaners-list-booked-by-user']);
      // The cancelling call ends while the reload is still waiting for its reply. A caller that
      // awaits it cannot assume that the bookings are fresh; `bookedLoading` tells that.
      await cancelling;
      expect(controller.bookedLoading).toBe(true);
      await release(1, { json: { Data: [] } });
      expect(controller.bookedLoading).toBe(false);
      expect(backend.requests[0].fields).toEqual([
        ['appointment_id', '501'],
        ['appoinment_status', '2'],
        ['booking_status', '2'],
      ]);
    });
  });

  describe('review', () => {
    // The outcome of the review does not matter for what follows: after status 500 the completed
    // list is loaded again just as after a "Success".
    it.each([
      ['answered "Success"', { json: { status: 'Success', message: 'Thanks' } }],
      ['answered with status 500', { status: 500, text: '' }],
    ])('%s, sends the review, reloads the completed list and closes nothing', async (_name, reply) => {
      backend.answer(reply);
      // "Negative" is sent as review type "3", as the fields below show.
      await controller.addCleanerReview('41', '501', 'Negative', 'Late');
      expect(deps.navigations).toEqual([]);
      expect(backend.sent()).toEqual([
        [
          '/api/customer/submit-feedback',
          [
            ['user_id', '7'],
            ['cleaner_id', '41'],
            ['appointment_id', '501'],
            ['review_type', '3'],
            ['comment', 'Late'],
          ],
        ],
        ['/api/customer/appointments/completed-by-cleaner', [['user_id', '7']]],
      ]);
      expect(controller.reviewSubmitting).toBe(false);
    });
  });

  describe('booked days', () => {
    const booking = (id: number, moment: string) => ({ ...bookedJson, id, date_of_appointment_other: moment });

    it('appends the moments of every applied reply and never drops the older ones', async () => {
      backend.answer({ json: { Data: [booking(1, '2030-04-09 14:00:00'), booking(2, '2030-04-09 09:00:00')] } });
      await controller.fetchBookedCleaner();
      backend.answer({ json: { Data: [] } });
      await controller.fetchBookedCleaner();
      backend.answer(NO_CONNECTION);
      await controller.fetchBookedCleaner();
      expect(controller.bookedCleaners).toEqual([]);
      // The first reply adds 14:00 and 09:00 in the order received, not sorted. The empty reply
      // clears the booked list but takes no moment away, and the failure changes neither. The
      // month counts from zero, so 3 is April.
      expect(controller.bookedDates).toEqual([new Date(2030, 3, 9, 14), new Date(2030, 3, 9, 9)]);
    });

    it('stops at a moment that does not read, failing the load with the flag down', async () => {
      backend.answer({ json: { Data: [booking(1, '2030-04-09 14:00:00'), booking(2, 'soon'), booking(3, '2030-04-10 09:00:00')] } });
      await expect(controller.fetchBookedCleaner()).rejects.toThrow('soon');
      // All three bookings are kept although the second moment does not read, so the list is
      // stored before the moments are read. Only the first moment is added, and the third is not
      // reached.
      expect(controller.bookedCleaners).toHaveLength(3);
      expect(controller.bookedDates).toEqual([new Date(2030, 3, 9, 14)]);
      expect(controller.bookedLoading).toBe(false);
    });
  });

  describe('adding and editing a request', () => {
    // Adding and editing differ in path and fields but treat the reply alike, so both run through
    // the same cases.
    const saves = [
      ['adding', (c: CustomerJobController) => c.addJobRequest({ user_id: '7', job_date: '2024-05-01' }), '/api/customer/add-job-request'],
      ['editing', (c: CustomerJobController) => c.editJobRequest({ user_id: '7', id: '301' }), '/api/customer/edit-job-request'],
    ] as const;

    it.each(saves)('%s refused shows the server\'s message for 3 seconds and stays', async (_name, save, path) => {
      backend.answer({ json: { Response: 'Failed', message: 'Date in the past' } });
      await expect(save(controller)).resolves.toBe('refused');
      expect(backend.sent()[0][0]).toBe(path);
      expect(deps.shownToasts.map((t) => t.seconds)).toEqual([3]);
      render(<>{deps.shownToasts[0].content}</>);
      expect(screen.getByText('Date in the past')).toBeTruthy();
      expect(deps.navigations).toEqual([]);
      expect(controller.jobRequestSaving).toBe(false);
    });

    it.each(saves)('%s answered otherwise pushes the customer home 1 second later', async (_name, save) => {
      // The clock has to be fake before the save starts, because the delayed navigation must be
      // set on it. Awaiting still works, since promises do not depend on timers.
      jest.useFakeTimers();
      // An answer with no "Response" at all counts as saved; a refusal needs the word "Failed".
      backend.answer({ json: {} });
      await expect(save(controller)).resolves.toBe('saved');
      expect(controller.jobRequestSaving).toBe(false);
      // Nothing at 999 ms and the push at 1000 ms fix the delay exactly. The saving flag is
      // already down during this second.
      jest.advanceTimersByTime(999);
      expect(deps.navigations).toEqual([]);
      jest.advanceTimersByTime(1);
      expect(deps.navigations).toEqual([['to', '/home_customer']]);
      expect(deps.shownToasts).toEqual([]);
    });

    it.each([
      ['no reply', NO_CONNECTION],
      ['a refusal without a text message', { json: { Response: 'Failed', message: 4 } }],
    ])('counts %s as not sent, with no toast and no navigation', async (_name, reply) => {
      backend.answer(reply);
      await expect(controller.addJobRequest({ user_id: '7' })).resolves.toBe('unsent');
      expect(deps.shownToasts).toEqual([]);
      expect(deps.navigations).toEqual([]);
      expect(controller.jobRequestSaving).toBe(false);
    });
  });

  describe('selecting a cleaner', () => {
    const select = (c: CustomerJobController) => c.selectCleaner('301', '41', 'Ana Lima', 'acct_123', '9001');

    it('opens the payment choice after a "Success", the flag up until the reply is handled', async () => {
      const release = heldReplies();
      const selecting = select(controller);
      await settle();
      expect(controller.selectingCleaner).toBe(true);
      await release(0, { json: selectionJson });
      await selecting;
      // The account "acct_123" is not among the fields sent. It is only handed on to the payment
      // page, together with the cleaner's name.
      expect(backend.requests[0].fields).toEqual([
        ['cleaner_id', '41'],
        ['user_id', '7'],
        ['job_id', '301'],
        ['alternate_date_time_id', '9001'],
      ]);
      expect(controller.selectedCleaner.appoinmentId).toBe(501);
      expect(shown()).toEqual([['«Message»', 'Cleaner selected', green, 3]]);
      expect(deps.navigations).toEqual([['to', '/customer_payment_options_page', [true, 'Ana Lima', '3', '41', 'acct_123']]]);
      expect(controller.selectingCleaner).toBe(false);
    });

    it('warns after a refusal and returns home, keeping the last selection', async () => {
      backend.answer({ json: selectionJson });
      await select(controller);
      // Drops the navigation of the first selection, so that the check below sees only what the
      // refusal causes.
      deps.navigations.length = 0;
      backend.answer({ json: { Response: 'Failed', message: 'Cleaner busy' } });
      await select(controller);
      // The green message of the first selection is still in the list, so the warning is looked
      // for among the entries and not compared with the whole list.
      expect(shown()).toContainEqual(['«Warning»', 'Cleaner busy', red, 6]);
      expect(deps.navigations).toEqual([['to', '/home_customer']]);
      // The refusal does not overwrite the stored selection: 501 comes from the first, accepted
      // reply.
      expect(controller.selectedCleaner.appoinmentId).toBe(501);
    });

    it('does nothing visible without a reply, and sends nothing without a signed-in customer', async () => {
      // The body is a complete successful selection. Only the status makes it count as no reply.
      backend.answer({ status: 500, json: selectionJson });
      await select(controller);
      expect([shown(), deps.navigations, controller.selectingCleaner]).toEqual([[], [], false]);
      controller = new CustomerJobController(testOutside({}));
      await expect(select(controller)).rejects.toThrow();
      // The one request is from the selection above. Without a stored user id the call rejects
      // before sending, and callers have to handle that rejection.
      expect(backend.requests).toHaveLength(1);
      expect(controller.selectingCleaner).toBe(false);
    });
  });

  it('pushes the customer home 2 seconds after a sent help mail, and not after a refused one', async () => {
    jest.useFakeTimers();
    backend.answer({ json: { Response: 'Failed', message: 'No' } });
    // The refused mail goes first at the same fake moment as the sent one. If it also set a timer,
    // two navigations would show up at 2000 ms instead of one.
    await controller.submitHelp('s', 'm');
    backend.answer({ json: { Response: 'Success', message: 'Sent' } });
    await controller.submitHelp('s', 'm');
    jest.advanceTimersByTime(1999);
    expect(deps.navigations).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(deps.navigations).toEqual([['to', '/home_customer']]);
  });

  it('sends the help mail with the first and last name joined without a blank', async () => {
    backend.answer({ json: { Response: 'Failed', message: 'Mail box full' } });
    await controller.submitHelp('Late', 'The cleaner was late');
    expect(backend.sent()).toEqual([
      [
        '/api/customer/send-help-mail',
        [
          ['customer_id', '7'],
          ['customer_name', 'AnaLima'],
          ['customer_phone', '+353 1'],
          ['customer_email', 'ana@example.com'],
          ['subject', 'Late'],
          ['message', 'The cleaner was late'],
        ],
      ],
    ]);
    expect(shown()).toEqual([['Failed', 'Mail box full', red, 6]]);
    expect(controller.helpSending).toBe(false);
  });

  it.each([
    ['"Success"', { json: { Response: 'Success' } }, false],
    ['"Failed"', { json: { Response: 'Failed' } }, true],
    ['no connection', NO_CONNECTION, true],
  ])('takes a customer answered %s as new: %s', async (_name, reply, isNew) => {
    // Brings the flag to false first, because it starts as true. Without this step the "Failed"
    // and no-connection rows would pass even if the second check changed nothing.
    backend.answer({ json: { Response: 'Success' } });
    await controller.checkingUser();
    backend.answer(reply);
    await controller.checkingUser();
    expect(controller.isNewCustomer).toBe(isNew);
    expect(controller.checkingUserLoading).toBe(false);
  });
});
