/*
 * Checks what a visitor meets first: slides that advance without a click, a role button for each
 * login page, and the way a remembered customer is received. The last case plants its state in
 * localStorage before the app loads, then makes sure the login form is filled only in part and
 * nothing was sent.
 */
import { expect, test } from './support/fixtures';
import { byTestId, path } from './support/page';
import { standin } from './support/standin';

// The first page: the slides, and the choice of role that leads to each login page.

test.beforeEach(async () => {
  await standin.reset();
});

test('the app opens on the onboarding page, whose slides move on by themselves', async ({ page, screens, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Tidewell')).toBeVisible();
  await expect(page.getByText('Sign In As')).toBeVisible();
  await expect(byTestId(page, 'onboarding-description')).toHaveText('Here to help find you a quality cleaner.');
  expect(['/', '/onboarding_page']).toContain(path(page));
  await screens.take('onboarding-first-slide');

  // No click comes before this; the longer wait gives the slide time to change on its own.
  await expect(byTestId(page, 'onboarding-description')).toHaveText(/^You are at the right place\./, { timeout: 8_000 });
  await expect(page.getByText('Domestic cleaner looking for extra hours?')).toBeInViewport();
  await screens.take('onboarding-second-slide');
  expect(consoleErrors).toEqual([]);
});

for (const [button, route] of [
  ['CUSTOMER', '/login_customer'],
  ['CLEANER', '/login_cleaner'],
] as const) {
  test(`${button} opens ${route}`, async ({ page }) => {
    await page.goto('/');
    await page.getByText(button, { exact: true }).click();

    await expect.poll(() => path(page)).toBe(route);
    await expect(byTestId(page, 'login-submit')).toBeVisible();
  });
}

test('a remembered customer is sent to the login page, as a browser keeps no password', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds these values when
  // it starts.
  await page.addInitScript(() => {
    localStorage.setItem('remember', 'true');
    localStorage.setItem('isLoggedCustomer', 'true');
    localStorage.setItem('loginEmail', 'ana.customer@tidewell.test');
  });
  await page.goto('/');
  await page.getByText('CUSTOMER', { exact: true }).click();

  await expect.poll(() => path(page)).toBe('/login_customer');
  await expect(byTestId(page, 'login-email')).toHaveValue('ana.customer@tidewell.test');
  await expect(byTestId(page, 'login-password')).toHaveValue('');
  // An empty list proves that no login was tried with the remembered email alone.
  expect(await standin.requestsTo('/api/customer/login')).toEqual([]);
});
