import type { Page } from '@playwright/test';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { browserBack, byTestId, clickAndType, path } from './support/page';
import { recordConsole } from './support/console';
import { ANA, SHARES_LOCATION, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// Paying a booking: Ana selects Cora for her open request at 4 Dock Road and pays by card or in
// cash, against the stand-in backend and its fake card provider.

test.use(SHARES_LOCATION);

/** Every line the page writes to its console, for the check that no card value is among them. */
/** From the customer home to the payment options, choosing Cora for the request at 4 Dock Road. */
async function selectCora(page: Page) {
  // Expects Ana to be signed in and on her home page. Playwright waits for each button to appear,
  // so only the last page's path needs a check.
  await byTestId(page, 'job-request-card-301').click();
  await byTestId(page, 'cleaners-list-201-select').click();
  await byTestId(page, 'cleaner-profile-next').click();
  await byTestId(page, 'cleaning-address-next').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  // This is the price of one hour, not of the booking: the cash receipt below shows 3 hours as €
  // 45.
  await expect(byTestId(page, 'payment-options-amount')).toHaveText('€ 15');
}

/**
 * Numbers and expiry are listed both as typed and as the fields format them, since either form
 * could end up in a console line. 987 is the security code typed below.
 */
const CARD_VALUES = ['4242 4242 4242 4242', '4242424242424242', '4000 0000 0000 0002', '4000000000000002', '12/30', '1230', '987'];

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  // The tests count requests, such as two charges after a declined card or no completed order at
  // all, so none may be left from the test before.
  await standin.reset();
});

