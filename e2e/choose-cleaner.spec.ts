import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { byTestId, clickAndType, path } from './support/page';
import { ANA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// Choosing a cleaner: from the answered request on the customer's home, through the cards, the
// reviews and a cleaner's profile, to the cleaning address and the payment choice.

/** Signs the seeded customer in and opens the answers of one of the seeded requests. */
async function openAnswersOf(page: Page, jobId: number) {
  await signInAs(page, ANA);
  await byTestId(page, `job-request-card-${jobId}`).click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');
}

// The home's request cards also ask for answers (of the request opened last), so only the
// requests for this job count.
const answerRequestsFor = async (jobId: number) =>
  (await standin.requestsTo('/api/customer/job-detail')).filter((r) => fieldMap(r).job_id === String(jobId));

const selection = async () => (await standin.waitForRequest('/api/customer/select-cleaner-by-customer')).fields;

test.beforeEach(async () => {
  await standin.reset();
});

test('the customer reads reviews, picks the proposing cleaner’s second slot and reaches the payment choice', async ({ page, screens }) => {
  const picture = page.waitForResponse((r) => r.url().endsWith('/uploads/profile/dan%20kelly.png'));
  await openAnswersOf(page, 301);
  await expect(byTestId(page, 'cleaners-list-201')).toBeVisible();
  await expect(byTestId(page, 'cleaners-list-202')).toBeVisible();
  expect((await picture).status()).toBe(200);
  expect(await answerRequestsFor(301)).toHaveLength(1);
  await screens.take('both-answers');

  await byTestId(page, 'cleaners-list-202-reviews').click();
  await expect.poll(() => path(page)).toBe('/review_cleaner_page');
  await expect(byTestId(page, 'review-cleaner-review-0-comment')).toHaveText('Very friendly.');
  await expect(byTestId(page, 'review-cleaner-name')).toHaveText('Dan Kelly');
  expect(fieldMap(await standin.waitForRequest('/api/customer/get-cleaner-comment'))).toEqual({ cleaner_id: '202' });
  await screens.take('reviews');
  // The app's own back chevron: the browser's back button does not walk the app's pages yet.
  await byTestId(page, 'app-bar-back').click();
  await expect.poll(() => path(page)).toBe('/cleaners_list');

  await byTestId(page, 'cleaners-list-202-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await expect(byTestId(page, 'cleaner-profile-name')).toHaveText('Dan Kelly');
  await screens.take('profile');
  await byTestId(page, 'cleaner-profile-slot-1').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await expect(byTestId(page, 'cleaning-address-field')).toHaveValue('4 Dock Road, Galway');
  // What is typed here is not part of the selection.
  await clickAndType(page, 'cleaning-address-field', ' flat 2');
  await byTestId(page, 'cleaning-address-next').click();

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  expect(await selection()).toEqual([
    ['cleaner_id', '202'],
    ['user_id', '101'],
    ['job_id', '301'],
    ['alternate_date_time_id', '9002'],
  ]);
  expect(await answerRequestsFor(301)).toHaveLength(1);
});

test('selecting the accepting cleaner by "Select Cleaner" and "Next" sends the request’s own date', async ({ page }) => {
  await openAnswersOf(page, 301);
  await byTestId(page, 'cleaners-list-201-select').click();
  await expect.poll(() => path(page)).toBe('/view_cleaner_profile');
  await expect(byTestId(page, 'cleaner-profile-slot-0')).toHaveCount(0);
  await byTestId(page, 'cleaner-profile-next').click();
  await expect.poll(() => path(page)).toBe('/customer_cleaning_address_page');
  await byTestId(page, 'cleaning-address-next').click();

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/customer_payment_options_page');
  expect(await selection()).toEqual([
    ['cleaner_id', '201'],
    ['user_id', '101'],
    ['job_id', '301'],
    ['alternate_date_time_id', '0'],
  ]);
});

test('a request nobody answered shows the waiting view, and 70 seconds on still one answer request', async ({ page, screens }) => {
  test.setTimeout(150_000);
  await openAnswersOf(page, 302);
  await expect(byTestId(page, 'cleaners-list-waiting')).toBeVisible();
  await expect(byTestId(page, 'cleaners-list-typed-text')).toContainText('We are');
  await screens.take('waiting');
  await page.waitForTimeout(70_000);
  await expect(byTestId(page, 'cleaners-list-waiting')).toBeVisible();
  expect(await answerRequestsFor(302)).toHaveLength(1);
});
