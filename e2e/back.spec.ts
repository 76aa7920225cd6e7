import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { byTestId, clickAndType, path } from './support/page';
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
