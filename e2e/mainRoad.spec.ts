import type { Page } from '@playwright/test';

import { day } from '../standin/backend/seed';

import { canCheckFirestore, clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { byTestId, choose, clickAndType, dayIn, path, pickInBrowser, proposeDay, raiseSheet, typeInto } from './support/page';
import { ANA, CORA, emptyRooms, secondPerson, signInTyping } from './support/people';
import { fieldMap, standin } from './support/standin';

// The main road with both roles at once: Ana (customer) on the journey's page, Cora (cleaner) on
// a browser context of her own, both against the one stand-in world.

// Cora lets the app read her position, so her maps have a start.
const CLEANER_CONTEXT = { geolocation: { latitude: 53.2744, longitude: -9.0491 }, permissions: ['geolocation'] };

/** The requests to `route` from now on. */
async function counter(route: string) {
  const before = (await standin.requestsTo(route)).length;
  return { next: (n = 1) => standin.waitForRequest(route, { count: before + n, timeoutMs: 15_000 }) };
}

/** Ana books a cleaning at 12 Grafton Street ten days ahead; returns the new request's id. */
async function bookCleaning(page: Page, screens: { take(label: string): Promise<void> }) {
  await byTestId(page, 'home-customer-book').click();
  await expect.poll(() => path(page)).toBe('/book_appointment');
  await typeInto(page, 'book-appointment-address', 'Grafton');
  await byTestId(page, 'book-appointment').getByTestId('address-suggestion-0').click();
  await expect(byTestId(page, 'book-appointment-address')).toHaveValue(/12 Grafton Street/);
  await byTestId(page, 'book-appointment-rooms-plus').click();
  await typeInto(page, 'book-appointment-instructions', 'Keys under the mat');
  await choose(page, 'book-appointment-hours', '3');
  await pickInBrowser(page, 'book-appointment-date', 'date', dayIn(10).typed);
  await pickInBrowser(page, 'book-appointment-start', 'time', '0930AM');
  await choose(page, 'book-appointment-frequency', 'Just This Date');
  await screens.take('booking-filled-in');
  await byTestId(page, 'book-appointment-next').click();
  await expect(page.getByText('Added Succesfully')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');
  const added = fieldMap(await standin.waitForRequest('/api/customer/add-job-request'));
  expect(added).toMatchObject({ user_id: '101', date_of_appointment: dayIn(10).iso, start_time: '09:30', end_time: '12:30', time_of_appointment: '3', frequency: '1' });
  expect(added.cleaning_address).toMatch(/^12 Grafton Street/);

  // The new request heads Ana's open requests.
  const card = byTestId(page, 'job-requests').locator('[data-testid^="job-request-card-"]').first();
  await expect(card).toBeVisible();
  const id = /^job-request-card-(\d+)/.exec((await card.getAttribute('data-testid')) ?? '')?.[1];
  if (!id) throw new Error('the new request has no card');
  await screens.take('new-request-on-home');
  return id;
}

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('the card road: Ana books, Cora proposes two dates, Ana picks one and pays by card, Cora claims and completes, Ana rates', async ({
  page,
  browser,
  screens,
}) => {
  test.setTimeout(240_000);
  await signInTyping(page, ANA);
  const jobId = await bookCleaning(page, screens);

  // Cora finds the request among hers and proposes two other dates.
  const cora = await secondPerson(browser, 'main-road-card-road-the-cleaner', CLEANER_CONTEXT);
  await signInTyping(cora.page, CORA);
  const offer = byTestId(cora.page, `offer-${jobId}`);
  await offer.scrollIntoViewIfNeeded();
  await expect(offer).toContainText('Grafton');
  await offer.click();
  await expect.poll(() => path(cora.page)).toBe('/location_page');
  await raiseSheet(cora.page);
  await byTestId(cora.page, 'location-change-time').click();
  await proposeDay(cora.page, day(1), '0900AM');
  await proposeDay(cora.page, day(2), '0215PM');
  await byTestId(cora.page, 'alternatives-submit').click();
  await byTestId(cora.page, 'accept-job-dialog-yes').click();
  await expect.poll(() => path(cora.page)).toBe('/home_cleaner');
  const proposal = await standin.waitForRequest('/api/cleaner/suggest-alternate-date-times');
  expect(fieldMap(proposal)).toMatchObject({ job_id: jobId, 'job_date[0]': day(1), 'start_time[0]': '09:00', 'job_date[1]': day(2), 'start_time[1]': '14:15' });
  await expect(byTestId(cora.page, `offer-${jobId}-suggestion`)).toHaveCount(2);

  // Ana sees Cora among the answering cleaners, reads her reviews and picks the second date.
  await byTestId(page, `job-request-card-${jobId}`).click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  // The home's cards ask for answers too: only those for this request count.
  await expect
    .poll(async () => (await standin.requestsTo('/api/customer/job-detail')).some((r) => fieldMap(r).job_id === jobId))
    .toBe(true);
  await expect(byTestId(page, 'cleaners-list-201')).toBeVisible();
  await byTestId(page, 'cleaners-list-201-reviews').click();
  await expect.poll(() => path(page)).toBe('/review_cleaner_page');
  expect(fieldMap(await standin.waitForRequest('/api/customer/get-cleaner-comment'))).toEqual({ cleaner_id: '201' });
  await expect(byTestId(page, 'review-cleaner-name')).toHaveText('Cora Byrne');
  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await expect(byTestId(page, 'cleaner-profile-name')).toHaveText('Cora Byrne');
  await byTestId(page, 'cleaner-profile-slot-1').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await expect(byTestId(page, 'cleaning-address-field')).toHaveValue(/12 Grafton Street/);
  await byTestId(page, 'cleaning-address-next').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  const selection = fieldMap(await standin.waitForRequest('/api/customer/select-cleaner-by-customer'));
  expect(selection).toMatchObject({ cleaner_id: '201', user_id: '101', job_id: jobId });
  expect(selection.alternate_date_time_id).toMatch(/^\d+$/);
  expect(selection.alternate_date_time_id).not.toBe('0');

  // By card, through the fake card provider.
  await byTestId(page, 'payment-options-proceed').click();
  await byTestId(page, 'payment-confirm-yes').click();
  await expect(byTestId(page, 'payment-summary-total')).toBeVisible();
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/card_detail_page');
  await clickAndType(page, 'card-detail-number', '4242424242424242');
  await clickAndType(page, 'card-detail-expiry', '1230');
  await clickAndType(page, 'card-detail-cvv', '987');
  await clickAndType(page, 'card-detail-holder', 'Ana Murphy');
  await byTestId(page, 'card-detail-pay').click();
  await expect(page.getByText('Payment successful.')).toBeVisible();
  const charge = fieldMap(await standin.waitForRequest('/api/customer/customer-payment'));
  expect(charge).toMatchObject({ user_id: '101', cleaner_id: '201', currency: 'Eur' });
  expect(charge.pm_id).toMatch(/^pm_/);
  const appointmentId = charge.appointment_id;
  expect(appointmentId).toMatch(/^\d+$/);
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');

  // Cora finds the appointment Ana chose her for, on the day she proposed, and claims it.
  await cora.page.getByRole('tab', { name: '2. Selected' }).click();
  await byTestId(cora.page, `claim-card-${appointmentId}`).click();
  await expect.poll(() => path(cora.page)).toBe('/claim_job_location');
  const [year, month, date] = day(2).split('-');
  await expect(byTestId(cora.page, 'cleaner-detail-date')).toHaveText(`${date}/${month}/${year}`);
  await byTestId(cora.page, 'claim-location-claim').click();
  await byTestId(cora.page, 'claim-dialog-yes').click();
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/job-schedule'))).toMatchObject({ appointment_id: appointmentId, appoinment_status: '1' });
  await expect.poll(() => path(cora.page), { timeout: 5_000 }).toBe('/home_cleaner');

  // Ana sees it among her booked appointments, paid.
  await byTestId(page, 'home-customer-chip-1').click();
  await expect(byTestId(page, `booked-card-${appointmentId}`)).toBeVisible();
  await expect(byTestId(page, `booked-card-${appointmentId}-pay`)).toHaveCount(0);
  await screens.take('booked-and-paid');

  // On Cora's schedule; she completes it.
  await byTestId(cora.page, 'home-nav-1').click();
  await byTestId(cora.page, `schedule-card-1-${appointmentId}`).click();
  await expect.poll(() => path(cora.page)).toBe('/sxcScreen');
  await byTestId(cora.page, 'sxc-complete').click();
  expect((await standin.waitForRequest('/api/cleaner/appointment/update')).fields).toEqual([
    ['appointment_id', appointmentId],
    ['cleaner_id', '201'],
  ]);
  await expect(cora.page.getByText('Job completed successfully.')).toBeVisible();
  await expect.poll(() => path(cora.page), { timeout: 5_000 }).toBe('/home_cleaner');

  // Ana finds it completed and rates Cora.
  const completed = await counter('/api/customer/appointments/completed-by-cleaner');
  await byTestId(page, 'home-customer-chip-2').click();
  await completed.next();
  await byTestId(page, `completed-card-${appointmentId}-rate`).click();
  await byTestId(page, 'rate-dialog-positive').click();
  await byTestId(page, 'rate-dialog-next').click();
  await clickAndType(page, 'feedback-dialog-comment', 'Spotless, thank you.');
  await byTestId(page, 'feedback-dialog-done').click();
  await expect(page.getByText('Thank you for your feedback.')).toBeVisible();
  expect((await standin.waitForRequest('/api/customer/submit-feedback')).fields).toEqual([
    ['user_id', '101'],
    ['cleaner_id', '201'],
    ['appointment_id', appointmentId],
    ['review_type', '1'],
    ['comment', 'Spotless, thank you.'],
  ]);
  await screens.take('rated');

  // Cora's profile preview counts the new review and shows it first.
  await byTestId(cora.page, 'appbar-actions').click();
  await byTestId(cora.page, 'menu-Live Profile').click();
  await expect.poll(() => path(cora.page)).toBe('/cleaner_live_profile');
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/get-cleaner'))).toEqual({ cleaner_id: '201' });
  await byTestId(cora.page, 'live-profile-reviews').click();
  await expect.poll(() => path(cora.page)).toBe('/review_cleaner_page');
  await expect(byTestId(cora.page, 'review-cleaner-review-0-comment')).toHaveText('Spotless, thank you.');
  await cora.close();
});

test('the cash road: Ana books, Cora accepts, Ana selects her and books in cash, sees the receipt and is home', async ({ page, browser, screens }) => {
  test.setTimeout(180_000);
  await signInTyping(page, ANA);
  const jobId = await bookCleaning(page, screens);

  const cora = await secondPerson(browser, 'main-road-cash-road-the-cleaner', CLEANER_CONTEXT);
  await signInTyping(cora.page, CORA);
  const offer = byTestId(cora.page, `offer-${jobId}`);
  await offer.scrollIntoViewIfNeeded();
  await offer.click();
  await expect.poll(() => path(cora.page)).toBe('/location_page');
  await raiseSheet(cora.page);
  await byTestId(cora.page, 'location-accept').click();
  await byTestId(cora.page, 'accept-job-dialog-yes').click();
  await expect(cora.page.getByText('Job accepted successfully.')).toBeVisible();
  expect((await standin.waitForRequest('/api/cleaner/accept-job')).fields).toEqual([
    ['job_id', jobId],
    ['cleaner_id', '201'],
  ]);

  await byTestId(page, `job-request-card-${jobId}`).click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await byTestId(page, 'cleaner-profile-next').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await byTestId(page, 'cleaning-address-next').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  expect((await standin.waitForRequest('/api/customer/select-cleaner-by-customer')).fields).toEqual([
    ['cleaner_id', '201'],
    ['user_id', '101'],
    ['job_id', jobId],
    ['alternate_date_time_id', '0'],
  ]);

  await byTestId(page, 'payment-options-cash').click();
  await byTestId(page, 'payment-options-proceed').click();
  await expect(byTestId(page, 'payment-confirm-question')).toHaveText('Are you sure you want to pay via Cash?');
  await byTestId(page, 'payment-confirm-yes').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/booking_detail_page');
  await expect(byTestId(page, 'booking-detail-Cleaning Address')).toContainText('12 Grafton Street');
  await expect(byTestId(page, 'booking-detail-Your Confirmed Cleaner')).toContainText('Cora Byrne');
  await expect(byTestId(page, 'booking-detail-Total Price')).toContainText('€ 45');
  await expect(byTestId(page, 'booking-detail-Payment Method')).toContainText('COD');
  const cash = fieldMap(await standin.waitForRequest('/api/customer/pay-by-cash'));
  expect(cash).toMatchObject({ pricePerHour: '15', user_id: '101', cleaner_id: '201', bill_name: 'Cora Byrne', currency: 'Euro' });
  await byTestId(page, 'booking-detail-done').click();
  await expect.poll(() => path(page)).toBe('/home_customer');

  // Cora is chosen for it.
  await cora.page.getByRole('tab', { name: '2. Selected' }).click();
  await expect(byTestId(cora.page, `claim-card-${cash.appointment_id}`)).toBeVisible();
  await cora.close();
});

test('the chat: Ana writes from Cora’s profile, Cora’s chat opens its input once the message is there and she answers', async ({
  page,
  browser,
  screens,
}) => {
  test.setTimeout(180_000);
  test.skip(!(await canCheckFirestore('the chat room')), 'the chat needs the Firestore emulator');
  await signInTyping(page, ANA);
  const jobId = await bookCleaning(page, screens);

  // Cora accepts Ana's new request, so its card carries a chat button.
  const cora = await secondPerson(browser, 'main-road-chat-the-cleaner', CLEANER_CONTEXT);
  await signInTyping(cora.page, CORA);
  await emptyRooms();
  await byTestId(cora.page, `offer-${jobId}`).scrollIntoViewIfNeeded();
  await byTestId(cora.page, `offer-${jobId}`).click();
  await raiseSheet(cora.page);
  await byTestId(cora.page, 'location-accept').click();
  await byTestId(cora.page, 'accept-job-dialog-yes').click();
  await standin.waitForRequest('/api/cleaner/accept-job');
  await expect.poll(() => path(cora.page)).toBe('/home_cleaner');
  await byTestId(cora.page, `offer-${jobId}-chat`).click();
  await expect.poll(() => path(cora.page)).toBe('/cleaner_chat_screen');
  await expect(cora.page.getByText('Please wait for the customer to initiate the chat.')).toBeVisible();
  await expect(byTestId(cora.page, 'cleaner-chat-input')).toHaveCount(0);

  await byTestId(page, `job-request-card-${jobId}`).click();
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect(byTestId(page, 'cleaner-profile-name')).toHaveText('Cora Byrne');
  await byTestId(page, 'cleaner-profile-chat').click();
  await expect.poll(() => path(page)).toBe('/customer_chat_screen');
  await typeInto(page, 'customer-chat-input', 'Hi Cora, is 9:30 fine?');
  await byTestId(page, 'customer-chat-send').click();
  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('Hi Cora, is 9:30 fine?');

  await expect(byTestId(cora.page, 'cleaner-chat-bubble').first()).toHaveText('Hi Cora, is 9:30 fine?', { timeout: 20_000 });
  await typeInto(cora.page, 'cleaner-chat-input', 'Yes, see you then');
  await cora.page.keyboard.press('Enter');
  await expect(byTestId(cora.page, 'cleaner-chat-bubble').first()).toHaveText('Yes, see you then');
  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('Yes, see you then', { timeout: 20_000 });
  await screens.take('both-messages');
  await cora.close();
});
