/*
 * Tests the Claim tab as a cleaner sees it, against a fake backend, a fake app lifecycle and a
 * clock moved by hand. Tests set up the backend first, then open the tab, because opening it
 * already sends requests. From there they press elements by test id, let pending work settle, and
 * check both the requests sent and what is on the screen. Tests that count reloads take the number
 * of list requests after opening as their base.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CleanerController } from '@/data/controllers/CleanerController';
import { resetFakeAppLifecycle, setFakeAppLifecycle } from '@/platform/appLifecycle/fake';
import { registry } from '@/shell/toolkit';

import { JobClaimScreen } from './JobClaimScreen';
import { heldReply, NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION, jobJson, renderJobPages } from '@/testing/jobs';
import { settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

// Jest hoists this above the imports, so the factory has to use require. The screen and this test
// then share one fake module, which is how setFakeAppLifecycle reaches the tab's subscription.
jest.mock('@/platform/appLifecycle', () => require('@/platform/appLifecycle/fake'));

setUpPageTests({ session: CORA_SESSION });
// The fake's state lives in its module and would otherwise carry over from one test to the next.
beforeEach(resetFakeAppLifecycle);

const LIST = '/api/cleaner/cleaner-job-list';
const APPOINTMENTS = '/api/cleaner/appointments';
const ACCEPT_ALL = '/api/cleaner/accept-all-jobs';

const appointment = { appointment_id: 501, status: 0, name: 'Ana Murphy', date_of_appointment: '07-06-2024' };

/**
 * Answers the tab's two loads. A list request with a date gets just that day's jobs, one without
 * gets them all. With no appointments the reply is a 400 with a message, not an empty list, so
 * tests without appointments also cover that failed load.
 */
function backendWith(jobs: Record<string, unknown>[], appointments: unknown[] = []) {
  return testBackend({ paths: {
    [LIST]: (fields) => ({ json: { Response: 'Success', data: fields.appoinment_date ? jobs.filter((j) => j.job_date === fields.appoinment_date) : jobs } }),
    [APPOINTMENTS]: appointments.length ? { json: { Response: 'Success', Data: appointments } } : { status: 400, json: { message: 'There is no Appoinment.' } },
  }, otherwise: NOT_FOUND });
}

async function openTab() {
  // Registered before the render because its start sends loads of its own, which the request
  // counts below include.
  registry.put(new CleanerController());
  renderJobPages({ '/onboarding_page': JobClaimScreen });
  await settle();
}