test('Ana selects Cora for 4 Dock Road and pays by card, after a declined card', async ({ page, screens }) => {
  // Recording starts before the sign-in so that it covers the whole journey. The array keeps
  // growing and is read at the very end.
  const lines = recordConsole(page).lines;
  await signInAs(page, ANA);
  await selectCora(page);
  await screens.take('payment-options');

  await byTestId(page, 'payment-options-proceed').click();
  await expect(byTestId(page, 'payment-confirm-question')).toHaveText('Are you sure you want to pay via Card/Debit Card?');
  await screens.take('confirm-card');
  await byTestId(page, 'payment-confirm-yes').click();

  // The total is 15 + 0.75 = 15.75. The charge later sends 15 and 0.75 as separate fields, not
  // this sum.
  await expect(byTestId(page, 'payment-summary-total')).toHaveText('€ 15.75');
  await expect(byTestId(page, 'payment-summary-amount')).toHaveText('€ 15');
  await expect(byTestId(page, 'payment-summary-fee')).toHaveText('€ 0.75');
  await screens.take('payment-summary');
  const summary = await standin.waitForRequest('/api/customer/get-full-price');
  expect(summary.fields).toEqual([
    ['currency', 'Euro'],
    ['cleaning_amount', '15'],
  ]);
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/card_detail_page');

  // The summary stays beneath the card page and is there again on the way back.
  await browserBack(page);
  await expect(byTestId(page, 'payment-summary-total')).toBeVisible();
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/card_detail_page');

  // Only digits are typed; the fields add the grouping. "4000000000000002" is shown in blocks of
  // four and "1230" as "12/30".
  await clickAndType(page, 'card-detail-number', '4000000000000002');
  await clickAndType(page, 'card-detail-expiry', '1230');
  await clickAndType(page, 'card-detail-cvv', '987');
  await clickAndType(page, 'card-detail-holder', 'Ana Murphy');
  await expect(byTestId(page, 'card-detail-number')).toHaveValue('4000 0000 0000 0002');
  await expect(byTestId(page, 'card-detail-expiry')).toHaveValue('12/30');
  // The preview keeps the first and last four digits and masks the eight between them.
  await expect(byTestId(page, 'card-detail-preview-number')).toHaveText('4000 **** **** 0002');
  await screens.take('card-declined-typed');
  await byTestId(page, 'card-detail-pay').click();
  // The provider takes the declining card; the backend's charge declines it.
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByText('Invalid Card Details')).toBeVisible();
  await screens.take('card-declined');
  const declined = await standin.waitForRequest('/stripe/v1/payment_methods');
  expect(declined.authorization).toBe('Bearer pk_test_tidewell_standin');
  expect(declined.status).toBe(200);
  // The grouping is gone again in the request: the number is sent as 16 plain digits, and "12/30"
  // is split into month 12 and the full year 2030.
  expect(declined.fields).toEqual([
    ['type', 'card'],
    ['card[number]', '4000000000000002'],
    ['card[exp_month]', '12'],
    ['card[exp_year]', '2030'],
    ['card[cvc]', '987'],
    ['billing_details[email]', 'ana.customer@tidewell.test'],
    ['billing_details[address][city]', 'Galway'],
    ['billing_details[address][line1]', '3 Eyre Square'],
    ['billing_details[name]', 'Ana Murphy'],
    ['billing_details[phone]', '+353871234567'],
  ]);
  const declinedCharge = await standin.waitForRequest('/api/customer/customer-payment');
  expect(fieldMap(declinedCharge).pm_id).toMatch(/^pm_/);
  // A declined charge stops the flow: no order is completed, and the pay button stays for another
  // try.
  expect(await standin.requestsTo('/api/customer/getCompleteOrder')).toHaveLength(0);
  await expect(byTestId(page, 'card-detail-pay')).toBeVisible();

  // The customer corrects the number and pays again; the other values stay as typed.
  await clickAndType(page, 'card-detail-number', '4242424242424242', { first: 'ControlOrMeta+a' });
  await byTestId(page, 'card-detail-pay').click();
  await expect(page.getByText('Payment successful.')).toBeVisible();
  await screens.take('card-paid');
  // The declined try already left one request of each kind, so a count of 2 is needed to wait for
  // the second try.
  const charge = await standin.waitForRequest('/api/customer/customer-payment', { count: 2 });
  const method = await standin.waitForRequest('/stripe/v1/payment_methods', { count: 2 });
  expect(fieldMap(method)['card[number]']).toBe('4242424242424242');
  // Each try gets its own payment method id; the one from the declined card is not used again.
  expect(fieldMap(charge).pm_id).not.toBe(fieldMap(declinedCharge).pm_id);
  expect(charge.fields.map(([name]) => name)).toEqual(['pm_id', 'user_id', 'cleaner_id', 'amount', 'currency', 'description', 'stripeCharge', 'appointment_id']);
  expect(fieldMap(charge)).toMatchObject({ user_id: '101', cleaner_id: '201', amount: '15', currency: 'Eur', description: 'Completed', stripeCharge: '0.75' });
  expect(fieldMap(charge).pm_id).toMatch(/^pm_/);
  const order = await standin.waitForRequest('/api/customer/getCompleteOrder');
  expect(order.fields.map(([name]) => name)).toEqual(['txid', 'user_id']);
  expect(order.status).toBe(200);

  // Nothing is clicked after the success message: the app goes home by itself.
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');
  await screens.take('home-after-payment');
  // The stack was replaced: back does not reopen the card page or its summary.
  await browserBack(page);
  // The checks below are for things that must not appear. Without a pause they could pass before a
  // wrongly reopened page had time to show.
  await page.waitForTimeout(500);
  expect(path(page)).not.toBe('/card_detail_page');
  await expect(byTestId(page, 'payment-summary')).toHaveCount(0);
  await expect(byTestId(page, 'card-detail-pay')).toHaveCount(0);

  const written = lines.join('\n');
  // The recorded lines cover both the declined and the paid try, so a value written at either
  // point fails here.
  for (const value of CARD_VALUES) expect(written).not.toContain(value);
});

