import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './support/fixtures';
import { byTestId, path, pickFromGallery } from './support/page';
import { fieldMap, standin } from './support/standin';

// A new customer and a new cleaner register with a picture and an address chosen from the
// suggestions, and arrive on the e-mail code page.

const PICTURE = join(__dirname, 'fixtures', 'portrait.png');

/**
 * The final wait for the preview image holds the journey until the form shows the picked picture;
 * registering earlier could send the request without its `pic` file.
 */
async function choosePicture(page: Page) {
  await byTestId(page, 'signup-picture-button').click();
  await expect(byTestId(page, 'picture-source-sheet')).toBeVisible();
  await pickFromGallery(page, PICTURE);
  await expect(byTestId(page, 'signup-picture-image')).toBeVisible();
}

/**
 * `day` is typed as year-month-day: '1990-05-17' is shown as 17/05/1990 and sent by the customer
 * form as '1990-05-17 00:00:00.000'. Waiting for the dialog to go keeps it from covering the next
 * fields.
 */
async function chooseDateOfBirth(page: Page, day: string) {
  await byTestId(page, 'signup-dob').click();
  await byTestId(page, 'picker-date-input').fill(day);
  await byTestId(page, 'picker-ok').click();
  await expect(byTestId(page, 'picker-dialog')).toBeHidden();
}

/**
 * Takes the first suggestion whatever it says, so `typed` has to bring the wanted address to the
 * top of the list.
 */
async function chooseAddress(page: Page, typed: string) {
  await byTestId(page, 'signup-address').fill(typed);
  await expect(byTestId(page, 'address-suggestions')).toBeVisible();
  await byTestId(page, 'address-suggestion-0').click();
  await expect(byTestId(page, 'address-suggestions')).toBeHidden();
}

/** The shared rows, filled as a person would; the city comes from the chosen suggestion. */
async function fillShared(page: Page, who: { first: string; last: string; email: string; password: string; mobile: string }) {
  await choosePicture(page);
  await byTestId(page, 'signup-first-name').fill(who.first);
  await byTestId(page, 'signup-last-name').fill(who.last);
  await chooseDateOfBirth(page, '1990-05-17');
  // Tied to the fixed date above: change one and the other must follow, as must the `dob` expected
  // in the customer test.
  await expect(page.getByText('17/05/1990')).toBeVisible();
  await byTestId(page, 'signup-email').fill(who.email);
  await byTestId(page, 'signup-password').fill(who.password);
  await byTestId(page, 'signup-confirm-password').fill(who.password);
  await byTestId(page, 'signup-mobile').fill(who.mobile);
}

// The browser lets the app read a position, as a phone user would on these pages.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 51.8985, longitude: -8.4731 } });

test.beforeEach(async () => {
  await standin.reset();
});

test('a new customer registers with a picture and an address from the suggestions', async ({ page, screens }) => {
  await page.goto('/signup_customer');
  await expect(byTestId(page, 'signup-register')).toBeVisible();
  // This test never picks a country, so the number it sends rests on this default: '+353' and
  // '851234567' become '+353851234567'.
  await expect(byTestId(page, 'signup-country')).toContainText('+353');
  await screens.take('customer-registration-empty');

  await fillShared(page, { first: 'Aoife', last: 'Byrne', email: 'aoife.new@tidewell.test', password: 'Welcome 42', mobile: '851234567' });
  await chooseAddress(page, '12 Graf');
  await expect(byTestId(page, 'signup-address')).toHaveValue('12 Grafton Street, Dublin 2, D02 VF25, Ireland');
  await screens.take('customer-registration-filled-in');
  await byTestId(page, 'signup-register').click();

  const register = await standin.waitForRequest('/api/customer/register');
  // Comparing a list of pairs fixes the order, the spelling of each name and the absence of extra
  // fields. City and coordinates were never typed, so they show that the chosen suggestion reached
  // the request.
  expect(register.fields).toEqual([
    ['firstname', 'Aoife'],
    ['lastname', 'Byrne'],
    ['dob', '1990-05-17 00:00:00.000'],
    ['email', 'aoife.new@tidewell.test'],
    ['phone_prefix', '+353'],
    ['mobile', '+353851234567'],
    ['password', 'Welcome 42'],
    ['confirmPassword', 'Welcome 42'],
    ['address', '12 Grafton Street, Dublin 2, D02 VF25, Ireland'],
    ['city', 'Dublin'],
    ['latitude', '53.3419'],
    ['logitude', '-6.2597'],
    // A browser has no push token.
    ['devicetoken', 'null'],
    ['zipcode', ''],
    ['device_type', 'iOS'],
  ]);
  expect(register.files).toEqual([expect.objectContaining({ field: 'pic', size: expect.any(Number) })]);
  // `expect.any(Number)` would also accept 0, so this lower bound is what rules out an empty
  // upload.
  expect(register.files[0].size).toBeGreaterThan(100);

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/code_verification');
  await expect(byTestId(page, 'verification-verify')).toBeVisible();
});

