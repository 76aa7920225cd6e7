import type { Browser, Page } from '@playwright/test';

import { day } from '../standin/backend/seed';

import { canCheckFirestore, clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test, type Screens } from './support/fixtures';
import { byTestId, choose, clickAndType, dayIn, openConnectPage, openWallet, path, pickInBrowser, proposeDay, raiseSheet } from './support/page';
import { ANA, SHARES_LOCATION, CORA, DAN, emptyRooms, secondPerson, signInAs, type Person } from './support/people';
import { fieldMap, standin } from './support/standin';

// The main road with both roles at once: Ana (customer) on the journey's page, Cora (cleaner) on
// a browser context of her own, both against the one stand-in world.

// Cora lets the app read her position, so her maps have a start.
const CLEANER_CONTEXT = { geolocation: { latitude: 53.2744, longitude: -9.0491 }, permissions: ['geolocation'] };

// These options reach only the page that the test fixture provides; Cora's context is opened
// separately and gets `CLEANER_CONTEXT` instead.
test.use(SHARES_LOCATION);

/** Marks the requests to `route` so far; `next` waits for the first one after them. */
async function since(route: string) {
  // The mark is simply a count. Taken too late, after the click, it would already include the
  // request in question, and `next` would wait in vain for another.
  const before = (await standin.requestsTo(route)).length;
  return {
    // With two requests before the mark, this waits until there are three.
    next: () => standin.waitForRequest(route, { count: before + 1, timeoutMs: 15_000 }),
    /** Waits for one after the mark that carries these fields. */
    carrying: async (fields: Record<string, string>) => {
      // Drops what came before the mark, then looks for a request in which every given field
      // matches; other fields are ignored. It need not be the first one after the mark, which is
      // the difference from `next`.
      const matches = async () => (await standin.requestsTo(route)).slice(before).some((r) => Object.entries(fields).every(([k, v]) => fieldMap(r)[k] === v));
      await expect.poll(matches, { timeout: 15_000 }).toBe(true);
    },
  };
}

/** Signs `who` in, checking the login request and the home's list request for the signed-in id. */
async function signInChecked(page: Page, who: Person, family: 'customer' | 'cleaner', list: string, id: Record<string, string>) {
  // Both marks are set before the sign-in starts, since the sign-in itself sends the login and the
  // first lists.
  const login = await since(`/api/${family}/login`);
  // Lists asked for before the sign-in (the shared controllers start early) carry "null".
  const first = await since(list);
  await signInAs(page, who);
  expect(fieldMap(await login.next())).toMatchObject({ email: who.email, password: who.password });
  await first.carrying(id);
}

/**
 * The two roles name the signed-in id differently: `user_id` for the customer, `cleaner_id` for
 * the cleaner.
 */
const signInAna = (page: Page) => signInChecked(page, ANA, 'customer', '/api/customer/customer-list-job-request', { user_id: '101' });
const signInCora = (page: Page) => signInChecked(page, CORA, 'cleaner', '/api/cleaner/cleaner-job-list', { cleaner_id: '201' });

