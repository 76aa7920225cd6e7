/*
 * Signs in at the customer login page and saves a screenshot, printing console errors, warnings
 * and uncaught exceptions on the way.
 */
import { test } from '@playwright/test';
test('probe', async ({ page }) => {
  // Both listeners attach before goto, so messages from the first load are caught.
  page.on('console', (m) => { if (m.type() === 'error' || m.type() === 'warning') console.log('CONSOLE', m.type(), m.text().slice(0, 600)); });
  page.on('pageerror', (e) => console.log('PAGEERROR', e.message, e.stack?.slice(0, 1500)));
  await page.goto('/login_customer');
  await page.getByTestId('login-email').filter({ visible: true }).fill('ana.customer@tidewell.test');
  await page.getByTestId('login-password').filter({ visible: true }).fill('Customer123');
  await page.getByTestId('login-submit').filter({ visible: true }).click();
  await page.waitForTimeout(6000);
  await page.screenshot({ path: '/tmp/probe.png' });
});
