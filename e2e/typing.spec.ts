import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { byTestId } from './support/page';
import { standin } from './support/standin';

// A person clicks a field and types with the keyboard: the field keeps the focus it was given,
// and a tap beside the fields still takes the focus away.

async function clickAndType(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
  await expect(byTestId(page, id)).toHaveValue(text);
}

test.beforeEach(async () => {
  await standin.reset();
});

test('the sign-in fields take what is typed after a click, and a tap beside them puts the keyboard away', async ({ page }) => {
  await page.goto('/login_customer');
  await clickAndType(page, 'login-email', 'ana.customer@tidewell.test');
  await clickAndType(page, 'login-password', 'Customer123');
  await page.getByText('Sign in', { exact: true }).click();
  await expect(byTestId(page, 'login-password')).not.toBeFocused();
});

test('the registration and the forgot-password fields take what is typed after a click', async ({ page }) => {
  await page.goto('/signup_customer');
  await clickAndType(page, 'signup-first-name', 'Nora');
  await clickAndType(page, 'signup-email', 'nora@tidewell.test');

  await page.goto('/login_customer');
  await byTestId(page, 'login-forgot').click();
  await clickAndType(page, 'recovery-email', 'ana.customer@tidewell.test');
});
