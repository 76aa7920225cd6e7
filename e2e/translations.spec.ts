/*
 * Signs the cleaner in and compares what the app shows with the texts of its own translation
 * tables, for a language picked on the profile page and for one reported by the browser. The
 * tables become lookups from English text to translation, and the check of the home and menu takes
 * such a lookup as a parameter, so the same check serves English and the translations. Menu items
 * and languages are reached by test id, which does not change with the language.
 */
import type { Page } from '@playwright/test';

import { entries as arabic } from '../src/translations/tables/ar_AA';
import { entries as german } from '../src/translations/tables/de_DE';
import { entries as japanese } from '../src/translations/tables/ja_JP';
import { entries as portuguese } from '../src/translations/tables/pt_BR';

import { clearChatAccountsWithoutFirestore } from './support/emulators';
import { expect, test } from './support/fixtures';
import { byTestId, path } from './support/page';
import { CORA, signInAs } from './support/people';
import { standin } from './support/standin';

// The interface language: picked on the profile page, or followed from the device while the
// app runs; every start is in English again.

type Entries = readonly (readonly [string, string])[];
/**
 * Throws on an absent key, so a text dropped from a table fails the test by name instead of
 * searching the page for undefined. If a key is listed twice, the later entry wins.
 */
const inTable = (entries: Entries) => {
  const table = new Map(entries);
  return (key: string) => {
    const text = table.get(key);
    if (text === undefined) throw new Error(`no text for ${key}`);
    return text;
  };
};
const de = inTable(german);
const ar = inTable(arabic);
const ja = inTable(japanese);
const pt = inTable(portuguese);

/**
 * Pages beneath the top one stay in the document, hence the visible filter; `first` keeps a text
 * drawn twice from failing as an ambiguous match.
 */
const shown = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function pickLanguage(page: Page, name: string) {
  await byTestId(page, 'profile-language-list').click();
  await byTestId(page, `profile-language-${name}`).click();
  await expect(byTestId(page, `profile-language-radio-${name}`)).toBeChecked();
}

/**
 * The first name doubles as the sign that the profile has loaded, which ties this helper to Cora
 * being signed in.
 */
async function openProfileFromMenu(page: Page) {
  await byTestId(page, 'appbar-actions').click();
  await byTestId(page, 'menu-Profile').click();
  await expect.poll(() => path(page)).toBe('/cleaner_profile');
  await expect(byTestId(page, 'profile-first-name')).toHaveValue('Cora');
}

/** The home's tabs and its menu read in one language. */
async function expectHomeIn(page: Page, say: (key: string) => string) {
  for (const tab of ['Job claim', 'Schedule', 'Availability Time', 'Wallet']) await expect(shown(page, say(tab))).toBeVisible();
  await byTestId(page, 'appbar-actions').click();
  // The item is both the end of the test id and the English key: `menu-Logout` must contain
  // `say('Logout')`.
  for (const item of ['Profile', 'Email Inbox', 'Settings', 'Privacy Policy', 'Logout']) {
    await expect(byTestId(page, `menu-${item}`)).toContainText(say(item));
  }
  // Beside the menu, which covers the top right.
  await byTestId(page, 'appbar-menu-backdrop').click({ position: { x: 20, y: 700 } });
  await expect(byTestId(page, 'appbar-menu')).toBeHidden();
}

/** Reports new preferred languages as the browser does when its settings change. */
async function deviceLanguages(page: Page, languages: string[]) {
  await page.evaluate((next) => {
    // `configurable` lets a second call on the same page define the property again; without it
    // that call would throw.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => next });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => next[0] });
    // Redefining the properties raises no event, so one is sent by hand, after both hold the new
    // values.
    window.dispatchEvent(new Event('languagechange'));
  }, languages);
}

test.beforeEach(async () => {
  await clearChatAccountsWithoutFirestore();
  await standin.reset();
});

test('a cleaner reads the profile, the home and the menu in German, then Arabic, then Japanese', async ({ page, screens }) => {
  await signInAs(page, CORA);
  await expect(shown(page, 'Job claim')).toBeVisible();
  await openProfileFromMenu(page);

  await pickLanguage(page, 'German');
  await expect(shown(page, de('Manage Profile'))).toBeVisible();
  await expect(shown(page, de('Update Profile'))).toBeVisible();
  // The list of languages reads the same in every language.
  await expect(byTestId(page, 'profile-language-Arabic')).toContainText('Arabic');
  await screens.take('profile-in-german');
  await page.goBack();
  await expect.poll(() => path(page)).toBe('/home_cleaner');
  await expectHomeIn(page, de);
  await screens.take('home-in-german');

  await openProfileFromMenu(page);
  await pickLanguage(page, 'Arabic');
  await expect(shown(page, ar('Manage Profile'))).toBeVisible();
  await screens.take('profile-in-arabic');
  await page.goBack();
  await expectHomeIn(page, ar);
  await screens.take('home-in-arabic');

  await openProfileFromMenu(page);
  await pickLanguage(page, 'Japanese');
  await expect(shown(page, ja('Update Profile'))).toBeVisible();
  await page.goBack();
  await expectHomeIn(page, ja);
  await screens.take('home-in-japanese');
});

test('the app follows the device language while it runs, and starts in English again', async ({ page, screens }) => {
  await signInAs(page, CORA);
  // The keys are the English texts, so handing the key back checks for English.
  await expectHomeIn(page, (key) => key);

  await deviceLanguages(page, ['de-DE', 'en-US']);
  await expectHomeIn(page, de);
  await screens.take('device-in-german');

  // Dutch has no table: Brazilian Portuguese where it has the text, else the English text.
  await deviceLanguages(page, ['nl-NL']);
  await expectHomeIn(page, pt);
  await screens.take('device-in-dutch');

  // The overrides sit on the loaded document's navigator and go with it, so the restarted app sees
  // the browser's own languages.
  await page.reload();
  await page.goto('/');
  await expect(shown(page, 'CLEANER')).toBeVisible({ timeout: 20_000 });
  await expect(shown(page, 'Welcome to Tidewell')).toBeVisible();
  await screens.take('restart-in-english');
});
