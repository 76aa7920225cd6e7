import { readFileSync } from 'node:fs';

import { day } from '../standin/backend/seed';

import { expect, test } from './support/fixtures';
import { byTestId, calendarDay, path, swipeLeftFrom } from './support/page';
import { CORA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// Cora's schedule: claiming a selected appointment and accepting the rest, the schedule with
// its event file, the map hand-off and a completion, the unavailable days with their hours and
// picture, and the live profile.

const APPOINTMENTS = '/api/cleaner/appointments';
const SCHEDULE = '/api/cleaner/appointment-schedule';

/** The requests to `path` from now on. */
async function counter(route: string) {
  const before = (await standin.requestsTo(route)).length;
  return {
    next: (n = 1) => standin.waitForRequest(route, { count: before + n }),
    count: async () => (await standin.requestsTo(route)).length - before,
  };
}

// Cora lets the app read her position, so the map hand-off has a start.
test.use({ geolocation: { latitude: 53.2744, longitude: -9.0491 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await standin.reset();
});

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('Cora claims a selected appointment, finds it on her schedule and accepts all the others', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await expect(byTestId(page, 'app-bar-chip-pulse')).toBeVisible();
  // The home's own loads, the second 2 seconds after it opens, come before the ones counted here.
  await standin.waitForRequest(APPOINTMENTS, { count: 2 });
  const loads = await counter(APPOINTMENTS);
  await page.getByRole('tab', { name: '2. Selected' }).click();
  expect((await loads.next()).fields).toEqual([['cleaner_id', '201']]);
  for (const id of ['501', '521', '522']) await expect(byTestId(page, `claim-card-${id}`)).toBeVisible();
  await calendarDay(page, 'selected-calendar', day(2));
  await expect(byTestId(page, `selected-calendar-mark-${day(2)}`)).toBeVisible();
  await screens.take('selected-appointments');

  // A day: its two appointments, the marks kept.
  await byTestId(page, `selected-calendar-day-${day(2)}`).click();
  expect((await loads.next(2)).fields).toEqual([
    ['cleaner_id', '201'],
    ['appoinment_date', day(2)],
  ]);
  await expect(byTestId(page, 'claim-card-522')).toBeHidden();
  await expect(byTestId(page, 'claim-card-521')).toBeVisible();
  await expect(byTestId(page, `selected-calendar-mark-${day(2)}`)).toBeVisible();

  // Ben's appointment: his own phone on the claim page.
  await byTestId(page, 'claim-card-521').click();
  await expect.poll(() => path(page)).toBe('/claim_job_location');
  await expect(page.getByText('Customer has selected you for the job. Please click confirm job to finalise.')).toBeVisible();
  await expect(byTestId(page, 'cleaner-detail-mobile')).toContainText('+353852223344');
  const [year, month, date] = day(2).split('-');
  await expect(byTestId(page, 'cleaner-detail-date')).toHaveText(`${date}/${month}/${year}`);
  await screens.take('claim-page');
  await byTestId(page, 'claim-location-claim').click();
  // The dialog takes the keyboard's focus, keeps it past its last button, and is announced by what it asks.
  const dialog = page.getByRole('dialog', { name: 'Claim This Job Now' });
  await expect(dialog).toBeFocused();
  for (const _control of ['close', 'No', 'Yes', 'past the last']) await page.keyboard.press('Tab');
  expect(await dialog.evaluate((box) => box.contains(document.activeElement))).toBe(true);
  await byTestId(page, 'claim-dialog-yes').click();
  const claim = await standin.waitForRequest('/api/cleaner/job-schedule');
  expect(claim.fields).toEqual([
    ['appointment_id', '521'],
    ['appoinment_status', '1'],
    ['device_type', 'iOS'],
  ]);
  await expect(page.getByText('Job claimed successfully.')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_cleaner');

  // On the schedule.
  await byTestId(page, 'home-nav-1').click();
  await expect(byTestId(page, 'schedule-card-1-521')).toBeVisible();
  await screens.take('claimed-on-schedule');

  // The others, all at once.
  await byTestId(page, 'home-nav-0').click();
  await page.getByRole('tab', { name: '2. Selected' }).click();
  await expect(byTestId(page, 'claim-card-501')).toBeVisible();
  await expect(byTestId(page, 'claim-card-521')).toBeHidden();
  const accepts = await counter('/api/cleaner/accept-multipe-appointment');
  await byTestId(page, 'selected-accept-all').click();
  await byTestId(page, 'accept-appointments-dialog-ok').click();
  const first = await accepts.next();
  const second = await accepts.next(2);
  expect([first.fields, second.fields]).toEqual([
    [['appointment_id', '501'], ['appoinment_status', '1'], ['device_type', 'ios'], ['cleaner_id', '201']],
    [['appointment_id', '522'], ['appoinment_status', '1'], ['device_type', 'ios'], ['cleaner_id', '201']],
  ]);
  await expect(page.getByText('You currently do not have any schedule requests. Please click the pull to refresh or it gets auto refresh')).toBeVisible();
  await screens.take('all-accepted');
});

test('Cora works her schedule: pages, a day, an event file, a completion and the map', async ({ page, context, screens }) => {
  await signInAs(page, CORA);
  const loads = await counter(SCHEDULE);
  await byTestId(page, 'home-nav-1').click();
  expect((await loads.next()).fields).toEqual([
    ['cleaner_id', '201'],
    ['appoinment_date', ''],
  ]);
  await expect(byTestId(page, 'schedule-card-1-502')).toBeVisible();
  await expect(byTestId(page, 'schedule-card-1-523-complete')).toHaveCount(0);
  // A swipe that starts on a card turns the page and opens nothing.
  await swipeLeftFrom(page, byTestId(page, 'schedule-card-1-502'));
  await expect(byTestId(page, 'schedule-card-2-524')).toBeVisible();
  expect(path(page)).toBe('/home_cleaner');
  await page.getByRole('tab', { name: '3. Schedule' }).click();
  await expect(byTestId(page, 'schedule-card-1-502')).toBeVisible();
  await page.getByRole('tab', { name: '4. Completed' }).click();
  await expect(byTestId(page, 'schedule-card-2-524')).toBeVisible();
  // A drag from a card's rows up onto its head, on the last page, opens nothing.
  const rows = byTestId(page, 'schedule-card-2-524').getByRole('button', { name: /Address/ });
  await rows.scrollIntoViewIfNeeded();
  const box = await rows.boundingBox();
  if (!box) throw new Error('the card has no rows to drag from');
  await page.mouse.move(box.x + 40, box.y + 20);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, box.y - 60, { steps: 6 });
  await page.mouse.up();
  await calendarDay(page, 'completed-page-calendar', day(1));
  await expect(byTestId(page, `completed-page-calendar-mark-${day(1)}`)).toBeVisible();
  await screens.take('completed-page');
  await page.getByRole('tab', { name: '3. Schedule' }).click();

  // A day narrows the list.
  await (await calendarDay(page, 'schedule-page-calendar', day(1))).click();
  expect((await loads.next(2)).fields).toEqual([
    ['cleaner_id', '201'],
    ['appoinment_date', day(1)],
  ]);
  await expect(byTestId(page, 'schedule-card-1-523')).toBeVisible();
  await expect(byTestId(page, 'schedule-card-1-502')).toBeVisible();

  // The event, on the appointment's own day and times.
  const download = page.waitForEvent('download');
  await byTestId(page, 'schedule-card-1-502-calendar').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('cleaning-appointment.ics');
  const event = readFileSync(await file.path(), 'utf8');
  const compact = day(1).replace(/-/g, '');
  expect(event).toContain(`DTSTART:${compact}T090000`);
  expect(event).toContain(`DTEND:${compact}T120000`);
  expect(event).toContain('SUMMARY:Cleaning Appointment');

  // The detail page hands the route to the map from Cora's position.
  await byTestId(page, 'schedule-card-1-502').click();
  await expect.poll(() => path(page)).toBe('/sxcScreen');
  await expect(byTestId(page, 'sxc-complete')).toBeVisible();
  await screens.take('scheduled-job');
  await byTestId(page, 'sxc-complete').click();
  const update = await standin.waitForRequest('/api/cleaner/appointment/update');
  expect(update.fields).toEqual([
    ['appointment_id', '502'],
    ['cleaner_id', '201'],
  ]);
  await expect(page.getByText('Job completed successfully.')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_cleaner');
  await byTestId(page, 'home-nav-1').click();
  await page.getByRole('tab', { name: '4. Completed' }).click();
  await expect(byTestId(page, 'schedule-card-2-502')).toBeVisible();
  await screens.take('completed');

  // The completed job's page hands the route to the map from Cora's position.
  await byTestId(page, 'schedule-card-2-502').click();
  await expect.poll(() => path(page)).toBe('/sxcScreen');
  await expect(byTestId(page, 'bottom-sheet').getByText('Job Completed')).toBeVisible();
  await expect(byTestId(page, 'sxc-complete')).toHaveCount(0);
  await context.route(/maps\.google\.com/, (route) => route.fulfill({ contentType: 'text/html', body: '<p>map</p>' }));
  // The map opens beside the app, in a page of its own.
  const toMap = context.waitForEvent('request', (request) => /maps\.google\.com/.test(request.url()));
  await byTestId(page, 'sxc-open-map').click();
  const url = new URL((await toMap).url());
  expect([url.searchParams.get('saddr'), url.searchParams.get('daddr')]).toEqual(['53.2744,-9.0491', '53.2707,-9.0568']);
});

test.describe('in a zone ahead of UTC', () => {
  test.use({ timezoneId: 'Pacific/Auckland' });

  test('Cora marks and frees a day, edits the hours of another and shares the picture', async ({ page, screens }) => {
    await signInAs(page, CORA);
    const days = await counter('/api/cleaner/getDate');
    await byTestId(page, 'home-nav-2').click();
    await days.next();
    await expect(byTestId(page, 'availability-day-5')).toBeVisible();
    // The switch's label keeps a margin from the screen's right edge, as on the other tabs.
    const online = await page.getByText('Online', { exact: true }).filter({ visible: true }).boundingBox();
    expect(390 - (online!.x + online!.width)).toBeGreaterThanOrEqual(15);

    // The 15th of the month shown, a day of Auckland's calendar.
    const shownMonth = await page.evaluate(() => {
      const later = new Date(Date.now() + 2 * 24 * 3600 * 1000);
      return `${later.getFullYear()}-${String(later.getMonth() + 1).padStart(2, '0')}`;
    });
    const target = `${shownMonth}-15`;
    const updates = await counter('/api/cleaner/updateDate');
    await byTestId(page, `availability-calendar-day-${target}`).click();
    expect(fieldMap(await updates.next())).toEqual({ cleaner_id: '201', appointment_date: target, date_id: '' });
    await expect(byTestId(page, `availability-calendar-mark-${target}`)).toBeVisible();
    await screens.take('day-marked');
    await byTestId(page, `availability-calendar-day-${target}`).click();
    const freed = fieldMap(await updates.next(2));
    expect([freed.appointment_date, /^\d+$/.test(freed.date_id)]).toEqual([target, true]);
    await expect(byTestId(page, `availability-calendar-mark-${target}`)).toHaveCount(0);

    // The hours of a marked day: asked for, picked, and said not to be saved.
    await byTestId(page, 'availability-day-5-edit').click();
    expect(fieldMap(await standin.waitForRequest('/api/cleaner/getAvailableTime'))).toEqual({ date_id: '5' });
    await expect(page.getByRole('dialog', { name: 'Please select the specific hours you are not available' })).toBeFocused();
    await byTestId(page, 'hour-sheet-slot-9').click();
    await byTestId(page, 'hour-sheet-slot-10').click();
    await expect(byTestId(page, 'hour-sheet-slot-9')).toHaveAttribute('aria-checked', 'true');
    await screens.take('hour-sheet');
    await byTestId(page, 'hour-sheet-ok').click();
    await expect(byTestId(page, 'hour-sheet')).toHaveCount(0);
    await expect(page.getByText('The hours you picked are kept on this device only: they are not saved.')).toBeVisible();

    // The picture of the tab: downloaded where the browser shares no files.
    const download = page.waitForEvent('download', { timeout: 15_000 });
    await byTestId(page, 'availability-share').click();
    const picture = await download;
    expect(picture.suggestedFilename()).toBe('available-time.png');
    expect(readFileSync(await picture.path()).subarray(1, 4).toString()).toBe('PNG');
  });
});

test('Cora previews her live profile from the menu', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await byTestId(page, 'appbar-actions').click();
  await byTestId(page, 'menu-Live Profile').click();
  await expect.poll(() => path(page)).toBe('/cleaner_live_profile');
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/get-cleaner'))).toEqual({ cleaner_id: '201' });
  await expect(byTestId(page, 'live-profile-name')).toHaveText('Cora Byrne');
  await expect(page.getByText('N/A Miles')).toBeVisible();
  await screens.take('live-profile');
  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
});
