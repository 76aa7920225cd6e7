import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { entries as portugueseEntries } from '../src/translations/tables/pt_BR';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { path, pickFromGallery } from './support/page';
import { CORA, signInAs } from './support/people';
import { fieldMap, standin } from './support/standin';

// A signed-in cleaner keeps the profile: working range, skills and picture, and the language
// of the interface.

const ptBR = new Map(portugueseEntries);
const inPortuguese = (text: string) => ptBR.get(text) ?? text;
const PICTURE = join(__dirname, '..', 'src', 'shell', 'maps', 'images', 'destination.png');

/** The editor by its address, filled from the session the sign-in stored. */
async function openProfile(page: Page) {
  await page.goto('/cleaner_profile');
  await expect(page.getByTestId('profile-first-name')).toHaveValue('Cora');
}

async function choose(page: Page, dropdown: string, item: string) {
  await page.getByTestId(dropdown).click();
  await page.getByTestId(`${dropdown}-menu`).getByText(item, { exact: true }).click();
}

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('a cleaner changes range, skills and picture, and lands on the cleaner home', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await openProfile(page);
  await screens.take('profile-as-stored');

  await choose(page, 'profile-range', '12 Miles');
  await page.getByTestId('profile-skills-VISA').click();
  await page.getByTestId('profile-picture-edit').click();
  await pickFromGallery(page, PICTURE);
  await screens.take('profile-edited');

  await page.getByTestId('profile-update').click();
  await expect.poll(() => path(page), { timeout: 15_000 }).toBe('/home_cleaner');

  const update = await standin.waitForRequest('/api/cleaner/update-profile');
  const sent = fieldMap(update);
  expect(update.fields.map(([name]) => name)).toEqual([
    'firstname', 'lastname', 'dob', 'mobile', 'address', 'city', 'currency', 'price_per_hour', 'range_distance',
    'skill', 'lang', 'latitude', 'logitude', 'cleaner_id', 'textbox_data', 'thumb_encode',
  ]);
  expect(sent.range_distance).toBe('12 Miles');
  expect(sent.skill.split(', ').at(-1)).toBe('VISA');
  expect(sent.cleaner_id).toBe('201');
  expect(sent.thumb_encode).toBe('');
  // The picked file's own name and type, not the blob address the browser reads it from.
  expect(update.files.map((f) => [f.field, f.filename, f.contentType])).toEqual([['pic', 'destination.png', 'image/png']]);

  // The saved range is what the editor shows next time.
  await openProfile(page);
  await expect(page.getByTestId('profile-range')).toContainText('12 Miles');
});

test('a cleaner switches the interface language on the profile page', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await openProfile(page);
  const tile = page.getByTestId('profile-language-list');
  const before = (await tile.innerText()).trim();
  await tile.click();
  await page.getByTestId('profile-language-Portuguese').click();
  await expect(page.getByTestId('profile-language-radio-Portuguese')).toBeChecked();
  // The tile names the new language, so the page really changed.
  await expect(tile).toContainText(inPortuguese('Portuguese'));
  expect(before).not.toContain(inPortuguese('Portuguese'));
  // The page's own texts are shown in Portuguese, and their English forms are gone.
  for (const text of ['Update Profile', 'Manage Profile', 'Language']) {
    expect(inPortuguese(text)).not.toBe(text);
    await expect(page.getByText(inPortuguese(text), { exact: true }).first()).toBeVisible();
    await expect(page.getByText(text, { exact: true }).filter({ visible: true })).toHaveCount(0);
  }
  await screens.take('profile-in-portuguese');

  // The choice is not stored with the profile: the update sends the stored language.
  await page.getByTestId('profile-update').click();
  const update = await standin.waitForRequest('/api/cleaner/update-profile');
  expect(fieldMap(update).lang).not.toBe('Portuguese');
});
