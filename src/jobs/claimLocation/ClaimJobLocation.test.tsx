/*
 * Drives the claim page through its real controller, dialog and state against a fake backend. Each
 * test sets up the backend's answer, opens the page with a selected job already in the controller,
 * and then presses the buttons as a cleaner would. The checks cover what is sent, what is shown,
 * and when the page moves on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CleanerJobController } from '@/data/controllers/CleanerJobController';
import { AppColors } from '@/shell/theme';
import { ToastUtil } from '@/shell/toasts';
import { nav, registry } from '@/shell/toolkit';

import { ClaimJobLocation } from './ClaimJobLocation';
import { claimDeviceType } from './ClaimJobLocationState';
import { heldReply, NOT_FOUND, testBackend } from '@/testing/backend';
import { CORA_SESSION } from '@/testing/jobs';
import { openRoute, placeholderPages, renderPages, routeNames, settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

setUpPageTests({ session: CORA_SESSION });

const CLAIM = '/api/cleaner/job-schedule';

/**
 * The controller must be registered and filled before the route opens, because the page looks it
 * up on its first render and takes the job from it, not from the route's argument.
 */
async function openPage() {
  const job = registry.put(new CleanerJobController());
  Object.assign(job.selectedJob, {
    jobId: '501',
    customerName: 'Ana Murphy',
    jobDate: '2024-06-07',
    jobStartTime: '10:00',
    jobEndTime: '13:00',
    latitude: 53.27,
    longitude: -9.05,
  });
  // The home is only a placeholder: the tests need its route name, not its content.
  renderPages({ ...placeholderPages(['/home_cleaner']), '/claim_job_location': ClaimJobLocation });
  await settle();
  await openRoute('/claim_job_location', ['0']);
  return job;
}

/**
 * Goes through the confirmation with "Yes". The wait between the presses lets the dialog appear;
 * the one after lets an immediate answer be handled.
 */
async function claim() {
  fireEvent.press(screen.getByTestId('claim-location-claim'));
  await settle();
  fireEvent.press(screen.getByTestId('claim-dialog-yes'));
  await settle();
}

describe('ClaimJobLocation', () => {
  it('shows the appointment’s day from the card’s copy', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openPage();
    // The controller holds "2024-06-07"; the page shows it with the day first.
    expect(screen.getByText('07/06/2024')).toBeOnTheScreen();
  });

  it.each(['claim-dialog-no', 'claim-dialog-close'])('"%s" sends nothing and leaves the page as it was', async (button) => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openPage();
    fireEvent.press(screen.getByTestId('claim-location-claim'));
    await settle();
    fireEvent.press(screen.getByTestId(button));
    await settle();
    expect(screen.queryByTestId('claim-dialog')).toBeNull();
    // The empty list proves that no claim request was made, not just that the dialog closed.
    expect(backend.sentTo(CLAIM)).toEqual([]);
    expect(screen.getByTestId('claim-location-claim')).toBeOnTheScreen();
  });

  // Holding the reply back makes the state between sending and answering visible: the spinner is
  // there and the button is gone, so a second claim cannot be pressed.
  it('claims once, shows the message at once and the home 2 seconds later, even after going back', async () => {
    const held = heldReply();
    const backend = testBackend({ paths: { [CLAIM]: () => held.promise }, otherwise: NOT_FOUND });
    const toast = jest.spyOn(ToastUtil, 'show');
    await openPage();
    await claim();
    expect(screen.queryByTestId('claim-location-claim')).toBeNull();
    expect(screen.getByTestId('claim-location-busy')).toBeOnTheScreen();
    // One request with three fields. The id is the selected job's "501", and comparing the whole
    // list would also catch a second request.
    expect(backend.sentTo(CLAIM)).toEqual([[['appointment_id', '501'], ['appoinment_status', '1'], ['device_type', 'iOS']]]);
    held.release({ json: { Response: 'Success', message: 'Job claimed successfully.' } });
    await settle();
    expect(toast).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('claim-location-claim')).toBeOnTheScreen();
    // Leaves the claim page before the delay ends, to show that the move home does not depend on
    // the page still being open.
    act(() => nav.back());
    // Stops 1 ms short of the 2000 ms delay; the next single millisecond must bring the home,
    // which then stands alone in the stack.
    await settle(1999);
    expect(routeNames()).toEqual(['/onboarding_page']);
    await settle(1);
    expect(routeNames()).toEqual(['/home_cleaner']);
  });

  // "Success" in the body is not enough: with status 500 or 202 the same word is still treated as
  // a refusal.
  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'This appointment is no longer waiting for you.' } }],
    ['"Success" with status 500', { status: 500, json: { Response: 'Success', message: 'This appointment is no longer waiting for you.' } }],
    ['"Success" with status 202', { status: 202, json: { Response: 'Success', message: 'This appointment is no longer waiting for you.' } }],
  ])('a refusal (%s) shows the backend’s message in red for 6 seconds and gives the button back', async (_case, answer) => {
    testBackend({ paths: { [CLAIM]: answer }, otherwise: NOT_FOUND });
    await openPage();
    // Recording starts before the claim so that the message it causes is caught.
    const shown = recordSnackbars();
    await claim();
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([
      ['Error', 'This appointment is no longer waiting for you.', AppColors.red, 6000],
    ]);
    expect(screen.getByTestId('claim-location-claim')).toBeOnTheScreen();
    // Waits longer than the 2 seconds after which a success goes home, to show that a refusal
    // leaves the cleaner on this page.
    await settle(3000);
    expect(routeNames()).toEqual(['/onboarding_page', '/claim_job_location']);
  });

  // The button coming back shows that the service call resolves even for these failures. If it
  // rejected, the state would never reach the line that ends the claiming.
  it.each([
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['a body that is not JSON', () => ({ text: '<html>' })],
  ])('%s is silent and gives the button back', async (_case, answer) => {
    testBackend({ paths: { [CLAIM]: answer as never }, otherwise: NOT_FOUND });
    await openPage();
    const shown = recordSnackbars();
    await claim();
    expect(shown).toEqual([]);
    expect(screen.getByTestId('claim-location-claim')).toBeOnTheScreen();
  });

  // The web counts as "iOS" too, since only the exact text "android" is told apart.
  it('names the device "Android" on Android and "iOS" elsewhere', () => {
    expect([claimDeviceType('android'), claimDeviceType('ios'), claimDeviceType('web')]).toEqual(['Android', 'iOS', 'iOS']);
  });
});
