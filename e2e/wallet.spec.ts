import type { Page } from '@playwright/test';

import { browserBack, byTestId, clickAndType, closeWalletDialog, openConnectPage, openWallet, path } from './support/page';
import { expect, test } from './support/fixtures';
import { recordConsole } from './support/console';
import { CORA, DAN, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// The cleaner's wallet and payout account: Cora tops up her wallet by card, Dan links a payout
// account through the provider's Connect page. Against the stand-in and its fake provider.

const WALLET = '/api/cleaner/paymentWallet';
const UPDATE = '/api/cleaner/update-stripe-info';
/**
 * The number and expiry are listed both as the fields draw them and as they are typed, since a
 * leak could take either form. The search is by substring, so an unrelated console line that
 * happens to hold 1230 or 987 would fail the test too.
 */
const CARD_VALUES = ['4242 4242 4242 4242', '4242424242424242', '12/30', '1230', '987'];

/** Every line the page writes to its console, for the check that no card value or token is among them. */
/** From the wallet's "Add Money" to the card page, for the preset +5. */
async function goToCardPage(page: Page) {
  // Needs the wallet tab on screen with its dialog closed. The summary's total is 0.25 above the
  // chosen amount: 5 becomes €5.25.
  await byTestId(page, 'wallet-add-money').click();
  await byTestId(page, 'set-amount-preset-5').click();
  await byTestId(page, 'set-amount-continue').click();
  await expect(byTestId(page, 'choose-method-amount')).toHaveText('€ 5');
  await byTestId(page, 'choose-method-proceed').click();
  await expect(byTestId(page, 'payment-summary-amount')).toHaveText('€5');
  await expect(byTestId(page, 'payment-summary-total')).toHaveText('€5.25');
  await byTestId(page, 'payment-summary-proceed').click();
  await expect.poll(() => path(page)).toBe('/payment_cleaner_page');
}

/**
 * Fills the form without paying, so a test can still change a field or script a reply before the
 * tap on pay.
 */
async function typeGoodCard(page: Page) {
  await clickAndType(page, 'top-up-card-number', '4242424242424242');
  await clickAndType(page, 'top-up-card-expiry', '1230');
  await clickAndType(page, 'top-up-card-cvv', '987');
  await clickAndType(page, 'top-up-card-holder', 'Cora Byrne');
}

test.beforeEach(async () => {
  // Puts the wallet back to its seeded 25.00 and the log to empty, so first requests and request
  // counts are those of the running test.
  await standin.reset();
});

test('Cora sees her wallet and tops it up by 5 with a good card', async ({ page, screens }) => {
  // Recording starts before the sign-in, so lines written while the first pages load are searched
  // as well.
  const lines = recordConsole(page).lines;
  await signInAs(page, CORA);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
  // The steps of `openWallet` are spelled out here because that helper closes the dialog before it
  // could be photographed.
  await byTestId(page, 'home-nav-3').click();
  await expect(byTestId(page, 'wallet-dialog')).toBeVisible();
  await screens.take('wallet-dialog');
  await closeWalletDialog(page);
  await expect(byTestId(page, 'wallet-balance')).toHaveText('€ 25.00');

  // The history by its chip, newest first; back to the balance by a swipe.
  await byTestId(page, 'app-bar-chip-1').click();
  await expect(byTestId(page, 'wallet-history-0')).toContainText('10.00 Euro');
  await expect(byTestId(page, 'wallet-history-1')).toContainText('Booking fee for appointment 504');
  await expect(byTestId(page, 'wallet-history-2')).toContainText('20.00 Euro');
  await screens.take('wallet-history');
  // The swipe runs 280 px to the right, from x 60 to 340, in twelve small moves with the button
  // held, so the page sees a travelling pointer and not a single jump.
  await page.mouse.move(60, 500);
  await page.mouse.down();
  await page.mouse.move(130, 500, { steps: 4 });
  await page.mouse.move(340, 500, { steps: 8 });
  await page.mouse.up();
  await expect(byTestId(page, 'app-bar-chip-0')).toHaveAttribute('aria-selected', 'true');
  await expect(byTestId(page, 'wallet-balance')).toBeVisible();

  await goToCardPage(page);
  await typeGoodCard(page);
  await screens.take('top-up-card');
  await byTestId(page, 'top-up-card-pay').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');

  // No waiting is needed: the app is back on the home page, which comes after the payment's
  // requests.
  const source = (await standin.requestsTo('/stripe/v1/sources'))[0];
  expect(source.authorization).toBe('Bearer pk_test_tidewell_standin');
  // Comparing arrays checks the order of the fields as well as their names; a field added, dropped
  // or moved fails here.
  expect(source.fields.map(([name]) => name)).toEqual([
    'type',
    'currency',
    'owner[email]',
    'card[number]',
    'amount',
    'owner[address][city]',
    'owner[address][line1]',
    'owner[name]',
    'owner[phone]',
    'card[exp_year]',
    'card[exp_month]',
    'card[cvc]',
  ]);
  // The amount is in cents, 5 × 100 = 500, without the summary's extra 0.25. The typed expiry 1230
  // is sent split, as month 12 and year 2030.
  expect(fieldMap(source)).toMatchObject({ currency: 'EUR', amount: '500', 'owner[email]': 'cora.cleaner@tidewell.test', 'card[number]': '4242424242424242', 'card[exp_year]': '2030', 'card[exp_month]': '12' });
  expect(source.status).toBe(200);
  const credit = await standin.waitForRequest(WALLET);
  // The credit is in whole euros, 5 where the source had 500. The token differs from the other
  // fields in being checked by its prefix alone.
  expect(credit.fields).toEqual([
    ['token_id', expect.stringMatching(/^src_/)],
    ['cleaner_id', '201'],
    ['amount', '5'],
    ['currency', 'EUR'],
    ['payment_type', 'card'],
  ]);

  await openWallet(page);
  // The seeded 25.00 plus the credited 5 gives 30.00.
  await expect(byTestId(page, 'wallet-balance')).toHaveText('€ 30.00');
  await byTestId(page, 'app-bar-chip-1').click();
  await expect(byTestId(page, 'wallet-history-0')).toContainText('5.00 Euro');
  await expect(byTestId(page, 'wallet-history-0')).toContainText('Wallet top-up');
  await screens.take('wallet-after-top-up');
  // Comparing the matching lines with an empty list, and not just counting them, prints the
  // offending line when this fails.
  for (const value of CARD_VALUES) expect(lines.filter((line) => line.includes(value))).toEqual([]);
});

test('the declining card is taken by the provider and declined at the credit', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
  await openWallet(page);
  await goToCardPage(page);
  await typeGoodCard(page);
  // The good number is already in the field, so it is selected first and typed over; otherwise the
  // new digits would be added to the old ones.
  await clickAndType(page, 'top-up-card-number', '4000000000000002', { first: 'ControlOrMeta+a' });
  await expect(byTestId(page, 'top-up-card-number')).toHaveValue('4000 0000 0000 0002');
  await byTestId(page, 'top-up-card-pay').click();
  await expect(page.getByText('Your card was declined.')).toBeVisible();
  await expect(page.getByText('Invalid Card Details')).toBeVisible();
  await screens.take('top-up-declined');
  expect((await standin.waitForRequest('/stripe/v1/sources')).status).toBe(200);
  const credit = await standin.waitForRequest(WALLET);
  // The credit is answered with 200 although the card is declined, so the app has to learn of the
  // refusal from the reply's body and not from its status.
  expect(credit.status).toBe(200);
  expect(fieldMap(credit).token_id).toMatch(/^src_/);
  await expect(byTestId(page, 'top-up-card-pay')).toBeVisible();
  expect(path(page)).toBe('/payment_cleaner_page');
});

