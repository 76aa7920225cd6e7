/*
 * Compares the tables with the key lists and with reviewed lists of exceptions. Entries are read
 * in two forms: as written, where a repeated key is still visible, and through `buildTable`, where
 * only its last text is left. English is checked for texts that differ from their keys, the other
 * languages for texts that do not, and the last test looks across all tables for keys English
 * lacks.
 */
import { ENGLISH_KEYS, LOCALE_TAGS, writtenKeys, type TableTag } from './keySets';
import { HAPPY_RATING_ANSWER_INTERESTED } from './longTexts';
import { buildTable, type Entries } from './lookup';

/**
 * `require` is synchronous, which the `describe` callbacks need: they read the entries while the
 * tests are still being registered.
 */
const tableOf = (tag: TableTag): Entries => require(`./tables/${tag}`).entries;

const LANGUAGE_NAMES = ['English', 'Spanish', 'Portuguese', 'Russian', 'Chinese', 'Arabic', 'French', 'Japanese', 'Italian', 'Hindi', 'Bengali', 'German'];

// Texts that read the same as the English key, reviewed one by one: names, and words the
// language uses as they are.
const SAME_AS_ENGLISH: Record<Exclude<TableTag, 'en_US'>, string[]> = {
  pt_BR: ['Cookies\n', 'Online', 'Stripe', 'ok', 'Chat ', 'Longitude', 'Latitude', 'CHAT', 'Offline', 'Status', 'PayPal', 'OK'],
  es_ES: ['Cookies\n', 'Stripe', 'Neutral', 'Chat ', 'Error', 'No', 'CHAT', 'PayPal'],
  ru_RU: ['Stripe', 'PayPal'],
  zh_CN: ['Stripe', 'PayPal'],
  ar_AA: ['Stripe', 'PayPal'],
  fr_FR: ['Message', 'Cookies\n', 'Stripe', 'ok', 'Info', 'Distance', 'Code', 'Longitude', 'Latitude', 'PayPal', 'Transaction', 'OK'],
  ja_JP: ['Stripe', 'PayPal', 'OK'],
  it_IT: ['Password', 'Online', 'Stripe', 'ok', 'Chat', 'Info', 'Email', 'No', 'CHAT', 'Offline', 'PayPal', 'OK'],
  hi_IN: ['Stripe', 'PayPal'],
  bn_BD: ['Stripe', 'PayPal'],
  de_DE: ['Cookies\n', 'Online', 'Stripe', 'ok', 'Neutral', 'Chat ', 'Info', 'Name', 'Code', 'CHAT', 'Offline', 'Status', 'PayPal', 'OK'],
};

// The tables in a script of their own: every text that is not the English key holds a letter
// of that script.
const SCRIPTS: Partial<Record<TableTag, RegExp>> = {
  ru_RU: /\p{Script=Cyrillic}/u,
  zh_CN: /\p{Script=Han}/u,
  ar_AA: /\p{Script=Arabic}/u,
  ja_JP: /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u,
  hi_IN: /\p{Script=Devanagari}/u,
  bn_BD: /\p{Script=Bengali}/u,
};

/**
 * Keys stand exactly as the table writes them, spelling and line breaks included, since the lookup
 * compares them character for character.
 */
const EXCEPTIONS = new Map([
  ['Select Cleaner', 'View Cleaner'],
  ['Third party companiess\n', 'Third party companies\n'],
  ['emial', 'Email'],
  ['Cancal', 'Cancel'],
  ['Start time', 'Start Time'],
]);

/**
 * Gives the leading blanks, the trailing blanks and the number of lines: "\nOur commitment to
 * privacy\n" gives "\n", "\n" and 3, and "Chat " gives "", " " and 1. Both patterns can match
 * nothing at all, so `exec` does not return null here.
 */
const edges = (text: string) => [/^[ \n]*/.exec(text)![0], /[ \n]*$/.exec(text)![0], text.split('\n').length];

describe('the English table', () => {
  it('maps every key to itself but the five that read better otherwise', () => {
    const table = buildTable(tableOf('en_US'));
    // Works on the built table, so "Logging In, Please Wait.." counts with its last text, equals
    // its key and stays out of the exceptions.
    const differing = new Map([...table].filter(([key, text]) => key !== text));
    expect(differing).toEqual(EXCEPTIONS);
    // Written first with another text, kept with its last.
    expect(tableOf('en_US').filter(([key]) => key === 'Logging In, Please Wait..').map(([, text]) => text)).toEqual([
      'Logging In, Please wait',
      'Logging In, Please Wait..',
    ]);
  });
});

describe.each(LOCALE_TAGS)('the %s table', (tag) => {
  const entries = tableOf(tag);

  it('holds its keys as written, in the English order', () => {
    // Uses the raw entries, because building the table would hide a missing or an extra repeat.
    expect(entries.map(([key]) => key)).toEqual(writtenKeys(tag));
  });

  it('writes a repeated key with the same text each time, and keeps the language names in English', () => {
    const table = buildTable(entries);
    // The table holds the last text, so an earlier one that differs fails. The key stands on both
    // sides only to name the culprit in the failure message.
    for (const [key, text] of entries) if (key !== 'Logging In, Please Wait..') expect([key, table.get(key)]).toEqual([key, text]);
    for (const name of LANGUAGE_NAMES) expect(table.get(name)).toBe(name);
  });

  // Leaves before the remaining tests are registered, as SAME_AS_ENGLISH has no list for English.
  if (tag === 'en_US') return;

  it('translates every other key, keeping its line breaks and edge blanks', () => {
    const table = buildTable(entries);
    const same = [...table].filter(([key, text]) => key === text && !LANGUAGE_NAMES.includes(key)).map(([key]) => key);
    // Works both ways: an untranslated text that is not listed fails, and so does a listed one
    // that has since been translated. The copy keeps `sort` from reordering the shared list.
    expect(same.sort()).toEqual([...SAME_AS_ENGLISH[tag]].sort());
    // Empty texts are left out here and reported by the last check, so they do not show up as
    // wrong edges too.
    const shape = [...table].filter(([, text]) => text !== '').map(([key, text]) => [key, edges(text)]);
    expect(shape).toEqual([...table].filter(([, text]) => text !== '').map(([key]) => [key, edges(key)]));
    expect([...table.values()].filter((text) => text === '')).toEqual([]);
  });

  const script = SCRIPTS[tag];
  if (script) {
    it('writes its texts in its own script', () => {
      // Texts made of digits, colons, blanks and hyphens need no letter of the script: "9:00 AM -
      // 10:00 AM" passes once AM is taken out.
      const foreign = [...buildTable(entries)].filter(
        ([key, text]) =>
          key !== text &&
          !SAME_AS_ENGLISH[tag].includes(text) &&
          !/^[\d: -]+$/.test(text.replace(/AM|PM/g, '')) &&
          !script.test(text),
      );
      expect(foreign).toEqual([]);
    });
  }
});

it('has an English key for every key a table holds, but the four that only other tables have', () => {
  // The Set folds a key that several tables hold into one. A further stray key fails the
  // comparison, and so does adding one of these four to English.
  const others = new Set(LOCALE_TAGS.flatMap((tag) => tableOf(tag).map(([key]) => key)).filter((key) => !ENGLISH_KEYS.includes(key)));
  expect(new Set(others)).toEqual(
    new Set([
      'Chat ',
      'Terms & condition',
      'Thanks for confirming your availability for this job. Please wait while customer chooses cleaner.',
      HAPPY_RATING_ANSWER_INTERESTED,
    ]),
  );
});
