/*
 * Tests the "Selected" page together with the color table of its pulse. The page runs against a
 * fake backend that filters appointments by day, with the date fixed at June 3, 2024. Each page
 * test picks its appointments, opens the page, presses cards, days or buttons, and checks the
 * requests, snackbars, routes or the job copied into the controller. Tests that care about reloads
 * count only the requests sent after opening.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { appointmentJson } from '@/testing/records';
import { AppColors, argb } from '@/shell/theme';
import { nav, registry } from '@/shell/toolkit';

import { colorVariation, pulseStep } from './parts/pulse';
import { ScheduleCalendar } from './ScheduleCalendar';
import { heldReply, NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { renderPages, routeNames, settle, topArgs, placeholderPages } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

const APPOINTMENTS = '/api/cleaner/appointments';
const ACCEPT = '/api/cleaner/accept-multipe-appointment';
const JOBS = '/api/cleaner/cleaner-job-list';

/**
 * Builds an appointment that still waits for an answer, with status 0. The extra fields are spread
 * last, so they can override any default, the status included.
 */
const waiting = (id: number, day: string, fields: Record<string, unknown> = {}) => ({
  ...appointmentJson,
  appointment_id: id,
  status: 0,
  date_of_appointment: day,
  ...fields,
});

// Ana's two on the 7th, Ben's on the 12th.
const ANA = waiting(501, '07-06-2024', { name: 'Ana Murphy', mobile: '+353871234567', book_date: '2024-06-01 15:05:00' });
/**
 * Shares the 7th with Ana's, so that day has two appointments but one mark. The null phone and
 * booking time, the status 1 and the instructions holding the text "null" each feed a check below.
 */
const BEN = waiting(506, '07-06-2024', { name: 'Ben Walsh', mobile: null, book_date: null, status: 1, cleaning_instructions: 'null' });
const LATER = waiting(507, '12-06-2024', { name: 'Ben Walsh', book_date: 'next week' });

function backendWith(all: unknown[]) {
  return testBackend({ paths: {
    [APPOINTMENTS]: (fields) => {
      // Records hold the day first and requests the year first, so the parts are reversed to
      // compare: "12-06-2024" becomes "2024-06-12". A day without appointments gets a 400, not an
      // empty list.
      const list = fields.appoinment_date ? all.filter((a) => (a as { date_of_appointment: string }).date_of_appointment.split('-').reverse().join('-') === fields.appoinment_date) : all;
      return list.length ? { json: { Response: 'Success', Data: list } } : { status: 400, json: { Response: 'Failed', message: 'There is no Appoinment.' } };
    },
    [ACCEPT]: { json: { Response: 'Success', message: 'Appointment accepted successfully.' } },
    [JOBS]: { json: { Response: 'Success', data: [] } },
  }, otherwise: NOT_FOUND });
}

async function openPage() {
  // Months count from 0, so 5 is June. The calendar's range and its first focused day come from
  // the clock, and the days pressed below must fall inside that range.
  jest.setSystemTime(new Date(2024, 5, 3, 10, 0));
  registry.put(new CleanerController());
  // The page looks this controller up and does not create it, so it has to be registered before
  // the render.
  const job = registry.put(new CleanerJobController());
  // The placeholders give a card tap a route to open without drawing the real page.
  renderPages({ ...placeholderPages(['/claim_job_location', '/home_cleaner']), '/onboarding_page': ScheduleCalendar });
  await settle();
  return job;
}

/** The requests sent since the controller's own start-up loads. */
function sinceStart(backend: ReturnType<typeof backendWith>) {
  // Only the count is fixed here. The returned function slices the requests anew at each call, so
  // one sinceStart can be asked before and after a reload.
  const before = backend.requests.length;
  return (path: string) => backend.requests.slice(before).filter((r) => r.path === path).map((r) => r.fields);
}

describe('the pulse', () => {
  // 0.549 and 0.55 stand on either side of the turn from red to green, and 0.95 already gives the
  // same last color as 1.
  it.each([
    [0, 0xffffebee],
    [0.15, 0xffffcdd2],
    [0.549, 0xffef5350],
    [0.55, 0xff4caf50],
    [0.95, 0xff1b5e20],
    [1, 0xff1b5e20],
  ])('at %p is %s', (value, color) => {
    expect(colorVariation(pulseStep(value))).toBe(argb(color));
  });

  it('has green 500 for any step beyond the table', () => {
    // Step 6 is the reference for that green, so an overrunning step falls back to a color and not
    // to undefined.
    expect(colorVariation(11)).toBe(colorVariation(6));
  });
});

