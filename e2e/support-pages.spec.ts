import type { Page } from '@playwright/test';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { browserBack, byTestId, clickAndType, noteOpenedLinks, path } from './support/page';
import { NORA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// The customer's support pages from the app-bar menu: help, FAQ, privacy policy, the terms in the
// document viewer, and deleting the account from Settings.

test.use({ viewport: { width: 390, height: 844 } });

async function fromMenu(page: Page, item: string, route: string) {
  await byTestId(page, 'appbar-actions').click();
  await byTestId(page, `menu-${item}`).click();
  await expect.poll(() => path(page)).toBe(route);
}

test.beforeEach(async () => {
  await standin.reset();
  await clearChatAccountsWithoutFirestore();
});

test('a customer reaches help, FAQ, privacy and terms from the menu, then deletes the account', async ({ page, screens }) => {
  test.setTimeout(120_000);
  const opened = await noteOpenedLinks(page);
  // From the first page, as a person starts, so the browser's history holds the pages that follow.
  await signInAs(page, NORA, { fromStart: true });

  // Help: a message; after its success the home is pushed again.
  await fromMenu(page, 'Help', '/help_page');
  await byTestId(page, 'help-send').click();
  await expect(page.getByText('Please enter a subject')).toBeVisible();
  await clickAndType(page, 'help-subject', 'Late cleaner');
  await clickAndType(page, 'help-message', 'The cleaner came an hour late & left early.');
  await screens.take('help typed');
  await byTestId(page, 'help-send').click();
  const mail = await standin.waitForRequest('/api/customer/send-help-mail');
  expect(mail.fields.map(([name]) => name)).toEqual(['customer_id', 'customer_name', 'customer_phone', 'customer_email', 'subject', 'message']);
  expect(fieldMap(mail)).toMatchObject({ subject: 'Late cleaner', message: 'The cleaner came an hour late & left early.' });
  await expect(page.getByText('Your message has been sent. We will get back to you soon.')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/home_customer');

  // Back on the help page, the texts still typed; a phone line dials the number alone, beside the app.
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/help_page');
  await expect(byTestId(page, 'help-subject')).toHaveValue('Late cleaner');
  await byTestId(page, 'help-phones-1').click();
  await expect.poll(() => opened).toEqual(['tel:+442079460100']);
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');

  // FAQ: a question opens to its answer.
  await fromMenu(page, 'FAQ', '/faq');
  await byTestId(page, 'faq-question-0').click();
  await expect(byTestId(page, 'faq-answer-0')).toContainText('book a cleaner on our web page');
  await screens.take('faq open');
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');

  // Privacy policy: down to the last block and its mail link.
  await fromMenu(page, 'Privacy Policy', '/privacy_policy');
  await expect(byTestId(page, 'privacy-block-0')).toBeVisible();
  await screens.take('privacy start');
  const last = byTestId(page, 'privacy-block-31-mail');
  await last.scrollIntoViewIfNeeded();
  await expect(last).toBeVisible();
  await screens.take('privacy end');
  await last.click();
  await expect.poll(() => opened.slice(1)).toEqual(['mailto:privacy@tidewell.example']);
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');

  // Terms & Conditions: the stand-in's document in the viewer, the bar gone once it has loaded.
  await fromMenu(page, 'Terms & Conditions', '/webViewActivity');
  await expect(byTestId(page, 'app-bar').getByText('Terms & Conditions')).toBeVisible();
  const viewer = page.frameLocator('iframe');
  await expect(viewer.locator('#document-name')).toHaveText('terms.pdf');
  await expect(byTestId(page, 'document-progress')).toBeHidden();
  await screens.take('terms');
  await browserBack(page);
  await expect.poll(() => path(page)).toBe('/home_customer');

  // Settings: "Cancel" first, then "Done".
  await fromMenu(page, 'Settings', '/settings');
  await byTestId(page, 'settings-delete').click();
  await expect(page.getByText('Are you sure to delete your account?')).toBeVisible();
  await byTestId(page, 'confirm-dialog-cancel').click();
  await expect(page.getByText('Are you sure to delete your account?')).toBeHidden();
  await byTestId(page, 'settings-delete').click();
  await expect(page.getByText('Are you sure to delete your account?')).toBeVisible();
  // The dialog fades in: photographed once it stands still.
  await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));
  await screens.take('delete dialog');
  await byTestId(page, 'confirm-dialog-done').click();
  const removal = await standin.waitForRequest('/api/customer/remove-account');
  expect(removal.fields).toEqual([['id', mail.fields[0][1]]]);
  await expect(page.getByText('Your account has been deleted.')).toBeVisible();
  await expect.poll(() => path(page), { timeout: 5_000 }).toBe('/onboarding_page');
  await expect(page.evaluate(() => window.localStorage.length)).resolves.toBe(0);
});