test('a top-up the backend refuses shows its message, and a retry goes through', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
  await openWallet(page);
  await goToCardPage(page);
  await typeGoodCard(page);
  // Has to be in place before the tap on pay. It names the wallet endpoint alone, so the source is
  // still created and the refusal meets the credit.
  await standin.script({ path: WALLET, status: 400, body: { Response: 'fail', message: 'The wallet is busy, please try again.' } });
  await byTestId(page, 'top-up-card-pay').click();
  await expect(page.getByText('The wallet is busy, please try again.')).toBeVisible();
  await expect(page.getByText('Invalid Card Details')).toBeVisible();
  await screens.take('top-up-refused');
  await expect(byTestId(page, 'top-up-card-pay')).toBeVisible();
  await expect(byTestId(page, 'top-up-card-number')).toHaveValue('4242 4242 4242 4242');

  await byTestId(page, 'top-up-card-pay').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');
  // Two sources for two taps: the retry asks the provider for a new one and does not send the
  // first token again.
  expect(await standin.requestsTo('/stripe/v1/sources')).toHaveLength(2);
  await openWallet(page);
  // 30.00 and not 35.00: the refused attempt added nothing to the seeded 25.00.
  await expect(byTestId(page, 'wallet-balance')).toHaveText('€ 30.00');
});