/** Ana books a cleaning at 12 Grafton Street ten days ahead; returns the new request's id. */
async function bookCleaning(page: Page, screens: Screens) {
  await byTestId(page, 'home-customer-book').click();
  await expect.poll(() => path(page)).toBe('/book_appointment');
  await clickAndType(page, 'book-appointment-address', 'Grafton');
  await byTestId(page, 'book-appointment').getByTestId('address-suggestion-0').click();
  await expect(byTestId(page, 'book-appointment-address')).toHaveValue(/12 Grafton Street/);
  await byTestId(page, 'book-appointment-rooms-plus').click();
  await clickAndType(page, 'book-appointment-instructions', 'Keys under the mat');
  // Three hours from 09:30 give the end time of 12:30 that the request must carry. They also set
  // the later cash price.
  await choose(page, 'book-appointment-hours', '3');
  await pickInBrowser(page, 'book-appointment-date', 'date', dayIn(10).typed);
  await pickInBrowser(page, 'book-appointment-start', 'time', '0930AM');
  await choose(page, 'book-appointment-frequency', 'Just This Date');
  await screens.take('booking-filled-in');
  await byTestId(page, 'book-appointment-next').click();
  await expect(page.getByText('Added Succesfully')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');
  const added = fieldMap(await standin.waitForRequest('/api/customer/add-job-request'));
  // The date is compared in its `iso` form although the picker was fed the `typed` one, and 'Just
  // This Date' travels as frequency '1'.
  expect(added).toMatchObject({ user_id: '101', date_of_appointment: dayIn(10).iso, start_time: '09:30', end_time: '12:30', time_of_appointment: '3', frequency: '1' });
  expect(added.cleaning_address).toMatch(/^12 Grafton Street/);

  // The new request heads Ana's open requests.
  const card = byTestId(page, 'job-requests').locator('[data-testid^="job-request-card-"]').first();
  // Waits for the card to be there before its test id is read.
  await expect(card).toBeVisible();
  const id = /^job-request-card-(\d+)/.exec((await card.getAttribute('data-testid')) ?? '')?.[1];
  // Stops here with a clear message. Otherwise an undefined id would end up in later test ids and
  // fail far from the cause.
  if (!id) throw new Error('the new request has no card');
  await screens.take('new-request-on-home');
  return id;
}

/**
 * The start of every road: Ana signs in and books, Cora signs in on her own browser context
 * (pictures under `label`) and opens the new request's sheet.
 */
async function anaBooksAndCoraOpensIt(page: Page, browser: Browser, screens: Screens, label: string) {
  // Ana books before Cora signs in, so the new request already exists when Cora's home loads its
  // list.
  await signInAna(page);
  const jobId = await bookCleaning(page, screens);
  const cora = await secondPerson(browser, label, CLEANER_CONTEXT);
  await signInCora(cora.page);
  const offer = byTestId(cora.page, `offer-${jobId}`);
  await offer.scrollIntoViewIfNeeded();
  await expect(offer).toContainText('Grafton');
  await offer.click();
  await expect.poll(() => path(cora.page)).toBe('/location_page');
  await raiseSheet(cora.page);
  await cora.take('job-sheet');
  // The caller owns `cora` and closes her context at the end of the test.
  return { jobId, cora };
}

/** Cora accepts the open request as it stands and is back on her job requests. */
async function coraAccepts(cora: Page, jobId: string) {
  await byTestId(cora, 'location-accept').click();
  await byTestId(cora, 'accept-job-dialog-yes').click();
  await expect(cora.getByText('Job accepted successfully.')).toBeVisible();
  // Exactly these two fields in this order: accepting as it stands sends no date or time.
  expect((await standin.waitForRequest('/api/cleaner/accept-job')).fields).toEqual([
    ['job_id', jobId],
    ['cleaner_id', '201'],
  ]);
  await expect.poll(() => path(cora)).toBe('/home_cleaner');
}

// The journeys share one backend and book, pay and rate in it, so each starts from the seeded
// state.
test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

// A journey whose steps all pass still fails here if the fixture has gathered any console error.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

// The request id leads as far as the choice of the cleaner. From the payment on, the appointment
// id identifies the same job on both pages, through claiming, completing and rating.
test('the card road: Ana books, Cora proposes two dates, Ana picks one and pays by card, Cora claims and completes, Ana rates', async ({
  page,
  browser,
  screens,
}) => {
  test.setTimeout(240_000);
  // Cora finds the request among hers and proposes two other dates.
  const { jobId, cora } = await anaBooksAndCoraOpensIt(page, browser, screens, 'main-road-card-road-the-cleaner');
  await byTestId(cora.page, 'location-change-time').click();
  // The proposed dates come from the seed's own `day`, while the booking was made for ten days
  // ahead, so the two cannot be confused when the claim page shows its date.
  await proposeDay(cora.page, day(1), '0900AM');
  await proposeDay(cora.page, day(2), '0215PM');
  await byTestId(cora.page, 'alternatives-submit').click();
  await byTestId(cora.page, 'accept-job-dialog-yes').click();
  await expect.poll(() => path(cora.page)).toBe('/home_cleaner');
  const proposal = fieldMap(await standin.waitForRequest('/api/cleaner/suggest-alternate-date-times'));
  // The proposals travel as indexed fields in the order they were added, and 0215PM is sent as
  // 14:15.
  expect(proposal).toMatchObject({ job_id: jobId, 'job_date[0]': day(1), 'start_time[0]': '09:00', 'job_date[1]': day(2), 'start_time[1]': '14:15' });
  expect(proposal.tbl_job_requests_cleaners_id).toMatch(/^\d+$/);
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
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await expect(byTestId(page, 'cleaner-profile-name')).toHaveText('Cora Byrne');
  await screens.take('cleaner-profile');
  // Slots count from 0, so slot 1 is the second proposal, `day(2)` at 14:15.
  await byTestId(page, 'cleaner-profile-slot-1').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await expect(byTestId(page, 'cleaning-address-field')).toHaveValue(/12 Grafton Street/);
  await byTestId(page, 'cleaning-address-next').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  const selection = fieldMap(await standin.waitForRequest('/api/customer/select-cleaner-by-customer'));
  expect(selection).toMatchObject({ cleaner_id: '201', user_id: '101', job_id: jobId });
  // A real id, not '0', says that Ana took a proposed time. The cash road, where the request is
  // accepted as it stands, sends '0' in the same field.
  expect(selection.alternate_date_time_id).toMatch(/^\d+$/);
  expect(selection.alternate_date_time_id).not.toBe('0');

  // By card, through the fake card provider: the selection's price and the card fee of 5 %.
  await byTestId(page, 'payment-options-proceed').click();
  await byTestId(page, 'payment-confirm-yes').click();
  await expect(byTestId(page, 'payment-summary-total')).toBeVisible();
  // The amount of 15 is the base of the card fee: 5 % of it is the 0.75 expected in the charge
  // below.
  expect((await standin.waitForRequest('/api/customer/get-full-price')).fields).toEqual([
    ['currency', 'Euro'],
    ['cleaning_amount', '15'],
  ]);
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/card_detail_page');
  await clickAndType(page, 'card-detail-number', '4242424242424242');
  // The four digits are month and two-digit year; the provider must receive the year in full, as
  // 2030.
  await clickAndType(page, 'card-detail-expiry', '1230');
  await clickAndType(page, 'card-detail-cvv', '987');
  await clickAndType(page, 'card-detail-holder', 'Ana Murphy');
  await byTestId(page, 'card-detail-pay').click();
  await expect(page.getByText('Payment successful.')).toBeVisible();
  expect(fieldMap(await standin.waitForRequest('/stripe/v1/payment_methods'))).toMatchObject({ type: 'card', 'card[number]': '4242424242424242', 'card[exp_year]': '2030' });
  const charge = fieldMap(await standin.waitForRequest('/api/customer/customer-payment'));
  expect(charge).toMatchObject({ user_id: '101', cleaner_id: '201', amount: '15', currency: 'Eur', stripeCharge: '0.75' });
  // The card details go to the provider's route first, and the payment request then refers to them
  // by this id.
  expect(charge.pm_id).toMatch(/^pm_/);
  // The request carries the appointment's id, which the test needs for the cards on both pages.
  // The digits check keeps an empty or malformed value out of the later test ids.
  const appointmentId = charge.appointment_id;
  expect(appointmentId).toMatch(/^\d+$/);
  // The order is completed with the transaction id, after the charge has gone through.
  expect(fieldMap(await standin.waitForRequest('/api/customer/getCompleteOrder'))).toMatchObject({ user_id: '101', txid: expect.stringMatching(/^txn_/) });
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');

  // Cora finds the appointment Ana chose her for, on the day she proposed, and claims it.
  const selected = await since('/api/cleaner/appointments');
  // Cora's home has been open since before the payment, so the tab has to ask again; the mark
  // makes sure that this newer request is the one checked.
  await cora.page.getByRole('tab', { name: '2. Selected' }).click();
  expect(fieldMap(await selected.next())).toMatchObject({ cleaner_id: '201' });
  await byTestId(cora.page, `claim-card-${appointmentId}`).click();
  await expect.poll(() => path(cora.page)).toBe('/claim_job_location');
  // The page shows day first: 2031-04-09 would appear as 09/04/2031. Finding `day(2)` here proves
  // that the second proposal was booked, not the first or the original date.
  const [year, month, date] = day(2).split('-');
  await expect(byTestId(cora.page, 'cleaner-detail-date')).toHaveText(`${date}/${month}/${year}`);
  await cora.take('claim-page');
  await byTestId(cora.page, 'claim-location-claim').click();
  await byTestId(cora.page, 'claim-dialog-yes').click();
  // The field name is spelled this way in the request, so the test has to match it letter for
  // letter.
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/job-schedule'))).toMatchObject({ appointment_id: appointmentId, appoinment_status: '1' });
  await expect.poll(() => path(cora.page), { timeout: 5_000 }).toBe('/home_cleaner');

  // Ana sees it among her booked appointments, paid.
  const booked = await since('/api/customer/cleaners-list-booked-by-user');
  await byTestId(page, 'home-customer-chip-1').click();
  expect(fieldMap(await booked.next())).toEqual({ user_id: '101' });
  await expect(byTestId(page, `booked-card-${appointmentId}`)).toBeVisible();
  // The card is visible by now, so the missing pay button means that the appointment counts as
  // paid, not that the list is still loading.
  await expect(byTestId(page, `booked-card-${appointmentId}-pay`)).toHaveCount(0);
  await screens.take('booked-and-paid');

  // On Cora's schedule; she completes it.
  const schedule = await since('/api/cleaner/appointment-schedule');
  await byTestId(cora.page, 'home-nav-1').click();
  expect(fieldMap(await schedule.next())).toMatchObject({ cleaner_id: '201' });
  // The same appointment id now appears on the schedule, which shows that the claim reached the
  // backend.
  await byTestId(cora.page, `schedule-card-1-${appointmentId}`).click();
  await expect.poll(() => path(cora.page)).toBe('/sxcScreen');
  await expect(byTestId(cora.page, 'sxc-complete')).toBeVisible();
  await cora.take('scheduled-job');
  await byTestId(cora.page, 'sxc-complete').click();
  expect((await standin.waitForRequest('/api/cleaner/appointment/update')).fields).toEqual([
    ['appointment_id', appointmentId],
    ['cleaner_id', '201'],
  ]);
  await expect(cora.page.getByText('Job completed successfully.')).toBeVisible();
  await expect.poll(() => path(cora.page), { timeout: 5_000 }).toBe('/home_cleaner');

  // Ana finds it completed and rates Cora.
  const completed = await since('/api/customer/appointments/completed-by-cleaner');
  await byTestId(page, 'home-customer-chip-2').click();
  // The Completed tab is opened only now, so the list it loads is asked for after Cora has
  // finished the job.
  expect(fieldMap(await completed.next())).toEqual({ user_id: '101' });
  await byTestId(page, `completed-card-${appointmentId}-rate`).click();
  // The positive choice is what arrives as `review_type` '1' in the feedback request.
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
  const comments = await since('/api/customer/get-cleaner-comment');
  // Ana has already read Cora's reviews through the same route, so only the mark lets the check
  // below see the request from Cora's page.
  await byTestId(cora.page, 'appbar-actions').click();
  await byTestId(cora.page, 'menu-Live Profile').click();
  await expect.poll(() => path(cora.page)).toBe('/cleaner_live_profile');
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/get-cleaner'))).toEqual({ cleaner_id: '201' });
  await byTestId(cora.page, 'live-profile-reviews').click();
  await expect.poll(() => path(cora.page)).toBe('/review_cleaner_page');
  expect(fieldMap(await comments.next())).toEqual({ cleaner_id: '201' });
  // Reviews count from 0 with the newest first, so Ana's comment has to stand at the top.
  await expect(byTestId(cora.page, 'review-cleaner-review-0-comment')).toHaveText('Spotless, thank you.');
  await cora.take('new-review-first');
  await cora.page.goBack();
  await expect.poll(() => path(cora.page)).toBe('/cleaner_live_profile');
  await cora.close();
});

// Here Cora takes the request as it stands, so no proposed time is involved. The agreed price, the
// receipt and the fee in the wallet all follow from the three hours booked.
test('the cash road: Ana books, Cora accepts, Ana books her in cash, sees the receipt and is home; the fee leaves Cora’s wallet', async ({
  page,
  browser,
  screens,
}) => {
  test.setTimeout(180_000);
  // Cora accepts the request as it stands.
  const { jobId, cora } = await anaBooksAndCoraOpensIt(page, browser, screens, 'main-road-cash-road-the-cleaner');
  await coraAccepts(cora.page, jobId);

  // Ana looks at Cora's profile, goes back to the list with the browser, then selects her.
  await byTestId(page, `job-request-card-${jobId}`).click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  // Leaving the profile with the browser's back button must bring the list up again in a working
  // state, so the same cleaner is selected a second time.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  // With no proposed times to pick from, the way on is the profile's own next button instead of a
  // slot.
  await byTestId(page, 'cleaner-profile-next').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await byTestId(page, 'cleaning-address-next').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  // The '0' in the last field stands for the time Ana asked for, as no alternative was chosen.
  expect((await standin.waitForRequest('/api/customer/select-cleaner-by-customer')).fields).toEqual([
    ['cleaner_id', '201'],
    ['user_id', '101'],
    ['job_id', jobId],
    ['alternate_date_time_id', '0'],
  ]);

  // Cash has to be picked explicitly; the card road proceeds without choosing a method and pays by
  // card.
  await byTestId(page, 'payment-options-cash').click();
  await byTestId(page, 'payment-options-proceed').click();
  await expect(byTestId(page, 'payment-confirm-question')).toHaveText('Are you sure you want to pay via Cash?');
  await byTestId(page, 'payment-confirm-yes').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/booking_detail_page');
  await expect(byTestId(page, 'booking-detail-Cleaning Address')).toContainText('12 Grafton Street');
  await expect(byTestId(page, 'booking-detail-Your Confirmed Cleaner')).toContainText('Cora Byrne');
  // Three hours at 15 an hour make 45.
  await expect(byTestId(page, 'booking-detail-Total Price')).toContainText('€ 45');
  await expect(byTestId(page, 'booking-detail-Payment Method')).toContainText('COD');
  await screens.take('receipt');
  const cash = fieldMap(await standin.waitForRequest('/api/customer/pay-by-cash'));
  // The request carries the hourly price, 15, and not the total of 45 that the receipt shows.
  expect(cash).toMatchObject({ pricePerHour: '15', user_id: '101', cleaner_id: '201', bill_name: 'Cora Byrne', currency: 'Euro' });
  // Kept for the checks on both homes and for the text of the fee in the wallet's history.
  const appointmentId = cash.appointment_id;
  await byTestId(page, 'booking-detail-done').click();
  await expect.poll(() => path(page)).toBe('/home_customer');

  // Booked and paid on Ana's side.
  await byTestId(page, 'home-customer-chip-1').click();
  await expect(byTestId(page, `booked-card-${appointmentId}`)).toBeVisible();
  // As on the card road, the missing pay button marks the booking as settled.
  await expect(byTestId(page, `booked-card-${appointmentId}-pay`)).toHaveCount(0);
  await screens.take('booked-in-cash');

  // Cora is chosen for it.
  const selected = await since('/api/cleaner/appointments');
  await cora.page.getByRole('tab', { name: '2. Selected' }).click();
  expect(fieldMap(await selected.next())).toMatchObject({ cleaner_id: '201' });
  await expect(byTestId(cora.page, `claim-card-${appointmentId}`)).toBeVisible();

  // The booking fee, 10 % of the € 45 cash booking, left Cora's wallet of € 25.00.
  const head = await since('/api/cleaner/wallet-detail');
  const history = await since('/api/cleaner/wallet-transaction');
  // Opening the wallet sends both requests, so both marks are taken before it.
  await openWallet(cora.page);
  expect(fieldMap(await head.next())).toEqual({ cleaner_id: '201' });
  // The history is asked for by the wallet's id, the details just above by the cleaner's id.
  expect(fieldMap(await history.next())).toEqual({ wallet_id: '12' });
  // The fee is 10 % of 45, that is 4.50, and 25.00 less 4.50 leaves 20.50.
  await expect(byTestId(cora.page, 'wallet-balance')).toHaveText('€ 20.50');
  await byTestId(cora.page, 'app-bar-chip-1').click();
  // Names the appointment, so a fee for some other booking at the head of the history would not
  // pass.
  await expect(byTestId(cora.page, 'wallet-history-0')).toContainText(`Booking fee for appointment ${appointmentId}`);
  await expect(byTestId(cora.page, 'wallet-history-0')).toContainText('4.50 Euro');
  await cora.take('wallet-after-cash-booking');
  await cora.close();
});

test('the chat: Ana writes from Cora’s profile, Cora’s chat opens its input once the message is there and she answers', async ({
  page,
  browser,
  screens,
}) => {
  test.setTimeout(180_000);
  // Decided before any page is used, so without the emulator the test is reported as skipped and
  // none of the steps below run.
  test.skip(!(await canCheckFirestore('the chat room')), 'the chat needs the Firestore emulator');
  // Cora accepts Ana's new request, so its card carries a chat button.
  const { jobId, cora } = await anaBooksAndCoraOpensIt(page, browser, screens, 'main-road-chat-the-cleaner');
  await emptyRooms();
  await coraAccepts(cora.page, jobId);
  await byTestId(cora.page, `offer-${jobId}-chat`).click();
  await expect.poll(() => path(cora.page)).toBe('/cleaner_chat_screen');
  await expect(cora.page.getByText('Please wait for the customer to initiate the chat.')).toBeVisible();
  // The waiting notice is already visible, so the missing input is the settled state of the page
  // and not a page still loading.
  await expect(byTestId(cora.page, 'cleaner-chat-input')).toHaveCount(0);

  await byTestId(page, `job-request-card-${jobId}`).click();
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect(byTestId(page, 'cleaner-profile-name')).toHaveText('Cora Byrne');
  await byTestId(page, 'cleaner-profile-chat').click();
  await expect.poll(() => path(page)).toBe('/customer_chat_screen');
  await clickAndType(page, 'customer-chat-input', 'Hi Cora, is 9:30 fine?');
  await byTestId(page, 'customer-chat-send').click();
  // The newest message is the first bubble: once Cora has answered, her text takes this place on
  // both pages.
  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('Hi Cora, is 9:30 fine?');

  // Neither page reloads: each sees the other's message arrive.
  await expect(byTestId(cora.page, 'cleaner-chat-bubble').first()).toHaveText('Hi Cora, is 9:30 fine?', { timeout: 20_000 });
  // The input exists only once Ana's message has arrived, so the wait just above has to come
  // first.
  await clickAndType(cora.page, 'cleaner-chat-input', 'Yes, see you then');
  // Cora sends with Enter where Ana used the button, so both ways of sending are covered.
  await cora.page.keyboard.press('Enter');
  await expect(byTestId(cora.page, 'cleaner-chat-bubble').first()).toHaveText('Yes, see you then');
  // The longer wait covers the trip of the answer through Firestore to the other browser.
  await expect(byTestId(page, 'customer-chat-bubble').first()).toHaveText('Yes, see you then', { timeout: 20_000 });
  await screens.take('both-messages');

  // Back to the profile with the browser; the chat is one the stand-in never saw.
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await cora.close();
});

test('the payout account: Dan, who has none, links one through the Connect page and reaches the cleaner home', async ({ page, screens }) => {
  test.setTimeout(120_000);
  // For Dan the sign-in is followed by the check of his payout account, so that route serves both
  // as this mark and as the request that must carry his id.
  const check = await since('/api/cleaner/stripe-check');
  await signInChecked(page, DAN, 'cleaner', '/api/cleaner/stripe-check', { cleaner_id: '202' });
  // The check answers with a status other than 200 while he has no account, and the page then asks
  // him to create one.
  expect((await check.next()).status).not.toBe(200);
  await expect(page.getByText('Please create your Stripe Account.')).toBeVisible();

  // The Connect page comes back as an object of its own: the link is clicked there, while the
  // return to the home is watched on `page`.
  const connect = await openConnectPage(page);
  await screens.take('connect-page');

  // Marked before the link is clicked, because the home asks for its jobs as soon as the account
  // is linked.
  const jobs = await since('/api/cleaner/cleaner-job-list');
  await connect.getByRole('link', { name: 'Connect' }).click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');
  const update = await standin.waitForRequest('/api/cleaner/update-stripe-info');
  // Checks the names and order of everything passed on. The tokens and the publishable key are
  // checked only for being present, as the comparison below leaves their values out.
  expect(update.fields.map(([name]) => name)).toEqual(['cleaner_id', 'access_token', 'livemode', 'refresh_token', 'token_type', 'stripe_publishable_key', 'stripe_user_id', 'scope']);
  expect(fieldMap(update)).toMatchObject({ cleaner_id: '202', livemode: 'false', token_type: 'bearer', scope: 'read_write', stripe_user_id: expect.stringMatching(/^acct_/) });

  // Dan's home lists the requests offered to him.
  expect(fieldMap(await jobs.next())).toMatchObject({ cleaner_id: '202' });
  await expect(byTestId(page, 'offer-302')).toBeVisible({ timeout: 15_000 });
  await screens.take('linked-home');
});
