/*
 * Exercises the lookup in two ways: over the real tables through Messages, and over small
 * hand-made sources whose loading the test steers. A switch of locale is followed by a wait on
 * `settled` before the final text is read, because a table that is not in the store yet leaves the
 * old language showing. The cases pin the order in which tables are asked, and what late, failed
 * and empty results do to it.
 */
import { CARD_FEE_NOTICE, CASH_BOOKING_RULE } from './longTexts';
import { buildTable, Translations, type TableSource } from './lookup';
import { Messages } from './Messages';
import { entries as pt_BR } from './tables/pt_BR';
import { entries as ru_RU } from './tables/ru_RU';

/**
 * Expected texts come from the table itself, so a reworded translation needs no change here. A key
 * missing from it would give undefined, which `tr` never returns, so the row would fail.
 */
const portuguese = buildTable(pt_BR);
const russian = buildTable(ru_RU);

async function inLocale(tag: string) {
  const translations = new Translations(new Messages());
  translations.setLocale(tag);
  // `setLocale` replaces `settled`, so it must be read after that call. The promise from before is
  // already resolved and would not wait for the table.
  await translations.settled;
  return translations;
}

describe('the lookup over the real tables', () => {
  // Each row is locale, key and expected text; %j prints a key as JSON, so edge blanks and line
  // breaks show in the test name. For ru_UA the source is asked for ru_RU, and `tr` finds no table
  // under ru_UA itself but then matches the language "ru".
  it.each([
    ['en_US', 'Select Cleaner', 'View Cleaner'],
    ['en_US', 'Start time', 'Start Time'],
    ['en_US', 'Logging In, Please Wait..', 'Logging In, Please Wait..'],
    ['en_US', '25', '25'],
    // A translation that is no key comes back as it is.
    ['en_US', 'View Cleaner', 'View Cleaner'],
    // Held neither by es_ES nor by pt_BR.
    ['es_ES', 'Login Successful', 'Login Successful'],
    ['de_DE', CASH_BOOKING_RULE, portuguese.get(CASH_BOOKING_RULE)],
    ['it_IT', 'Welcome to your bookings page', portuguese.get('Welcome to your bookings page')],
    // No table of its own: the table of its language, then pt_BR, then as written.
    ['ru_UA', 'Email Inbox', russian.get('Email Inbox')],
    ['ru_UA', 'Please enter your password.', 'Please enter your password.'],
    // A language without a table: pt_BR where it has the key.
    ['nl_NL', 'Email Inbox', portuguese.get('Email Inbox')],
    ['nl_NL', 'Verify Your Account First.', 'Verify Your Account First.'],
    ['en_GB', 'Select Cleaner', 'View Cleaner'],
    ['de', 'Cancel', 'Abbrechen'],
    // Keys compare character for character.
    ['de_DE', '\nOur commitment to privacy\n', '\nUnser Bekenntnis zum Datenschutz\n'],
    ['de_DE', 'Our commitment to privacy', 'Our commitment to privacy'],
    ['de_DE', 'Currently you do not have any work ', 'Sie haben derzeit keine Arbeit '],
    ['de_DE', 'Currently you do not have any work', 'Currently you do not have any work'],
    ['fr_FR', 'Sign in', 'Se connecter'],
    ['fr_FR', "Don't have an account yet?", "Vous n'avez pas encore de compte ?"],
    ['fr_FR', 'Don’t have an account yet?', 'Vous n’avez pas encore de compte ?'],
    ['es_ES', CARD_FEE_NOTICE, expect.stringContaining('tarjeta de crédito/débito')],
  ])('in %s, %j shows %j', async (locale, key, shown) => {
    // `toEqual` accepts the `stringContaining` matcher of the last row, where `toBe` would compare
    // by identity.
    expect((await inLocale(locale)).tr(key)).toEqual(shown);
  });

  it('shows the language names in English in every locale', async () => {
    for (const tag of ['pt_BR', 'ru_RU', 'de_DE', 'fr_FR']) expect((await inLocale(tag)).tr('German')).toBe('German');
  });

  it('takes the later text of a key written twice', () => {
    // Jest compares Maps by key and value, so this pins the texts but not the order of the keys.
    expect(buildTable([['OK', 'first'], ['Yes', 'Sim'], ['OK', 'second']])).toEqual(
      new Map([['OK', 'second'], ['Yes', 'Sim']]),
    );
  });

  it('returns an empty text that a table holds, without going further', async () => {
    // ru_RU is among the tags but not in hand, so the switch goes through `load`. Portuguese holds
    // "Chave" for the same key: a lookup that tested the text instead of `has` would go on and
    // show that.
    const source: TableSource = {
      tags: ['en_US', 'pt_BR', 'ru_RU'],
      keys: new Map([['pt_BR', new Map([['Key', 'Chave']])]]),
      load: async () => new Map([['Key', '']]),
    };
    const translations = new Translations(source);
    translations.setLocale('ru_RU');
    await translations.settled;
    expect(translations.tr('Key')).toBe('');
  });
});

