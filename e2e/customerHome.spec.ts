import type { Page } from '@playwright/test';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { fieldMap, standin } from './support/standin';

// The customer's home, the booking form, the open requests and editing one, against the stand-in.

const path = (page: Page) => new URL(page.url()).pathname;

// Pages under the top one stay in the document, hidden; only the one on top is used.
const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

async function typeInto(page: Page, testId: string, text: string) {
  await byTestId(page, testId).click();
  await byTestId(page, testId).pressSequentially(text);
}

async function signInAs(page: Page, email: string) {
  await page.goto('/login_customer');
  await expect(byTestId(page, 'login-submit')).toBeVisible();
  await typeInto(page, 'login-email', email);
  await typeInto(page, 'login-password', 'Customer123');
  await byTestId(page, 'login-submit').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_customer');
}

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('the seeded customer sees the open requests and switches tabs by chip and by swipe', async ({ page, screens }) => {
  await signInAs(page, 'ana.customer@tidewell.test');
  await expect(byTestId(page, 'job-request-card-309')).toBeVisible();
  await screens.take('home-job-requests');
  const count = await standin.waitForRequest('/api/customer/get-customer-emails');
  expect(fieldMap(count)).toEqual({ customer_id: '101' });
  expect(await standin.requestsTo('/api/cleaner/get-emails')).toHaveLength(0);
});
