import type { Page } from '@playwright/test';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { byTestId, choose, clickAndType, dayIn, path, pickInBrowser, swipeLeftFrom } from './support/page';
import { ANA, NORA, SHARES_LOCATION, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// The customer's home, the booking form, the open requests and editing one, against the stand-in.

test.use(SHARES_LOCATION);

/**
 * Asks the chips one after another and returns the index of the first that reports itself
 * selected, or -1 when none does. After a swipe the callers poll it, because the chip may change a
 * moment after the finger lifts.
 */
const selectedChip = async (page: Page) => {
  for (const i of [0, 1, 2]) {
    if ((await byTestId(page, `home-customer-chip-${i}`).getAttribute('aria-selected')) === 'true') return i;
  }
  return -1;
};

// What a drag has left highlighted on the page.
const selectedText = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

/** A finger dragged across the tab pages, from `fromX` to `toX`. */
async function swipe(page: Page, fromX: number, toX: number) {
  // One fixed height keeps the drag purely horizontal.
  const y = 500;
  await page.mouse.move(fromX, y);
  await page.mouse.down();
  // The way is covered in small moves, as a finger would, and not in one jump: a swipe from 60 to
  // 340 first creeps to 130 in four steps, then on to 340 in eight.
  await page.mouse.move(fromX + (toX - fromX) / 4, y, { steps: 4 });
  await page.mouse.move(toX, y, { steps: 8 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

// One long journey whose steps build on each other: the id of the booked request is needed to edit
// it, and request 302 has to stay untouched until the cancel step.
test('the seeded customer switches tabs, books a cleaning, edits it and cancels another request', async ({ page, screens }) => {
  await signInAs(page, ANA);
  // Newest first.
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();
  await screens.take('home-job-requests');
  expect(fieldMap(await standin.waitForRequest('/api/customer/get-customer-emails'))).toEqual({ customer_id: '101' });
  // Checked after the customer's own request has arrived, so the empty list is not just a page
  // that has not asked yet.
  expect(await standin.requestsTo('/api/cleaner/get-emails')).toEqual([]);

  // Tabs by chip and by swipe.
  await byTestId(page, 'home-customer-chip-1').click();
  await expect(byTestId(page, 'booked')).toBeVisible();
  // A count of zero demands that the tab being left is gone from the document, not merely hidden.
  await expect(page.getByTestId('job-requests')).toHaveCount(0);
  expect(await selectedChip(page)).toBe(1);
  // A drag to the right goes back one tab, here from chip 1 to chip 0.
  await swipe(page, 60, 340);
  await expect(byTestId(page, 'job-requests')).toBeVisible();
  await expect.poll(() => selectedChip(page)).toBe(0);
  await expect(page.getByTestId('booked')).toHaveCount(0);
  // A mouse drag over text normally highlights it in a browser; the empty string shows that the
  // swipe did not.
  expect(await selectedText(page)).toBe('');
  // Right after a swipe, a drag that starts on a card turns the page as well and opens no card.
  const card = byTestId(page, 'job-request-card-313');
  await expect(card).toBeInViewport();
  await swipeLeftFrom(page, card);
  await expect(byTestId(page, 'booked')).toBeVisible();
  await expect.poll(() => selectedChip(page)).toBe(1);
  await expect(page.getByTestId('job-requests')).toHaveCount(0);
  // Still being on the home shows that lifting the finger was not taken as a click on the card,
  // which would have led to another page.
  expect(path(page)).toBe('/home_customer');
  await byTestId(page, 'home-customer-chip-2').click();
  await expect(byTestId(page, 'completed')).toBeVisible();
  // A drag to the left on the last tab has no further page to turn to, so chip 2 stays selected.
  await swipe(page, 340, 60);
  await expect.poll(() => selectedChip(page)).toBe(2);
  expect(await selectedText(page)).toBe('');
  await byTestId(page, 'home-customer-chip-0').click();
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();

  // Book a cleaning.
  await byTestId(page, 'home-customer-book').click();
  await expect.poll(() => path(page)).toBe('/book_appointment');
  await clickAndType(page, 'book-appointment-address', 'Grafton');
  const form = byTestId(page, 'book-appointment');
  await form.getByTestId('address-suggestion-0').click();
  await expect(byTestId(page, 'book-appointment-address')).toHaveValue(/12 Grafton Street/);
  // Two presses take the bedrooms from 1 to 3, while the washrooms are left alone; the request
  // below expects 3 and 1.
  await byTestId(page, 'book-appointment-rooms-plus').click();
  await byTestId(page, 'book-appointment-rooms-plus').click();
  await clickAndType(page, 'book-appointment-instructions', 'Keys under the mat');
  // The figure reads as hours and minutes, not as a decimal: 09:30 plus 2 hours 30 minutes gives
  // the end time of 12:00 expected below.
  await choose(page, 'book-appointment-hours', '2.30');
  // The same date in two forms: `typed` goes into the picker and `iso` is what the request must
  // carry.
  const day = dayIn(10);
  await pickInBrowser(page, 'book-appointment-date', 'date', day.typed);
  await pickInBrowser(page, 'book-appointment-start', 'time', '0930AM');
  await expect(byTestId(page, 'book-appointment-end')).toContainText(/12:00/);
  await choose(page, 'book-appointment-frequency', 'Same Time Each Week');
  await screens.take('booking-filled-in');
  await byTestId(page, 'book-appointment-next').click();
  await expect(page.getByText('Added Succesfully')).toBeVisible();
  // The success message comes first and the page changes after it, hence the longer wait.
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');

  const added = await standin.waitForRequest('/api/customer/add-job-request');
  // Pins the names and their order. The value check that follows ignores both order and extra
  // fields, so a field added to or dropped from the form is caught here.
  expect(added.fields.map(([name]) => name)).toEqual([
    'user_id', 'date_of_appointment', 'start_time', 'end_time', 'bedroom_quantity', 'washroom_quantity', 'instructions',
    'cleaning_address', 'cleaning_city', 'cleaning_lat', 'cleaning_long', 'frequency', 'time_of_appointment', 'device_type',
  ]);
  const sent = fieldMap(added);
  // The weekly choice travels as frequency '2', and the hours keep the spelling of the menu.
  expect(sent).toMatchObject({
    user_id: '101',
    date_of_appointment: day.iso,
    start_time: '09:30',
    end_time: '12:00',
    bedroom_quantity: '3',
    washroom_quantity: '1',
    instructions: 'Keys under the mat',
    cleaning_lat: '53.3419',
    cleaning_long: '-6.2597',
    frequency: '2',
    time_of_appointment: '2.30',
    device_type: 'iOS',
  });
  expect(sent.cleaning_address).toMatch(/^12 Grafton Street/);

  // The new request heads the list.
  const list = await standin.requestsTo('/api/customer/customer-list-job-request');
  expect(list.length).toBeGreaterThan(0);
  // The prefix matches a card whatever its id, and the first one is the newest request.
  const newest = byTestId(page, 'job-requests-list').locator('[data-testid^="job-request-card-"]').first();
  await expect(newest).toContainText('12 Grafton Street');
  await expect(newest).toContainText('09:30 - 12:00');
  const newId = ((await newest.getAttribute('data-testid')) ?? '').replace('job-request-card-', '');
  await screens.take('home-with-new-request');

  // Edit it: a later start, the end following from its 2.30 hours.
  await byTestId(page, `job-request-edit-${newId}`).click();
  await expect(byTestId(page, 'edit-appointment')).toBeVisible();
  await expect(byTestId(page, 'edit-appointment-end')).toContainText(/12:00/);
  // Only the start is changed; the form keeps the length and moves the end, 11:00 plus 2 hours 30
  // minutes being 13:30.
  await pickInBrowser(page, 'edit-appointment-start', 'time', '1100AM');
  await expect(byTestId(page, 'edit-appointment-end')).toContainText(/13:30/);
  await clickAndType(page, 'edit-appointment-instructions', 'Ring twice');
  await byTestId(page, 'edit-appointment-submit').click();
  await expect(page.getByText('Updated Succesfully')).toBeVisible();
  const edited = await standin.waitForRequest('/api/customer/edit-job-request');
  // Compares the whole ordered list, so an edit that also sent the address, the rooms or the
  // frequency would fail.
  expect(edited.fields).toEqual([
    ['user_id', '101'],
    ['id', newId],
    ['date_of_appointment', day.iso],
    ['start_time', '11:00'],
    ['end_time', '13:30'],
    ['instructions', 'Ring twice'],
  ]);
  await expect(byTestId(page, `job-request-card-${newId}`)).toContainText('11:00 - 13:30');

  // Cancel another request.
  await byTestId(page, 'job-request-cancel-302').click();
  await expect(byTestId(page, 'cancel-dialog')).toContainText('JOB ID : 302');
  await screens.take('cancel-dialog');
  await byTestId(page, 'cancel-dialog-yes').click();
  await expect(page.getByTestId('cancel-dialog')).toHaveCount(0);
  await expect(page.getByText('Your request has been cancelled.')).toBeVisible();
  expect(fieldMap(await standin.waitForRequest('/api/customer/customer-cancel-request'))).toEqual({ customer_id: '101', request_id: '302' });
  await expect(byTestId(page, 'job-request-card-302')).toHaveCount(0, { timeout: 5_000 });
});

test('a refused booking stays on the form with what was filled in', async ({ page }) => {
  await signInAs(page, ANA);
  // Has to be in place before the form is submitted. The page is then expected to show this
  // message word for word.
  await standin.script({ path: '/api/customer/add-job-request', body: { Response: 'Failed', message: 'No cleaner works at this address yet.' } });
  await byTestId(page, 'home-customer-book').click();
  await clickAndType(page, 'book-appointment-address', 'Grafton');
  await byTestId(page, 'book-appointment').getByTestId('address-suggestion-0').click();
  // Only the address and the frequency are chosen; date, hours and start stay as the form offers
  // them.
  await choose(page, 'book-appointment-frequency', 'Just This Date');
  await byTestId(page, 'book-appointment-next').click();
  await expect(page.getByText('No cleaner works at this address yet.')).toBeVisible();
  // An accepted booking leaves for the home shortly after its message. Staying put cannot be
  // polled for, so this pause gives a wrong page change time to happen before the path is read.
  await page.waitForTimeout(2500);
  expect(path(page)).toBe('/book_appointment');
  await expect(page.getByText('Added Succesfully')).toHaveCount(0);
  await expect(byTestId(page, 'book-appointment-next')).toBeVisible();
  await expect(byTestId(page, 'book-appointment-address')).toHaveValue(/12 Grafton Street/);
});

test('a new customer sees the empty card and may book this date only', async ({ page, screens }) => {
  await signInAs(page, NORA);
  await expect(byTestId(page, 'empty-data')).toContainText('Welcome to your bookings page');
  await screens.take('new-customer-home');
  await byTestId(page, 'home-customer-book').click();
  await expect(byTestId(page, 'book-appointment')).toBeVisible();
  // The menu is opened only once the form has asked whether this customer is new.
  await standin.waitForRequest('/api/customer/check-if-new-customer');
  await byTestId(page, 'book-appointment-frequency').click();
  const menu = byTestId(page, 'book-appointment-frequency-menu');
  // A single entry, whereas the other customer's menu also offers a weekly booking.
  await expect(menu.getByRole('menuitem')).toHaveCount(1);
  await expect(menu).toContainText('Just This Date');
});

test('the open requests refresh every 121 seconds, stop while the page is hidden and refresh on return', async ({ page }) => {
  // Each simulated minute also plays the cards' animations frame by frame.
  test.setTimeout(360_000);
  // The page's clock runs on as usual until the journey moves it on.
  await page.clock.install();
  // Signing in comes after the clock is installed, so the timers the page starts are ones the test
  // can move.
  await signInAs(page, ANA);
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();
  // From here on only the journey moves the clock; the tab starts anew on it.
  await page.clock.pauseAt(Date.now() + 5_000);
  await byTestId(page, 'home-customer-chip-1').click();
  await byTestId(page, 'home-customer-chip-0').click();
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();
  const fetches = async () => (await standin.requestsTo('/api/customer/customer-list-job-request')).length;
  await expect.poll(fetches).toBeGreaterThan(0);
  // This waits in real time, not on the page's paused clock, so that requests still under way are
  // counted in the baseline `start`.
  await page.waitForTimeout(1000);
  const start = await fetches();

  // The period of 121 seconds is split into 120 and 1: after the first part the notice shows but
  // nothing has been sent, and the last second brings `start + 1`.
  await page.clock.runFor(120_000);
  await expect(byTestId(page, 'job-requests-refreshing')).toHaveText('Refreshing');
  expect(await fetches()).toBe(start);
  await page.clock.runFor(1_000);
  await expect.poll(fetches).toBe(start + 1);
  await expect(byTestId(page, 'job-requests-refreshing')).toHaveCount(0);

  const setHidden = (hidden: boolean) =>
    page.evaluate((isHidden) => {
      // The browser offers this property for reading only, so an own property shadows it. It must
      // be configurable, or the second call could not redefine it.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => (isHidden ? 'hidden' : 'visible') });
      // Redefining the property fires no event, so the page has to be told by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, hidden);
  await setHidden(true);
  // Longer than a full period, yet the count stays at `start + 1` because the page counts as
  // hidden.
  await page.clock.runFor(125_000);
  expect(await fetches()).toBe(start + 1);
  await setHidden(false);
  // The return fetches at once, with the clock standing still, and again one second later. From
  // that second fetch a full period runs: 120 seconds of silence, then `start + 4` at the 121st.
  await expect.poll(fetches).toBe(start + 2);
  await page.clock.runFor(1_000);
  await expect.poll(fetches).toBe(start + 3);
  await page.clock.runFor(120_000);
  expect(await fetches()).toBe(start + 3);
  await page.clock.runFor(1_000);
  await expect.poll(fetches).toBe(start + 4);

  // A pull on the list, with the clock running again: at once, and again a second later.
  await page.clock.resume();
  await page.mouse.move(195, 320);
  await page.mouse.down();
  await page.mouse.move(195, 360, { steps: 4 });
  await page.mouse.move(195, 520, { steps: 10 });
  await page.mouse.up();
  // At least, not exactly, because the second fetch may already be in when the count is read; the
  // next line then settles on both.
  await expect.poll(fetches).toBeGreaterThanOrEqual(start + 5);
  await expect.poll(fetches, { timeout: 3_000 }).toBe(start + 6);
});