test('Ana selects Cora and books in cash, sees the receipt and is done', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await selectCora(page);
  // Cash has to be chosen: in the card test, proceeding without a choice asked about Card/Debit
  // Card.
  await byTestId(page, 'payment-options-cash').click();
  await expect(byTestId(page, 'payment-options-cash')).toHaveAttribute('aria-checked', 'true');
  await byTestId(page, 'payment-options-proceed').click();
  await expect(byTestId(page, 'payment-confirm-question')).toHaveText('Are you sure you want to pay via Cash?');
  await byTestId(page, 'payment-confirm-yes').click();
  await expect(page.getByText('Booking Request...')).toBeVisible();

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/booking_detail_page');
  await expect(byTestId(page, 'booking-detail-Cleaning Address')).toContainText('4 Dock Road, Galway');
  await expect(byTestId(page, 'booking-detail-Your Confirmed Cleaner')).toContainText('Cora Byrne');
  await expect(byTestId(page, 'booking-detail-No. of Hours')).toContainText('3');
  // 3 hours at 15 an hour make 45, with no card fee added.
  await expect(byTestId(page, 'booking-detail-Total Price')).toContainText('€ 45');
  await expect(byTestId(page, 'booking-detail-Payment Method')).toContainText('COD');
  await screens.take('receipt');
  const cash = await standin.waitForRequest('/api/customer/pay-by-cash');
  expect(cash.fields.map(([name]) => name)).toEqual(['pricePerHour', 'user_id', 'cleaner_id', 'bill_name', 'appointment_id', 'currency']);
  // toMatchObject ignores fields that are not listed, so appointment_id is checked by name above
  // but not by value. The currency is "Euro" here, while the card charge sends "Eur".
  expect(fieldMap(cash)).toMatchObject({ pricePerHour: '15', user_id: '101', cleaner_id: '201', bill_name: 'Cora Byrne', currency: 'Euro' });

  await byTestId(page, 'booking-detail-done').click();
  await expect.poll(() => path(page)).toBe('/home_customer');
  await browserBack(page);
  // The same pause as in the card test, so that a receipt coming back would have time to show.
  await page.waitForTimeout(500);
  expect(path(page)).not.toBe('/booking_detail_page');
});

test('Ana opens the unpaid booking at 7 Mill Street from its pay button, goes back to the list, then pays it by card', async ({ page, screens }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'home-customer-chip-1').click();
  const pay = byTestId(page, 'booked-card-501-pay');
  await expect(pay).toHaveText('Pay Euro 15');
  await pay.click();
  await expect.poll(() => path(page)).toBe('/customer_payment_options_page');
  await expect(byTestId(page, 'payment-options-amount')).toHaveText('€ 15');
  await screens.take('booked-payment-options');

  // The booked path only closes the page: the list is there again.
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');
  // The list is visible without pressing the chip again, so going back keeps the chosen tab.
  await expect(byTestId(page, 'booked-card-501-pay')).toBeVisible();

  await byTestId(page, 'booked-card-501-pay').click();
  await byTestId(page, 'payment-options-proceed').click();
  await byTestId(page, 'payment-confirm-yes').click();
  await expect(byTestId(page, 'payment-summary-total')).toHaveText('€ 15.75');
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/card_detail_page');
  await clickAndType(page, 'card-detail-number', '5555555555554444');
  await clickAndType(page, 'card-detail-expiry', '1230');
  await clickAndType(page, 'card-detail-cvv', '987');
  await clickAndType(page, 'card-detail-holder', 'Ana Murphy');
  // The card brand follows from the typed number, here one that starts with 55.
  await expect(byTestId(page, 'card-brand-mastercard')).toBeVisible();
  await byTestId(page, 'card-detail-pay').click();
  await expect(page.getByText('Payment successful.')).toBeVisible();

  const charge = await standin.waitForRequest('/api/customer/customer-payment');
  // The appointment id is the 501 of the card whose pay button was pressed, which ties the charge
  // to that booking.
  expect(fieldMap(charge)).toMatchObject({ user_id: '101', cleaner_id: '201', amount: '15', currency: 'Eur', stripeCharge: '0.75', appointment_id: '501' });
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');
  // After a payment the home page does not come back on the booked list, so the chip is pressed
  // again, unlike after going back.
  await byTestId(page, 'home-customer-chip-1').click();
  // Waiting for the card first gives the next check its meaning: a missing pay button would also
  // be found on a list that has not loaded yet.
  await expect(byTestId(page, 'booked-card-501')).toBeVisible();
  await expect(byTestId(page, 'booked-card-501-pay')).toHaveCount(0);
  await screens.take('booked-paid');
});