describe('switching the locale', () => {
  it('starts in en_US and keeps showing the old language until the new table is in', async () => {
    // The promise callback runs at once inside `setLocale`, so `release` is assigned before the
    // test calls it.
    let release!: () => void;
    const source: TableSource = {
      tags: ['en_US', 'pt_BR', 'de_DE'],
      keys: new Map([['en_US', new Map([['Yes', 'Yes']])], ['pt_BR', new Map([['Yes', 'Sim']])]]),
      load: () => new Promise((resolve) => (release = () => resolve(new Map([['Yes', 'Ja']])))),
    };
    const translations = new Translations(source);
    expect(translations.locale).toBe('en_US');
    translations.setLocale('de_DE');
    // `locale` moves at once while `shown` stays en_US. Had `shown` moved too, the missing German
    // table would make "Yes" fall back to "Sim".
    expect([translations.locale, translations.tr('Yes')]).toEqual(['de_DE', 'Yes']);
    release();
    await translations.settled;
    expect(translations.tr('Yes')).toBe('Ja');
  });

  it('shows the last locale asked for when an earlier table arrives late', async () => {
    // Holds one resolver for each tag, so the test can finish the loads in reverse order.
    const later: Record<string, () => void> = {};
    const source: TableSource = {
      tags: ['en_US', 'pt_BR', 'de_DE', 'fr_FR'],
      keys: new Map([['en_US', new Map()], ['pt_BR', new Map()]]),
      // The text is the tag itself, so the result tells which table answered.
      load: (tag) => new Promise((resolve) => (later[tag] = () => resolve(new Map([['Yes', tag]])))),
    };
    const translations = new Translations(source);
    translations.setLocale('de_DE');
    // Kept because the next `setLocale` overwrites `settled`, and the test must still wait for the
    // German load.
    const german = translations.settled;
    translations.setLocale('fr_FR');
    later.fr_FR();
    await translations.settled;
    later.de_DE();
    // Without this wait the assertion would run before the late handler, which stores the German
    // table but must leave `shown` at fr_FR.
    await german;
    expect(translations.tr('Yes')).toBe('fr_FR');
  });

  it('tries a table again after it failed to load', async () => {
    // The first call fails and later ones succeed. With no table in hand, the failed attempt shows
    // the key as written.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(new Map([['Yes', 'Ja']]));
    const translations = new Translations({ tags: ['en_US', 'pt_BR', 'de_DE'], keys: new Map(), load });
    translations.setLocale('de_DE');
    // Does not throw: the failed load is handled inside the lookup, so `settled` resolves either
    // way.
    await translations.settled;
    expect(translations.tr('Yes')).toBe('Yes');
    // The same tag again: the failed load was forgotten and the store still lacks de_DE, so `load`
    // runs a second time.
    translations.setLocale('de_DE');
    await translations.settled;
    expect(translations.tr('Yes')).toBe('Ja');
  });
});
