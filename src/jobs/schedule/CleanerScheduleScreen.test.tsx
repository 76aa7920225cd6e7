/*
 * Mounts the schedule tab over a fake backend and a fake calendar, then checks its lists, day
 * filter, card taps and calendar offer; a second block calls appointmentEvent directly. Records
 * built by entry go into backendWith, which answers the schedule request, and openTab renders the
 * screen and hands back the controller whose selected job the tests read. The backend has to be in
 * place before openTab, because the screen asks for the full schedule as soon as it is created.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { ScheduleXCompleted } from '@/data/records/appointments';
import { appointmentJson } from '@/testing/records';
import { fakeCalendar, resetFakeCalendar } from '@/platform/calendar/fake';
import { registry } from '@/shell/toolkit';

import { EVENT_DESCRIPTION, EVENT_TITLE, appointmentEvent } from './calendarEvent';
import { CleanerScheduleScreen } from './CleanerScheduleScreen';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { renderPages, routeNames, settle, topArgs, placeholderPages } from '@/testing/pages';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });
// The calendar test compares the whole list of added events, so nothing may carry over from an
// earlier test.
beforeEach(resetFakeCalendar);

const SCHEDULE = '/api/cleaner/appointment-schedule';

/**
 * The day is given as day-month-year and turned round for the second date field: '07-06-2024'
 * gives '2024-06-07 09:00'. The overrides are spread last, so they win over both the fixture and
 * these derived values.
 */
const entry = (id: number, day: string, fields: Record<string, unknown> = {}) => ({
  ...appointmentJson,
  appointment_id: id,
  date_of_appointment: day,
  date_of_appointment_other: `${day.split('-').reverse().join('-')} 09:00`,
  ...fields,
});

// A scheduled one (cash) and a completed one on the 7th, and a scheduled one without pay mode on the 12th.
const CASH = entry(502, '07-06-2024', { pay_mode: 'COD', cleaner_status: 0, cleaning_address: '4 Dock Road, Galway' });
/**
 * Shares the 7th with CASH, so that one day must be marked on both calendars.
 */
const DONE = entry(509, '07-06-2024', { cleaner_status: 1, pay_mode: 'COD' });
/**
 * Its null pay mode hides the completion button, and its null mobile serves the card tap test.
 */
const UNPAID = entry(508, '12-06-2024', { pay_mode: null, cleaner_status: 0, mobile: null, cleaning_instructions: '' });

function backendWith(all: Record<string, unknown>[]) {
  return testBackend({ paths: {
    // An empty date returns everything. A tapped day arrives as year-month-day and is reversed to
    // match the records: '2024-06-12' becomes '12-06-2024', which leaves only UNPAID.
    [SCHEDULE]: (fields) => ({
      json: {
        Response: 'Success',
        Data: fields.appoinment_date ? all.filter((a) => a.date_of_appointment === fields.appoinment_date.split('-').reverse().join('-')) : all,
      },
    }),
  }, otherwise: NOT_FOUND });
}

async function openTab() {
  // The clock is set before rendering because the screen takes today as its first focused day.
  // With 3 June 2024 the calendars open on June, where the 7th and 12th can be seen and tapped.
  jest.setSystemTime(new Date(2024, 5, 3, 10, 0));
  registry.put(new CleanerController());
  const job = registry.put(new CleanerJobController());
  renderPages({ ...placeholderPages(['/sxcScreen', '/home_cleaner']), '/onboarding_page': CleanerScheduleScreen });
  await settle();
  return job;
}

/**
 * The pattern is anchored at both ends, so the ids of a card's inner parts, such as
 * schedule-card-1-502-complete, are not counted as cards. The digit is the page type and the tail
 * is the appointment id.
 */
const cards = () => screen.queryAllByTestId(/^schedule-card-\d-\d+$/).map((card) => card.props.testID as string);

