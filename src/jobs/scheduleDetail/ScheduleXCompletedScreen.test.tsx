/*
 * Opens the detail page of a scheduled or completed appointment and checks its status, the
 * completion request with its possible answers, and the directions link. openPage fills the
 * controller's selected job directly, as a card tap would, and then opens the route with the type.
 * Each test installs its backend first, and settle both flushes pending work and moves the clock,
 * which is how the delayed return home is measured.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { fakeLocation, resetFakeLocation } from '@/platform/location/fake';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { AppColors } from '@/shell/theme';
import { ToastUtil } from '@/shell/toasts';
import { registry } from '@/shell/toolkit';

import { ScheduleXCompletedScreen } from './ScheduleXCompletedScreen';
import { heldReply, NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { openRoute, placeholderPages, renderPages, routeNames, settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });
// Tests change the location permission and compare the whole list of opened links, so both fakes
// start afresh each time.
beforeEach(() => {
  resetFakeLocation();
  resetFakeUrlLauncher();
});

const UPDATE = '/api/cleaner/appointment/update';

async function openPage(type: string, payMode = 'COD') {
  const job = registry.put(new CleanerJobController());
  // Filled before the route opens, because the page draws from the selected job. The pay mode is
  // already in text form here, so 'null' means that none was given.
  Object.assign(job.selectedJob, { jobId: '502', payMode: payMode, latitude: 53.27, longitude: -9.05, jobDate: '2024-06-07 09:00' });
  renderPages({ ...placeholderPages(['/home_cleaner']), '/sxcScreen': ScheduleXCompletedScreen });
  await settle();
  await openRoute('/sxcScreen', [type]);
  return job;
}

describe('ScheduleXCompletedScreen', () => {
  it.each([
    ['1', 'COD', 'Job Accepted', true],
    ['1', 'null', 'Job Accepted', false],
    ['2', 'COD', 'Job Completed', false],
  ])('type %s with pay mode %s: "%s", button %s', async (type, payMode, status, hasButton) => {
    testBackend({ otherwise: NOT_FOUND });
    await openPage(type, payMode);
    expect(screen.getByText(status)).toBeOnTheScreen();
    // The button needs both type "1" and a pay mode: the second row lacks the pay mode, the third
    // has it but is already completed.
    expect(screen.queryByTestId('sxc-complete') !== null).toBe(hasButton);
    expect(screen.getByText('07/06/2024')).toBeOnTheScreen();
  });

  it('completes the job: busy while it runs, the message at once, home a second later', async () => {
    // The reply stays pending until released, which leaves time to see the busy indicator.
    const held = heldReply();
    const backend = testBackend({ paths: { [UPDATE]: () => held.promise }, otherwise: NOT_FOUND });
    const toast = jest.spyOn(ToastUtil, 'show');
    await openPage('1');
    fireEvent.press(screen.getByTestId('sxc-complete'));
    await settle();
    expect(screen.getByTestId('sxc-busy')).toBeOnTheScreen();
    expect(backend.sentTo(UPDATE)).toEqual([[['appointment_id', '502'], ['cleaner_id', '201']]]);
    held.release({ json: { Response: 'Success', message: 'Job completed successfully.' } });
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('sxc-complete')).toBeOnTheScreen();
    // 999 ms and then 1 ms pin the delay to one full second: the page is still open just before
    // it, and afterwards home is the only route left.
    await settle(999);
    expect(routeNames()).toEqual(['/onboarding_page', '/sxcScreen']);
    await settle(1);
    expect(routeNames()).toEqual(['/home_cleaner']);
  });

  // A "Success" body is not enough by itself: with status 500, or even 201, it is treated as a
  // refusal just like "Failed".
  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'This appointment cannot be completed.' } }],
    ['status 400', { status: 400, json: { Response: 'Error', message: 'This appointment cannot be completed.' } }],
    ['"Success" with status 500', { status: 500, json: { Response: 'Success', message: 'This appointment cannot be completed.' } }],
    ['"Success" with status 201', { status: 201, json: { Response: 'Success', message: 'This appointment cannot be completed.' } }],
  ])('a refusal (%s) shows the message in red for 6 seconds; the button comes back', async (_case, answer) => {
    testBackend({ paths: { [UPDATE]: answer }, otherwise: NOT_FOUND });
    await openPage('1');
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('sxc-complete'));
    // Two seconds is longer than the delay before a completed job goes home, so the route check
    // below proves that a refusal does not navigate.
    await settle(2000);
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Error', 'This appointment cannot be completed.', AppColors.red, 6000]]);
    expect(screen.getByTestId('sxc-complete')).toBeOnTheScreen();
    expect(routeNames()?.at(-1)).toBe('/sxcScreen');
  });

  it('a lost request is silent; the button comes back', async () => {
    // The request rejects without any answer, so there is no message from the server to show.
    testBackend({ paths: { [UPDATE]: () => Promise.reject(new TypeError('Network request failed')) }, otherwise: NOT_FOUND });
    await openPage('1');
    const shown = recordSnackbars();
    fireEvent.press(screen.getByTestId('sxc-complete'));
    await settle();
    expect(shown).toEqual([]);
    expect(screen.getByTestId('sxc-complete')).toBeOnTheScreen();
  });

  it('hands the route to the map from the device’s position', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openPage('1');
    fireEvent.press(screen.getByTestId('sxc-open-map'));
    await settle();
    // saddr is the fake device's position and daddr the selected job's.
    expect(fakeUrlLauncher.opened).toEqual([`${config.mapsDirectionsUrl}?saddr=53.3498,-6.2603&daddr=53.27,-9.05`]);
  });

  it('without a position reads it first, and with none still gives the destination alone, never 0,0', async () => {
    testBackend({ otherwise: NOT_FOUND });
    // Denied before the page opens, so no position can have been read by the time of the first
    // tap.
    fakeLocation.permission = 'deniedForever';
    await openPage('1');
    fireEvent.press(screen.getByTestId('sxc-open-map'));
    await settle();
    // The start is left out entirely, not sent as zeros.
    expect(fakeUrlLauncher.opened).toEqual([`${config.mapsDirectionsUrl}?daddr=53.27,-9.05`]);

    fakeLocation.permission = 'whileInUse';
    const geo = registry.find(GeoLocationController);
    // 0,0 is what the controller holds before any reading. Permission alone does not change it;
    // the next tap has to read the position.
    expect([geo.latitude, geo.longitude]).toEqual([0, 0]);
    fireEvent.press(screen.getByTestId('sxc-open-map'));
    await settle();
    // Takes the last link, since the one from the first tap is still in the list.
    expect(fakeUrlLauncher.opened.at(-1)).toBe(`${config.mapsDirectionsUrl}?saddr=53.3498,-6.2603&daddr=53.27,-9.05`);
  });
});
