/*
 * Drives the location page through its two answers, from a tap to the resulting route, request or
 * message. Each test opens the page through openPage, presses buttons by test ID and lets pending
 * work settle before it checks anything. Tests that care about the network install their backend
 * before the page opens, and they tell "No", a pending "Yes" and a failed "Yes" apart by what was
 * sent and which route is on top.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { ToastUtil } from '@/shell/toasts';
import { nav, registry } from '@/shell/toolkit';

import { LocationPage } from './LocationPage';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION, renderJobPages } from '@/testing/jobs';
import { routeNames, settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

const ACCEPT = '/api/cleaner/accept-job';

/**
 * Registers the controller before rendering, so the page picks up this same instance and a test
 * can inspect it afterwards. The status becomes the route's single argument.
 */
async function openPage(status: string | null) {
  const job = registry.put(new CleanerJobController());
  Object.assign(job.selectedJob, {
    jobId: '302',
    jobDate: '2024-06-05',
    jobStartTime: '14:00',
    jobEndTime: '16:00',
    price: '25',
    alternateDates: ['2024-06-01'],
    alternateStartTimes: ['09:00'],
    alternateEndTimes: ['11:00'],
    pickedAlternateDates: [new Date(2024, 5, 1)],
  });
  renderJobPages({ '/location_page': LocationPage });
  await settle();
  nav.to('/location_page', [status]);
  await settle();
  return job;
}

describe('LocationPage', () => {
  // A null status is a fresh request and offers both answers; a job with a status shows its
  // details without them.
  it.each([
    [null, true],
    ['Job Accepted', false],
  ])('with the status %j shows the price and details, and the two answers: %s', async (status, hasButtons) => {
    await openPage(status);
    expect(screen.getByTestId('location-price')).toHaveTextContent('25');
    // The stored "2024-06-05" is shown day first.
    expect(screen.getByText('05/06/2024')).toBeOnTheScreen();
    expect(screen.queryByTestId('location-accept') !== null).toBe(hasButtons);
    expect(screen.queryByTestId('location-change-time') !== null).toBe(hasButtons);
  });

  it('"Change Time" opens the alternatives with the proposal emptied', async () => {
    const job = await openPage(null);
    fireEvent.press(screen.getByTestId('location-change-time'));
    await settle();
    // A page opened through toPage, and not by a path, is listed under this name.
    expect(routeNames()?.at(-1)).toBe('/__page');
    expect([job.alternateDates, job.alternateStartTimes, job.alternateEndTimes, job.pickedAlternateDates]).toEqual([[], [], [], []]);
    expect(screen.getByText('Suggest Alternative Date and Time')).toBeOnTheScreen();
  });

  it('"No" closes the dialog and leaves the page as it was', async () => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openPage(null);
    fireEvent.press(screen.getByTestId('location-accept'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-job-dialog-no'));
    await settle();
    expect(screen.queryByTestId('accept-job-dialog')).toBeNull();
    // Closing the dialog must not reach the accept endpoint at all.
    expect(backend.sentTo(ACCEPT)).toHaveLength(0);
  });

  it('"Yes" posts once while the reply pends, then shows the reply for 5 seconds on the home page', async () => {
    // Filled with the promise's resolve function once the request arrives, which lets the test
    // hold the reply back and look at the dialog while it waits.
    let release: (reply: { json: unknown }) => void = () => {};
    const backend = testBackend({ paths: { [ACCEPT]: () => new Promise((resolve) => (release = resolve)) }, otherwise: NOT_FOUND });
    const toast = jest.spyOn(ToastUtil, 'show');
    await openPage(null);
    fireEvent.press(screen.getByTestId('location-accept'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-job-dialog-yes'));
    await settle();
    // The button has given way to the progress indicator: a second tap has nothing to hit.
    expect(screen.queryByTestId('accept-job-dialog-yes')).toBeNull();
    // The outer list has one entry per request, so this checks the single post as well as its
    // fields; 302 is the ID of the selected job.
    expect(backend.sentTo(ACCEPT)).toEqual([[['job_id', '302'], ['cleaner_id', '201']]]);
    release({ json: { Response: 'Success', message: 'Job accepted successfully.' } });
    await settle();
    // The whole stack is compared: the location page must be gone, not merely covered.
    expect(routeNames()).toEqual(['/home_cleaner']);
    expect(toast.mock.calls[0][1]).toEqual({ duration: 5 });
    expect(screen.queryByTestId('accept-job-dialog')).toBeNull();
  });

  it('without an answer the dialog closes and the cleaner stays on the page with a red error', async () => {
    // A status of 500 stands for the failed reply; the dialog must still close, since it closes
    // however the action ends.
    testBackend({ paths: { [ACCEPT]: { status: 500, text: '' } }, otherwise: NOT_FOUND });
    const shown = recordSnackbars();
    await openPage(null);
    fireEvent.press(screen.getByTestId('location-accept'));
    await settle();
    fireEvent.press(screen.getByTestId('accept-job-dialog-yes'));
    await settle();
    expect(routeNames()?.at(-1)).toBe('/location_page');
    expect(screen.queryByTestId('accept-job-dialog')).toBeNull();
    expect(shown.map((s) => [s.title, s.backgroundColor])).toEqual([['Error', '#F44336']]);
  });
});