test('a new cleaner registers with a picture, skills, currency and range, and an address from the suggestions', async ({ page, screens }) => {
  await page.goto('/signup_cleaner');
  await expect(byTestId(page, 'signup-register')).toBeVisible();
  await screens.take('cleaner-registration-empty');

  // The mobile is typed before the country is changed, so the test also covers a prefix applied to
  // a number already there: '+44' and '7700900123' give '+447700900123'.
  await fillShared(page, { first: 'Cian', last: 'Nolan', email: 'cian.new@tidewell.test', password: 'Cleaner 77', mobile: '7700900123' });
  await byTestId(page, 'signup-country').click();
  await byTestId(page, 'signup-country-GB').click();
  await expect(byTestId(page, 'signup-country')).toContainText('+44');
  await chooseAddress(page, 'Patrick Street');

  // The city page searches on its own and hands nothing back.
  await byTestId(page, 'signup-city').click();
  await expect.poll(() => path(page)).toBe('/citySearch_screen');
  await byTestId(page, 'city-search-input').fill('Patrick Street');
  await screens.take('city-search');
  // A click fails when its locator matches several elements, so hidden matches are filtered out
  // first.
  await page.getByText('45 Patrick Street, Cork, Ireland').filter({ visible: true }).click();
  await expect.poll(() => path(page)).toBe('/signup_cleaner');

  // The click order matches the expected `skill` text, 'Ironing, First Aid'.
  await byTestId(page, 'signup-skills-Ironing').click();
  await byTestId(page, 'signup-skills-First Aid').click();
  await byTestId(page, 'signup-about').fill('Careful and quick.');
  await byTestId(page, 'signup-currency').click();
  await byTestId(page, 'signup-currency-entry-0').click();
  await byTestId(page, 'signup-price').fill('16');
  await byTestId(page, 'signup-range').click();
  // The 18 belongs to the entry's id and is not the distance: the request is expected to carry
  // '10'.
  await byTestId(page, 'signup-range-entry-18').click();
  await byTestId(page, 'signup-right-to-work').click();
  await byTestId(page, 'signup-self-employed').click();
  await screens.take('cleaner-registration-filled-in');
  await byTestId(page, 'signup-register').click();

  const register = await standin.waitForRequest('/api/cleaner/register');
  // Names and order are checked here, and selected values below, where `toMatchObject` ignores
  // unlisted fields such as `lang` and `experience`.
  expect(register.fields.map(([name]) => name)).toEqual([
    'email', 'password', 'firstname', 'lastname', 'phone_prefix', 'mobile', 'dob', 'city', 'address', 'latitude', 'logitude',
    'lang', 'skill', 'experience', 'price_per_hour', 'textbox_data', 'currency', 'range_distance', 'devicetoken', 'zipcode', 'device_type',
  ]);
  expect(fieldMap(register)).toMatchObject({
    phone_prefix: '+44',
    mobile: '+447700900123',
    city: 'Cork',
    latitude: '51.8985',
    skill: 'Ironing, First Aid',
    currency: 'Euro',
    range_distance: '10',
    price_per_hour: '16',
    devicetoken: 'null',
  });
  expect(register.files).toEqual([expect.objectContaining({ field: 'pic' })]);

  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/code_verification');
  await expect(byTestId(page, 'verification-verify')).toBeVisible();
});
