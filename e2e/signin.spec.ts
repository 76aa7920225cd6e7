import type { Page } from '@playwright/test';

import { canCheckFirestore, clearChatAccountsWithoutFirestore } from './support/emulators';
import { chatUsers } from './support/firestore';
import { expect, test } from './support/fixtures';
import { byTestId, clickAndType, path, signIn } from './support/page';
import { SHARES_LOCATION } from './support/people';
import { fieldMap, standin, STANDIN_URL } from './support/standin';

// Signing in against the stand-in and the Firebase emulators, with the seeded accounts.

test.use(SHARES_LOCATION);

/**
 * Waits for a submit button so that typing starts on a drawn form; either the login or the
 * verification button will do.
 */
async function open(page: Page, route: string) {
  await page.goto(route);
  await expect(byTestId(page, 'login-submit').or(byTestId(page, 'verification-verify'))).toBeVisible();
}

/** The codes the stand-in "mailed" to an address, oldest first. */
async function mailedCodes(to: string): Promise<string[]> {
  // Encoding matters for addresses with reserved characters: a bare '+' in a query would be read
  // as a space.
  const reply = await fetch(`${STANDIN_URL}/mailbox?to=${encodeURIComponent(to)}`);
  const { mails } = (await reply.json()) as { mails: { code: string }[] };
  return mails.map((m) => m.code);
}

test.beforeEach(async () => {
  // Returns without clearing when Firestore is available, so chat accounts can then carry over
  // from one test to the next.
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('a verified customer signs in and reaches the customer home', async ({ page, screens }) => {
  await open(page, '/login_customer');
  await screens.take('login-customer-filled-in');
  await signIn(page, 'ana.customer@tidewell.test', 'Customer123');

  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_customer');

  const login = await standin.waitForRequest('/api/customer/login');
  // The login sends `deviceToken`, while registration sends `devicetoken`; the two spellings are
  // separate field names.
  expect(login.fields.map(([name]) => name)).toEqual(['email', 'password', 'deviceToken']);
  // A browser has no push token.
  expect(fieldMap(login).deviceToken).toBe('null');
  if (await canCheckFirestore('the chat user document')) {
    // Polled because the document may be written after the home page appears. The chat e-mail is
    // the sign-in address with 'customer_' in front, and a length of 1 also rules out a duplicate
    // user.
    await expect.poll(() => chatUsers('customer_ana.customer@tidewell.test').then((u) => u.length)).toBe(1);
  }
});

test('a verified cleaner with a payout account reaches the cleaner home', async ({ page }) => {
  await open(page, '/login_cleaner');
  await signIn(page, 'cora.cleaner@tidewell.test', 'Cleaner123');

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');
  // Reaching the home would not show that the payout account was looked up; the logged request
  // does, along with the cleaner it asked about.
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/stripe-check')).cleaner_id).toBe('201');
});

test('a verified cleaner without a payout account is sent to the Stripe notice', async ({ page }) => {
  await open(page, '/login_cleaner');
  await signIn(page, 'dan.nopayout@tidewell.test', 'Cleaner123');

  await expect(page.getByText('Stripe Account Not Linked')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => path(page)).toBe('/stripe_activity');
});

test('an unverified customer enters the mailed code and returns to the customer login', async ({ page, screens }) => {
  const email = 'ben.unverified@tidewell.test';
  await open(page, '/login_customer');
  await signIn(page, email, 'Customer123');

  await expect(page.getByText('Verify Your Account First.')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/code_verification');
  await expect(byTestId(page, 'verification-verify')).toBeVisible();
  await screens.take('code-verification');

  // Codes come oldest first, so the last one is the newest: from two mails, the second code is
  // used.
  const [code] = (await mailedCodes(email)).slice(-1);
  await clickAndType(page, 'verification-code', code);
  await byTestId(page, 'verification-verify').click();

  await expect(page.getByText('Your account has been verified.')).toBeVisible();
  const verify = await standin.waitForRequest('/api/customer/verify');
  // The test types only the code on this page; the address and the user id '102' have to be
  // carried over from the login by the app.
  expect(verify.fields).toEqual([
    ['emailid', email],
    ['verifiedid', code],
    ['userid', '102'],
  ]);
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/login_customer');
  await expect(byTestId(page, 'login-submit')).toBeVisible();
});

test('a customer asks for a reset code, sets a new password and signs in with it', async ({ page, screens }) => {
  const email = 'ana.customer@tidewell.test';
  await open(page, '/login_customer');
  await byTestId(page, 'login-forgot').click();
  await clickAndType(page, 'recovery-email', email);
  await screens.take('forgot-password-sheet');
  await byTestId(page, 'recovery-send').click();

  await expect(page.getByText('A reset code has been sent to your email address.')).toBeVisible();
  await expect(byTestId(page, 'reset-password-page')).toBeVisible();
  // Read only after the page confirms the sending, so the new code is not looked for before it has
  // been mailed.
  const [code] = (await mailedCodes(email)).slice(-1);
  await clickAndType(page, 'reset-code', code);
  await clickAndType(page, 'reset-password', 'Fresh pass 42');
  await clickAndType(page, 'reset-confirmation', 'Fresh pass 42');
  await screens.take('reset-password-filled-in');
  await byTestId(page, 'reset-submit').click();

  await expect(page.getByText('Your password has been reset. Please sign in.')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/login_customer');
  await screens.take('login-customer-after-reset');

  await signIn(page, email, 'Fresh pass 42');
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_customer');
  // The home page has already been reached, so the login is in the log and a plain read is enough;
  // the last entry is the most recent attempt.
  const logins = await standin.requestsTo('/api/customer/login');
  expect(fieldMap(logins.at(-1)!).password).toBe('Fresh pass 42');
});