describe('ScheduleCalendar', () => {
  it('lists every waiting appointment, marks each day once, and a day tap lists that day with the marks kept', async () => {
    const backend = backendWith([ANA, BEN, LATER]);
    await openPage();
    // The page loads the whole list itself, as the controller did when it started.
    expect(backend.sentTo(APPOINTMENTS)).toEqual([[['cleaner_id', '201']], [['cleaner_id', '201']]]);
    // The pattern is anchored at both ends so that ids such as claim-card-501-price are not
    // counted as cards.
    expect(screen.getAllByTestId(/^claim-card-\d+$/)).toHaveLength(3);
    // getByTestId throws on more than one match, so this also proves a single mark for the two
    // appointments of the 7th.
    expect(screen.getByTestId('selected-calendar-mark-2024-06-07')).toBeOnTheScreen();
    expect(screen.getByTestId('selected-calendar-mark-2024-06-12')).toBeOnTheScreen();
    // Today (the 3rd) carries no appointment: it is drawn plain.
    expect(screen.queryByTestId('selected-calendar-mark-2024-06-03')).toBeNull();

    fireEvent.press(screen.getByTestId('selected-calendar-day-2024-06-12'));
    await settle();
    expect(backend.sentTo(APPOINTMENTS).at(-1)).toEqual([['cleaner_id', '201'], ['appoinment_date', '2024-06-12']]);
    expect(screen.getAllByTestId(/^claim-card-\d+$/)).toHaveLength(1);

    // The 20th has no appointments, so the backend refuses the request. The page must then show
    // its empty view and not the cards of the 12th.
    fireEvent.press(screen.getByTestId('selected-calendar-day-2024-06-20'));
    await settle();
    expect(screen.getByTestId('empty-data')).toBeOnTheScreen();
    expect(screen.getByTestId('selected-calendar-mark-2024-06-07')).toBeOnTheScreen();
  });

  it('shows the status box, the booking time and the instructions as the card reads them', async () => {
    backendWith([ANA, BEN, LATER]);
    await openPage();
    // Only Ben's appointment on the 7th has status 1.
    expect(screen.getAllByText('Job Accepted')).toHaveLength(1);
    // Made from "2024-06-01 15:05:00": a 12-hour time, then the month before the day.
    expect(screen.getByText('3:05 PM - 6/1/2024')).toBeOnTheScreen();
    // A booking time that does not read is shown as it came; a missing one stays empty.
    expect(screen.getByText('next week')).toBeOnTheScreen();
    // The text "null" in the instructions counts as none.
    expect(screen.getAllByText('N/A')).toHaveLength(1);
    expect(screen.getByTestId('claim-card-501-price')).toHaveTextContent('25');
  });

  it('a card tap copies the appointment with its own day and phone, tells the cleaner and opens the claim page', async () => {
    backendWith([ANA, BEN]);
    const job = await openPage();
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('claim-card-501'));
    await settle();
    // The appointment id 501 becomes the jobId, and "07-06-2024" is turned into "2024-06-07".
    // Numbers for price, hours and distance are expected as text, the position as numbers.
    expect(job.selectedJob).toMatchObject({
      customerName: 'Ana Murphy',
      jobDate: '2024-06-07',
      jobTime: '2024-05-01 09:00',
      jobId: '501',
      customerMobile: '+353871234567',
      latitude: 53.27,
      longitude: -9.05,
      price: '25',
      hours: '3',
      distance: '2.4',
    });
    expect(shown.map((s) => [s.title, s.backgroundColor, s.duration])).toEqual([['Info', AppColors.green, 10000]]);
    expect(routeNames()?.at(-1)).toBe('/claim_job_location');
    expect(topArgs()).toEqual(['0']);

    // Ben's has no phone: the sheet must not show Ana's.
    nav.back();
    await settle();
    fireEvent.press(screen.getByTestId('claim-card-506'));
    // The controller still held Ana's number from the first tap, so an empty phone has to be
    // written and not skipped.
    expect(job.selectedJob.customerMobile).toBe('');
  });

  it('a position that is no number stops the tap: no notice, no page', async () => {
    // Only the latitude is spoiled; the rest of the record stays as in the shared sample.
    backendWith([waiting(508, '07-06-2024', { cleaning_lat: 'north' })]);
    await openPage();
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('claim-card-508'));
    await settle();
    expect(shown).toEqual([]);
    expect(routeNames()).toEqual(['/onboarding_page']);
  });

  it('"Accept All" accepts each listed appointment and reloads both lists once the replies are in', async () => {
    const backend = backendWith([ANA, LATER]);
    // Both acceptances get this one promise, so a single release answers them together.
    const held = heldReply();
    backend.answerPath(ACCEPT, () => held.promise);
    await openPage();
    const sent = sinceStart(backend);
    fireEvent.press(screen.getByTestId('selected-accept-all'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-appointments-dialog-ok'));
    await settle();
    expect(screen.queryByTestId('accept-appointments-dialog')).toBeNull();
    expect(sent(ACCEPT)).toEqual([
      [['appointment_id', '501'], ['appoinment_status', '1'], ['device_type', 'ios'], ['cleaner_id', '201']],
      [['appointment_id', '507'], ['appoinment_status', '1'], ['device_type', 'ios'], ['cleaner_id', '201']],
    ]);
    // Nothing may reload while the replies are held, or the lists could show the state before the
    // acceptance.
    expect(sent(JOBS)).toHaveLength(0);
    held.release({ json: { Response: 'Success', message: 'Appointment accepted successfully.' } });
    await settle();
    expect(sent(JOBS)).toEqual([[['cleaner_id', '201']]]);
    expect(sent(APPOINTMENTS)).toEqual([[['cleaner_id', '201']]]);
  });

  it('"Accept All" with nothing listed says so in blue for 4 seconds and still reloads', async () => {
    const backend = backendWith([]);
    await openPage();
    const sent = sinceStart(backend);
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('selected-accept-all'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-appointments-dialog-ok'));
    await settle();
    // The dialog opens even with nothing listed, and the notice comes only after its "ok".
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Info', 'No Job Appointments', AppColors.blue, 4000]]);
    expect(sent(ACCEPT)).toEqual([]);
    expect(sent(JOBS)).toHaveLength(1);
    expect(sent(APPOINTMENTS)).toHaveLength(1);
    expect(screen.queryByTestId('accept-appointments-dialog')).toBeNull();
  });
});