/**
 * Flattening merges a style array into one object, so the width can be read however the styles
 * were combined.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('app-bar-chip-pulse').props.style).borderWidth as number;

describe('JobClaimScreen', () => {
  it('loads the appointments 2 seconds after it starts, and only then pulses the "Selected" chip', async () => {
    const backend = backendWith([jobJson(301)], [appointment]);
    await openTab();
    // The controller's own start and the tab's each ask for the list.
    expect(backend.sentTo(LIST)).toEqual([[['cleaner_id', '201']], [['cleaner_id', '201']]]);
    expect(backend.sentTo(APPOINTMENTS)).toHaveLength(1);
    expect(screen.queryByTestId('app-bar-chip-pulse')).toBeNull();
    // One millisecond short of the tab's 2000 ms timer, so the next step of 1 proves the exact
    // moment.
    await settle(1999);
    expect(screen.queryByTestId('app-bar-chip-pulse')).toBeNull();
    await settle(1);
    // The timer sends this second request and redraws without waiting for the reply, so the chip
    // pulses on appointments that were already loaded.
    expect(backend.sentTo(APPOINTMENTS)).toHaveLength(2);
    expect(screen.getByTestId('app-bar-chip-pulse')).toBeOnTheScreen();
    expect(borderOf()).toBe(0);
    // The border runs from 0 to 5 in one second and back to 0 in the next. The comparison is
    // approximate because the animated values are fractions.
    await settle(1000);
    expect(borderOf()).toBeCloseTo(5);
    await settle(1000);
    expect(borderOf()).toBeCloseTo(0);
  });

  it('keeps the plain chips when no customer chose the cleaner', async () => {
    backendWith([jobJson(301)]);
    await openTab();
    // Well past the 2 second timer, so the missing pulse comes from the empty appointments and not
    // from checking too early.
    await settle(2500);
    expect(screen.queryByTestId('app-bar-chip-pulse')).toBeNull();
    expect(screen.getByText('1. Job Requests')).toBeOnTheScreen();
  });

  it('shows the last date first, and a tapped day narrows the list while the strip keeps every day', async () => {
    // Given oldest first, while the strip runs newest first: June 8 is index 0, June 5 is index 1
    // and June 3 is index 2.
    const backend = backendWith([jobJson(301, { job_date: '2024-06-03' }), jobJson(302, { job_date: '2024-06-05' }), jobJson(303, { job_date: '2024-06-08' })]);
    await openTab();
    expect(screen.getByTestId('claim-date-0')).toHaveTextContent(/Jun\s*8\s*Sat/);
    expect(screen.getByTestId('claim-date-0-dot')).toBeOnTheScreen();
    expect(screen.getByTestId('offer-302')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claim-date-2'));
    await settle();
    // The tap on index 2 sends June 3, so the reply holds only job 301 and the card of 302 goes.
    expect(backend.sentTo(LIST).at(-1)).toEqual([['cleaner_id', '201'], ['appoinment_date', '2024-06-03']]);
    expect(screen.queryByTestId('offer-302')).toBeNull();
    expect(screen.getByTestId('offer-301')).toBeOnTheScreen();
    expect(screen.getByTestId('claim-date-2-dot')).toBeOnTheScreen();
    // June 8 has no job in the narrowed reply, so the strip cannot be built from the visible list
    // alone.
    expect(screen.getByTestId('claim-date-0')).toBeOnTheScreen();
  });

  it('"Accept All" without requests shows the blue notice and no dialog', async () => {
    backendWith([]);
    const shown = recordSnackbars();
    await openTab();
    expect(screen.getByText('Welcome to your Job Request Page')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('claim-accept-all'));
    await settle();
    // Feedback of kind "progress" arrives as a blue "Info" snackbar lasting 3 seconds.
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Info', 'No Job Requests', '#2196F3', 3000]]);
    expect(screen.queryByTestId('accept-all-dialog')).toBeNull();
  });

  it('"ok" accepts each unanswered request together, once, and reloads when every reply is in', async () => {
    // Job 302 already carries status 1, so only 301 and 303 may be sent.
    const backend = backendWith([jobJson(301), jobJson(302, { request_status_from_cleaner: 1 }), jobJson(303)]);
    // Each reply is held under its job id so that the two can be released one at a time.
    const replies = { '301': heldReply(), '303': heldReply() };
    backend.answerPath(ACCEPT_ALL, (fields) => replies[fields.job_id as '301' | '303'].promise);
    const shown = recordSnackbars();
    await openTab();
    const loads = backend.sentTo(LIST).length;
    fireEvent.press(screen.getByTestId('claim-accept-all'));
    await settle();
    const ok = screen.getByTestId('accept-all-dialog-ok');
    fireEvent.press(ok);
    // The second press comes before anything has settled, while the button is still at hand.
    // Without the guard there would be four requests below instead of two.
    fireEvent.press(ok);
    await settle();
    expect(screen.queryByTestId('accept-all-dialog')).toBeNull();
    expect(backend.sentTo(ACCEPT_ALL)).toEqual([
      [['job_id', '301'], ['appoinment_status', '1'], ['cleaner_id', '201']],
      [['job_id', '303'], ['appoinment_status', '1'], ['cleaner_id', '201']],
    ]);
    replies['301'].release({ json: { Response: 'Success', message: 'Job accepted successfully.' } });
    await settle();
    // One reply is still held, and the reload waits for both.
    expect(backend.sentTo(LIST)).toHaveLength(loads);
    replies['303'].release({ json: { Response: 'Success', message: 'Job accepted successfully.' } });
    await settle();
    expect(backend.sentTo(LIST)).toHaveLength(loads + 1);
    expect(shown).toEqual([]);
  });

  it('reports a refused acceptance in red once the list has reloaded', async () => {
    const backend = backendWith([jobJson(301), jobJson(303)]);
    // One refusal among two jobs is enough for the error, and it gives a single snackbar, not one
    // per job.
    backend.answerPath(ACCEPT_ALL, (fields) => (fields.job_id === '301' ? { json: { Response: 'Failed', message: 'This job is no longer open.' } } : { json: { Response: 'Success', message: 'ok' } }));
    const shown = recordSnackbars();
    await openTab();
    fireEvent.press(screen.getByTestId('claim-accept-all'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-all-dialog-ok'));
    await settle();
    expect(shown.map((s) => [s.title, s.backgroundColor])).toEqual([['Error', '#F44336']]);
  });

  it('writes "BACKGROUND" when the app leaves, and reloads the whole list when it comes back', async () => {
    const backend = backendWith([jobJson(301)]);
    await openTab();
    // Taken after opening, so the one extra load at the end belongs to the return to "active" and
    // leaving adds none.
    const loads = backend.sentTo(LIST).length;
    setFakeAppLifecycle('background');
    expect(console.log).toHaveBeenCalledWith('BACKGROUND');
    setFakeAppLifecycle('active');
    await settle();
    expect(backend.sentTo(LIST)).toHaveLength(loads + 1);
  });
});
