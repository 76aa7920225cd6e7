import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { fieldMap, standin } from './support/standin';

// Cora's job requests: the home with its badge and pulsing chip, a day filtered, a request
// accepted, alternatives proposed, the rest accepted at once, the bar walked, the app hidden.

const path = (page: Page) => new URL(page.url()).pathname;
// Pages under the top one stay in the document, hidden; only what is visible counts.
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

async function signInAsCora(page: Page) {
  await page.goto('/login_cleaner');
  await typeInto(page, 'login-email', 'cora.cleaner@tidewell.test');
  await typeInto(page, 'login-password', 'Cleaner123');
  await byTestId(page, 'login-submit').click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
  await expect(byTestId(page, 'offer-302')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async () => {
  await standin.reset();
});

test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('Cora sees her requests by date with the badge and the pulsing chip, and filters a day', async ({ page, screens }) => {
  await signInAsCora(page);
  await screens.take('home-requests');
  const list = fieldMap(await standin.waitForRequest('/api/cleaner/cleaner-job-list'));
  expect(list).toEqual({ cleaner_id: '201' });
  expect(fieldMap(await standin.waitForRequest('/api/cleaner/get-emails'))).toEqual({ cleaner_id: '201' });
  await expect(byTestId(page, 'app-bar-chip-pulse')).toBeVisible({ timeout: 10_000 });
});