describe('CleanerScheduleScreen', () => {
  it('splits the schedule into scheduled and completed, each day marked on its page', async () => {
    const backend = backendWith([CASH, DONE, UNPAID]);
    await openTab();
    // One request on opening, with an empty date, which stands for the whole schedule.
    expect(backend.sentTo(SCHEDULE)).toEqual([[['cleaner_id', '201'], ['appoinment_date', '']]]);
    expect(cards()).toEqual(['schedule-card-1-502', 'schedule-card-1-508']);
    expect(screen.getByTestId('schedule-page-calendar-mark-2024-06-07')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-page-calendar-mark-2024-06-12')).toBeOnTheScreen();
    // The cash one can be completed, the one without pay mode cannot.
    expect(screen.getByTestId('schedule-card-1-502-complete')).toBeOnTheScreen();
    expect(screen.queryByTestId('schedule-card-1-508-complete')).toBeNull();

    fireEvent.press(screen.getByTestId('app-bar-chip-1'));
    await settle();
    expect(cards()).toEqual(['schedule-card-2-509']);
    expect(screen.getByText('Completed')).toBeOnTheScreen();
    expect(screen.getByTestId('completed-page-calendar-mark-2024-06-07')).toBeOnTheScreen();
    // The 12th holds only a scheduled appointment, so the completed calendar leaves it unmarked.
    expect(screen.queryByTestId('completed-page-calendar-mark-2024-06-12')).toBeNull();
  });

  it('a day tap on either page narrows both lists to that day, the marks staying', async () => {
    const backend = backendWith([CASH, DONE, UNPAID]);
    await openTab();
    fireEvent.press(screen.getByTestId('app-bar-chip-1'));
    await settle();
    fireEvent.press(screen.getByTestId('completed-page-calendar-day-2024-06-12'));
    await settle();
    // The day's answer holds only the scheduled 508, so the completed page falls to its empty card
    // while its mark on the 7th remains from the full load.
    expect(backend.sentTo(SCHEDULE).at(-1)).toEqual([['cleaner_id', '201'], ['appoinment_date', '2024-06-12']]);
    expect(screen.getByText('Welcome to your Completed Job Page')).toBeOnTheScreen();
    expect(screen.getByTestId('completed-page-calendar-mark-2024-06-07')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('app-bar-chip-0'));
    await settle();
    expect(cards()).toEqual(['schedule-card-1-508']);
    expect(screen.getByTestId('schedule-page-calendar-mark-2024-06-07')).toBeOnTheScreen();
  });

  it('with no appointment, or a failed load, both pages show their empty card without marks', async () => {
    testBackend({ paths: { [SCHEDULE]: { status: 500, json: {} } }, otherwise: NOT_FOUND });
    await openTab();
    expect(screen.getByText('Welcome to your Schedule Job Page')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/calendar-mark-/)).toEqual([]);
    fireEvent.press(screen.getByTestId('app-bar-chip-1'));
    await settle();
    expect(screen.getByText('Welcome to your Completed Job Page')).toBeOnTheScreen();
  });

  it('a card tap copies the entry, its mobile left empty when missing, and opens the detail page with its type', async () => {
    backendWith([CASH, DONE, UNPAID]);
    const job = await openTab();
    // Filled beforehand so that the empty mobile expected below proves the old number was
    // overwritten, not merely never set.
    job.selectedJob.customerMobile = '+353 1 000';
    fireEvent.press(screen.getByTestId('schedule-card-1-508'));
    await settle();
    // jobTime receives the plain appointment date and jobDate the date with its time. A missing
    // pay mode arrives as the text 'null', which the pages compare against.
    expect(job.selectedJob).toMatchObject({
      jobId: '508',
      customerName: 'Brian Kelly',
      jobTime: '12-06-2024',
      jobDate: '2024-06-12 09:00',
      customerMobile: '',
      payMode: 'null',
      cleaningInstructions: '',
      latitude: 53.27,
    });
    expect(routeNames()?.at(-1)).toBe('/sxcScreen');
    expect(topArgs()).toEqual(['1']);
  });

  it('the completion button of a card has no action of its own: it opens the detail page like the card', async () => {
    backendWith([CASH]);
    const job = await openTab();
    // The button has no press handler, so the event climbs to the card around it.
    fireEvent.press(screen.getByTestId('schedule-card-1-502-complete'));
    await settle();
    expect([job.selectedJob.jobId, job.selectedJob.payMode, routeNames()?.at(-1)]).toEqual(['502', 'COD', '/sxcScreen']);
  });

  it('the calendar icon offers the appointment on its own day and times', async () => {
    backendWith([CASH]);
    await openTab();
    fireEvent.press(screen.getByTestId('schedule-card-1-502-calendar'));
    await settle();
    // The hours come from the shared fixture, since entry sets no start or end time.
    expect(fakeCalendar.added).toEqual([
      { title: EVENT_TITLE, description: EVENT_DESCRIPTION, location: '4 Dock Road, Galway', start: new Date(2024, 5, 7, 9, 0), end: new Date(2024, 5, 7, 12, 0) },
    ]);
    // The icon handles its own press, so the card beneath does not open the detail page.
    expect(routeNames()).toEqual(['/onboarding_page']);
  });
});

describe('appointmentEvent', () => {
  const item = (fields: Record<string, unknown>) => ScheduleXCompleted.fromJson({ ...appointmentJson, ...fields });

  it.each([
    ['09:00', '12:00', new Date(2024, 4, 1, 9, 0), new Date(2024, 4, 1, 12, 0)],
    ['22:00', '01:30', new Date(2024, 4, 1, 22, 0), new Date(2024, 4, 2, 1, 30)],
    ['9:15:00', '9:15', new Date(2024, 4, 1, 9, 15), new Date(2024, 4, 1, 9, 15)],
  ])('from %s to %s', (start, end, startsAt, endsAt) => {
    // 01:30 is 90 minutes and 22:00 is 1320, so that end moves to 2 May. Equal times are not
    // "before", so 9:15 to 9:15 stays on 1 May, and the seconds are dropped.
    expect(appointmentEvent(item({ start_time: start, end_time: end }))).toMatchObject({ start: startsAt, end: endsAt });
  });

  it.each([
    [{ date_of_appointment: '2024-05-01' }],
    [{ date_of_appointment: '31-02-2024' }],
    [{ start_time: null }],
    [{ end_time: '25:00' }],
  ])('refuses %j', (fields) => {
    // The first date has the wrong order for the pattern. 31-02-2024 fits the pattern, but Date
    // rolls it over to 2 March, which the month check catches. A null start is no clock time, and
    // hour 25 is over the limit.
    expect(() => appointmentEvent(item(fields))).toThrow();
  });
});