test('Dan is told to link a payout account, says no, then links one through the Connect page', async ({ page, screens }) => {
  const lines = recordConsole(page).lines;
  await signInAs(page, DAN);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/stripe_activity');
  await expect(page.getByText('Please create your Stripe Account.')).toBeVisible();
  await screens.take('notice');
  await byTestId(page, 'stripe-notice-not-now').click();
  await expect(byTestId(page, 'stripe-alert-message')).toBeVisible();
  await byTestId(page, 'stripe-alert-no').click();
  await expect.poll(() => path(page)).toBe('/login_cleaner');

  await signInAs(page, DAN);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/stripe_activity');
  const connect = await openConnectPage(page);
  await screens.take('connect-page');

  // The help page holds "stripe_user_id" in a value, and the denial has none: nothing is sent.
  await connect.getByRole('link', { name: 'What is shared with Tidewell?' }).click();
  await expect(connect.locator('#help-text')).toBeVisible();
  await connect.getByRole('link', { name: 'Back' }).click();
  await connect.getByRole('link', { name: 'Deny' }).click();
  await expect(connect.getByText('You denied the request.')).toBeVisible();
  // Read once, after the denial is on screen; waiting for a request that must not come would only
  // run into the timeout.
  expect(await standin.requestsTo(UPDATE)).toEqual([]);
  expect(path(page)).toBe('/cleanerStripeRegistrationPage');

  // Back to the notice with the browser's back button, and the Connect page again.
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/stripe_activity');
  await byTestId(page, 'stripe-notice-link').click();
  // `connect` still works after leaving and returning, because a frame locator looks its iframe up
  // anew at each use.
  await expect(connect.getByRole('link', { name: 'Connect' })).toBeVisible();

  await connect.getByRole('link', { name: 'Connect' }).click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');
  const update = await standin.waitForRequest(UPDATE);
  expect(update.fields.map(([name]) => name)).toEqual(['cleaner_id', 'access_token', 'livemode', 'refresh_token', 'token_type', 'stripe_publishable_key', 'stripe_user_id', 'scope']);
  const sent = fieldMap(update);
  expect(sent).toMatchObject({ cleaner_id: '202', livemode: 'false', token_type: 'bearer', scope: 'read_write' });
  expect(sent.stripe_user_id).toMatch(/^acct_/);
  await screens.take('linked-home');
  // The token values are not known beforehand, so they are taken from the logged request. The
  // check of the field names above makes sure all three are there to search for.
  for (const value of [sent.access_token, sent.refresh_token, sent.stripe_user_id]) expect(lines.filter((line) => line.includes(value))).toEqual([]);

  // `signInAs` waits for the person's `home`, which for Dan is the notice. With the account linked
  // he lands on the cleaner's home, so that field is overridden.
  await signInAs(page, { ...DAN, home: '/home_cleaner' });
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
});
