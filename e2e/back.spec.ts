import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { byTestId, browserBack, clickAndType, path } from './support/page';
import { ANA, CORA, signInAs, type Person } from './support/people';
import { standin } from './support/standin';

// The browser's back button runs the app's own back step: a snack bar first, then a sheet or
// dialog, then the page; each push is a history entry of its own.

async function openCustomerLogin(page: Page) {
  await page.goto('/');
  await page.getByText('CUSTOMER', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/login_customer');
  await expect(byTestId(page, 'login-submit')).toBeVisible();
}

// With the location allowed, start-up queues no location warning ahead of what a journey shows.
test.use({ geolocation: { latitude: 53.2744, longitude: -9.0491 }, permissions: ['geolocation'] });

test.beforeEach(async () => {
  await standin.reset();
});

test('back walks back through the pushed pages and keeps what was typed', async ({ page }) => {
  await openCustomerLogin(page);
  await clickAndType(page, 'login-email', 'nora.new@tidewell.test');
  await byTestId(page, 'login-signup').click();
  await expect.poll(() => path(page)).toBe('/signup_customer');
  await expect(byTestId(page, 'signup-register')).toBeVisible();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/login_customer');
  await expect(byTestId(page, 'login-email')).toHaveValue('nora.new@tidewell.test');
  await expect(byTestId(page, 'signup-register')).toHaveCount(0);

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/onboarding_page');
  await expect(page.getByText('CUSTOMER', { exact: true })).toBeVisible();
});

test('back closes a snack bar first and leaves the page where it is', async ({ page }) => {
  await openCustomerLogin(page);
  await byTestId(page, 'login-submit').click();
  const snackbar = byTestId(page, 'snackbar');
  await expect(snackbar).toBeVisible();

  await page.goBack();
  await expect(snackbar).toBeHidden();
  expect(path(page)).toBe('/login_customer');
  await expect(byTestId(page, 'login-submit')).toBeVisible();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/onboarding_page');
});

test('back closes the forgot-password sheet before it leaves the page', async ({ page }) => {
  await openCustomerLogin(page);
  await byTestId(page, 'login-forgot').click();
  await expect(byTestId(page, 'recovery-email')).toBeVisible();

  await page.goBack();
  await expect(byTestId(page, 'recovery-email')).toBeHidden();
  expect(path(page)).toBe('/login_customer');
  await expect(byTestId(page, 'login-submit')).toBeVisible();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/onboarding_page');
});

test('back closes the date dialog before it leaves the page, and picks no date', async ({ page }) => {
  await openCustomerLogin(page);
  await byTestId(page, 'login-signup').click();
  await expect.poll(() => path(page)).toBe('/signup_customer');
  await byTestId(page, 'signup-dob').click();
  await expect(byTestId(page, 'picker-dialog')).toBeVisible();

  await page.goBack();
  await expect(byTestId(page, 'picker-dialog')).toBeHidden();
  expect(path(page)).toBe('/signup_customer');
  await expect(byTestId(page, 'signup-register')).toBeVisible();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/login_customer');
});

// The app's own back steps move the browser's history with them: after a chevron, the browser's
// back does what the phone's back would do there. At a signed-in home with nothing before it (a
// flow that replaced the stack, or the sign-in pages a home was pushed over) that leaves the app,
// as a phone's back at the root closes it; a signed-in user never lands on a sign-in page.

async function fromMenu(page: Page, item: string) {
  await byTestId(page, 'appbar-actions').first().click();
  await byTestId(page, `menu-${item}`).click();
}

async function selectCora(page: Page) {
  await byTestId(page, 'job-request-card-301').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await byTestId(page, 'cleaner-profile-next').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await byTestId(page, 'cleaning-address-next').click();
}

const chevronRoads: [string, Person, string, (page: Page) => Promise<void>][] = [
  ["the customer's mail box", ANA, '/customer_email_screen', (page) => fromMenu(page, 'Email Inbox')],
  ["the cleaner's mail box", CORA, '/cleaner_email_screen', (page) => fromMenu(page, 'Email Inbox')],
  ['the settings page', ANA, '/settings', (page) => fromMenu(page, 'Settings')],
  ['the booking form', ANA, '/book_appointment', (page) => byTestId(page, 'home-customer-book').click()],
  ["a job request's map page", CORA, '/location_page', (page) => byTestId(page, 'offer-302').click()],
  ['the payment options after choosing a cleaner', ANA, '/customer_payment_options_page', selectCora],
];

for (const [name, who, route, open] of chevronRoads) {
  test(`after the back chevron of ${name}, the browser's back leaves the app from the home`, async ({ page }) => {
    await signInAs(page, who);
    await open(page);
    await expect.poll(() => path(page), { timeout: 15_000 }).toBe(route);
    await byTestId(page, 'app-bar-back').click();
    await expect.poll(() => path(page)).toBe(who.home);

    await browserBack(page);
    await expect.poll(() => page.url()).toBe('about:blank');
  });
}

test("after a chevron back to the cleaners list, the browser's back goes home and not to the page closed", async ({ page }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'job-request-card-301').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');

  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');
  await expect(byTestId(page, 'home-customer-book')).toBeVisible();
  await browserBack(page);
  await expect.poll(() => page.url()).toBe('about:blank');
});

test('the full-screen picture has an address of its own, and the browser back closes it', async ({ page }) => {
  await signInAs(page, ANA);
  await byTestId(page, 'job-request-card-301').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await byTestId(page, 'cleaners-list-202-photo').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list/profile_image');
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/cleaners_list');
  await expect(byTestId(page, 'cleaners-list-202')).toBeVisible();
});

test('a toast over the back chevron lets the tap through to it', async ({ page }) => {
  await signInAs(page, CORA);
  await page.getByRole('tab', { name: '2. Selected' }).click();
  await byTestId(page, 'claim-card-501').click();
  await expect.poll(() => path(page)).toBe('/claim_job_location');
  // The page greets with a snack bar of its own, which does take taps: it goes first.
  await expect(byTestId(page, 'snackbar')).toHaveCount(0, { timeout: 30_000 });
  await byTestId(page, 'claim-location-claim').click();
  await byTestId(page, 'claim-dialog-yes').click();
  const toast = page.getByText('Job claimed successfully.');
  await expect(toast).toBeVisible();

  // The home opens 2 seconds after the claim; the chevron closes the page before that.
  await byTestId(page, 'app-bar-back').click();
  await expect(toast).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
});
