import type { Page } from '@playwright/test';

import { day } from '../standin/backend/seed';

import { expect, test } from './support/fixtures';
import { byTestId, path, proposeDay, raiseSheet } from './support/page';
import { CORA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// Cora's job requests: the home with its badge and pulsing chip, a day filtered, a request
// accepted, alternatives proposed, the rest accepted at once, the bar walked, the app hidden.

const LIST = '/api/cleaner/cleaner-job-list';

/** Hides the browser tab, as when the user switches away, or shows it again. */
async function setHidden(page: Page, isHidden: boolean) {
  await page.evaluate((hidden) => {
    Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, isHidden);
}

// Cora lets the app read her position, so the route map has a start.
test.use({ geolocation: { latitude: 53.2744, longitude: -9.0491 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await standin.reset();
});

/** The job-list requests sent for Cora herself (the sign-in page asks once before her id is stored). */
const listsForCora = async () => (await standin.requestsTo(LIST)).filter((r) => fieldMap(r).cleaner_id === '201');

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('Cora filters a day, accepts a request, proposes two alternatives for another and accepts all the rest', async ({ page, screens }) => {
  await signInAs(page, CORA);
  expect((await listsForCora())[0].fields).toEqual([['cleaner_id', '201']]);
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/get-emails'))).toEqual({ cleaner_id: '201' });
  await expect(byTestId(page, 'appbar-badge')).toHaveText('1');
  // Ana chose Cora for an appointment: after the tab's 2-second rebuild the chip pulses.
  await expect(byTestId(page, 'app-bar-chip-pulse')).toBeVisible();
  await screens.take('requests-with-pulsing-chip');

  // The strip shows the last date first; the third card is the first day.
  const before = (await standin.requestsTo(LIST)).length;
  await byTestId(page, 'claim-date-2').click();
  const filtered = await standin.waitForRequest(LIST, { count: before + 1 });
  expect(filtered.fields).toEqual([
    ['cleaner_id', '201'],
    ['appoinment_date', day(3)],
  ]);
  await expect(byTestId(page, 'offer-302')).toBeHidden();
  await expect(byTestId(page, 'offer-310')).toBeVisible();
  await expect(byTestId(page, 'claim-date-2-dot')).toBeVisible();
  await screens.take('one-day');

  // An unanswered request opens on its map and is accepted.
  await byTestId(page, 'offer-310').click();
  await expect.poll(() => path(page)).toBe('/location_page');
  await expect(byTestId(page, 'cleaner-detail-times')).toHaveText('09:30  -  12:00');
  await raiseSheet(page);
  await byTestId(page, 'location-accept').click();
  await byTestId(page, 'accept-job-dialog-yes').click();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
  await expect(page.getByText('Job accepted successfully.')).toBeVisible();
  expect((await standin.requestsTo('/api/cleaner/accept-job')).map((r) => r.fields)).toEqual([
    [
      ['job_id', '310'],
      ['cleaner_id', '201'],
    ],
  ]);
  // Back home the whole list is there again, the accepted request greyed with its Chat button.
  await expect(byTestId(page, 'offer-310-chat')).toBeVisible();
  await screens.take('accepted-card');

  // Another request gets two alternative dates.
  await byTestId(page, 'offer-312').click();
  await expect.poll(() => path(page)).toBe('/location_page');
  await raiseSheet(page);
  await byTestId(page, 'location-change-time').click();
  await expect(page.getByText('Suggest Alternative Date and Time').filter({ visible: true })).toBeVisible();
  await proposeDay(page, day(1), '0900AM');
  await proposeDay(page, day(2), '0215PM');
  await expect(byTestId(page, 'alternatives-card')).toHaveCount(2);
  await screens.take('two-alternatives');
  await byTestId(page, 'alternatives-submit').click();
  await byTestId(page, 'accept-job-dialog-yes').click();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
  const proposal = await standin.waitForRequest('/api/cleaner/suggest-alternate-date-times');
  expect(proposal.fields).toEqual([
    ['job_id', '312'],
    ['tbl_job_requests_cleaners_id', '87'],
    ['job_date[0]', day(1)],
    ['start_time[0]', '09:00'],
    ['end_time[0]', '11:00'],
    ['job_date[1]', day(2)],
    ['start_time[1]', '14:15'],
    ['end_time[1]', '16:15'],
  ]);
  await expect(byTestId(page, 'offer-312-suggestion')).toHaveCount(2);
  await screens.take('alternatives-on-the-card');

  // "Accept All" accepts the two requests still unanswered.
  await byTestId(page, 'claim-accept-all').click();
  await byTestId(page, 'accept-all-dialog-ok').click();
  await expect(byTestId(page, 'offer-302-chat')).toBeVisible();
  await expect(byTestId(page, 'offer-313-chat')).toBeVisible();
  const acceptAll = (await standin.requestsTo('/api/cleaner/accept-all-jobs')).map((r) => r.fields);
  expect(acceptAll).toEqual(
    ['302', '313'].map((id) => [
      ['job_id', id],
      ['appoinment_status', '1'],
      ['cleaner_id', '201'],
    ]),
  );
  await screens.take('all-accepted');
});

test('Cora walks the bar to "Wallet" and back with the switch kept, and a hidden page reloads when shown', async ({ page, screens }) => {
  await signInAs(page, CORA);
  // The switch says its state, so the turn below is seen.
  await expect(byTestId(page, 'claim-online')).toBeChecked();
  await byTestId(page, 'claim-online').click();
  await expect(byTestId(page, 'claim-online')).not.toBeChecked();
  await byTestId(page, 'home-nav-3').click();
  await expect(byTestId(page, 'wallet')).toBeVisible();
  // The wallet greets the visit with its dialog; while a snack bar shows, a tap only closes that.
  await expect(async () => {
    await byTestId(page, 'wallet-dialog-ok').click({ timeout: 1000 });
    await expect(byTestId(page, 'wallet-dialog')).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
  await screens.take('wallet-tab');
  await byTestId(page, 'home-nav-0').click();
  await expect(byTestId(page, 'offer-302')).toBeVisible();
  await expect(byTestId(page, 'claim-online')).not.toBeChecked();

  const before = (await standin.requestsTo(LIST)).length;
  await setHidden(page, true);
  await setHidden(page, false);
  expect(fieldMap(await standin.waitForRequest(LIST, { count: before + 1 }))).toEqual({ cleaner_id: '201' });
  await expect(byTestId(page, 'offer-302')).toBeVisible();
});

test('an acceptance that gets no answer keeps Cora on the request with a red error', async ({ page }) => {
  await signInAs(page, CORA);
  await standin.script({ path: '/api/cleaner/accept-job', status: 500, body: '' });
  await byTestId(page, 'offer-302').click();
  await expect.poll(() => path(page)).toBe('/location_page');
  await raiseSheet(page);
  await byTestId(page, 'location-accept').click();
  await byTestId(page, 'accept-job-dialog-yes').click();
  // The red error waits behind the snack bars already queued (the sign-in's).
  await expect(page.getByText('Something went wrong!', { exact: true })).toBeVisible({ timeout: 20_000 });
  await expect(byTestId(page, 'accept-job-dialog')).toBeHidden();
  expect(path(page)).toBe('/location_page');
  await expect(byTestId(page, 'location-accept')).toBeVisible();
});
