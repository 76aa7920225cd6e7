/*
 * Checks five tables written in scripts of their own, first entry by entry and then through the
 * lookup. TABLES gives each one its script and its extra Latin keys, while HELD_BY says which keys
 * each must have or lack. Those gaps decide what users see, since a key missing from a table goes
 * on to pt_BR and then to the text as written; the last block follows such keys to the end of that
 * path.
 */
import type { TableTag } from '../keySets';
import {
  CASH_BOOKING_RULE,
  CASH_BOOKING_RULE_UNSPACED,
  HAPPY_RATING_ANSWER,
  HAPPY_RATING_ANSWER_INTERESTED,
  PRIVACY_POLICY_LINK,
  PRIVACY_RIGHTS_ANSWER,
} from '../longTexts';
import { buildTable, Translations } from '../lookup';
import { Messages } from '../Messages';
import { entries as ar_AA } from './ar_AA';
import { entries as bn_BD } from './bn_BD';
import { entries as hi_IN } from './hi_IN';
import { entries as ja_JP } from './ja_JP';
import { entries as pt_BR } from './pt_BR';
import { entries as zh_CN } from './zh_CN';

type Entries = readonly (readonly [string, string])[];

/**
 * Serves twice: each name must map to itself, and all of them are excused from the script check
 * through LATIN_EVERYWHERE.
 */
const LANGUAGE_NAMES = [
  'English', 'Spanish', 'Portuguese', 'Russian', 'Chinese', 'Arabic',
  'French', 'Japanese', 'Italian', 'Hindi', 'Bengali', 'German',
];
// Reviewed: the only texts that stay in Latin letters, as they are names (and "OK" is how
// Japanese screens write it).
const LATIN_EVERYWHERE = [...LANGUAGE_NAMES, 'Stripe', 'PayPal'];

// tag, entries, script, further Latin-only keys
const TABLES: [TableTag, Entries, RegExp, string[]][] = [
  ['zh_CN', zh_CN, /\p{Script=Han}/u, []],
  ['ar_AA', ar_AA, /\p{Script=Arabic}/u, []],
  ['ja_JP', ja_JP, /[\p{Script=Hiragana}\p{Script=Katakana}\p{Script=Han}]/u, ['ok', 'OK']],
  ['hi_IN', hi_IN, /\p{Script=Devanagari}/u, []],
  ['bn_BD', bn_BD, /\p{Script=Bengali}/u, []],
];

// Keys that some tables lack or hold alone, and which of these five tables hold them.
const HELD_BY: [string, string, TableTag[]][] = [
  ['emial', 'emial', ['zh_CN', 'ar_AA', 'ja_JP']],
  ['Price', 'Price', ['zh_CN', 'ar_AA', 'ja_JP']],
  ['Login Successful', 'Login Successful', ['zh_CN', 'ar_AA', 'ja_JP']],
  ['Chat', 'Chat', ['zh_CN', 'ar_AA', 'ja_JP']],
  ['Chat with a blank', 'Chat ', ['hi_IN', 'bn_BD']],
  ['cash rule with its blank', CASH_BOOKING_RULE, ['zh_CN', 'ar_AA', 'ja_JP', 'hi_IN']],
  ['cash rule without it', CASH_BOOKING_RULE_UNSPACED, ['zh_CN', 'ar_AA', 'ja_JP', 'hi_IN', 'bn_BD']],
  ['bookings page', 'Welcome to your bookings page', ['zh_CN', 'ar_AA', 'hi_IN', 'bn_BD']],
  ['booking page', 'Welcome to your booking page', ['zh_CN', 'ar_AA', 'ja_JP', 'hi_IN', 'bn_BD']],
  ['answer within 30 days', PRIVACY_RIGHTS_ANSWER, ['zh_CN', 'ar_AA', 'hi_IN', 'bn_BD']],
  ['terms with an entity', 'Terms &amp; condition', ['hi_IN', 'bn_BD']],
  ['terms with an ampersand', 'Terms & condition', ['zh_CN', 'ar_AA', 'ja_JP']],
  ['review thanks "intersted"', HAPPY_RATING_ANSWER, ['zh_CN', 'ar_AA', 'ja_JP', 'bn_BD']],
  ['review thanks "interested"', HAPPY_RATING_ANSWER_INTERESTED, ['hi_IN']],
];

// Their counts, key order, repeats and line breaks are checked with the other tables'.
describe.each(TABLES)('the %s table', (tag, entries, script, latinToo) => {
  // A Map made from pairs keeps the last text of a repeated key, as `buildTable` does.
  const table = new Map(entries);

  // The first item of a row only titles the test, so that long keys and trailing blanks stay
  // readable there.
  it.each(HELD_BY)('holds the %s key only where it should', (_, key, holders) => {
    // Checks absence as well as presence: "Price" must be in ja_JP and must not be in bn_BD.
    // Adding a key to a table therefore means adding its tag to the row.
    expect(table.has(key)).toBe(holders.includes(tag));
  });

  it('keeps the language names in English and every other text in its own script', () => {
    for (const name of LANGUAGE_NAMES) expect(table.get(name)).toBe(name);
    // Filters the raw entries, so the earlier text of a repeated key is checked too.
    const latin = entries.filter(([, text]) => !script.test(text)).map(([key]) => key);
    // Sets, because a repeated key may turn up twice. The match is exact: a Latin-only text
    // outside the lists fails, and so does a listed key whose text has gained a letter of the
    // script.
    expect(new Set(latin)).toEqual(new Set([...LATIN_EVERYWHERE, ...latinToo]));
    const asWritten = entries.filter(([key, text]) => key === text && ![...LATIN_EVERYWHERE, ...latinToo].includes(key));
    expect(asWritten).toEqual([]);
  });

  it('keeps the privacy link pointing where the English one does', () => {
    // Takes the opening tag out of the English key, so the address is not written a second time
    // here. The key must contain such a tag, or reading the match would throw.
    const href = /<a href="[^"]+">/.exec(PRIVACY_POLICY_LINK)![0];
    // The whole text must be one run without blanks, a single space, the same opening tag, link
    // words without "<", and the closing tag with nothing after it.
    expect(table.get(PRIVACY_POLICY_LINK)).toMatch(new RegExp(`^\\S+ ${href}[^<]+</a>$`));
  });
});

describe('the lookup over these tables', () => {
  // Source of the expected fallback texts. If pt_BR lacked one of these keys, the row would expect
  // undefined and fail, as `tr` returns a string.
  const portuguese = buildTable(pt_BR);

  // The rows pair with HELD_BY: bn_BD lacks the cash rule with its blank and so shows the
  // Portuguese text, but holds the unspaced one and answers in Bengali. A tag without "_" is its
  // own language, so "ar" finds ar_AA just as ar_SA does.
  it.each([
    ['zh_CN', 'Chat', '聊天'],
    // Device locales name other regions: the language part finds the table.
    ['zh_TW', 'Select Cleaner', '查看保洁员'],
    ['ar_SA', 'Cancal', 'إلغاء'],
    ['ar', 'Logout', 'تسجيل الخروج'],
    ['ja_JP', 'Welcome to your bookings page', portuguese.get('Welcome to your bookings page')],
    ['ja_JP', PRIVACY_RIGHTS_ANSWER, portuguese.get(PRIVACY_RIGHTS_ANSWER)],
    ['bn_BD', CASH_BOOKING_RULE, portuguese.get(CASH_BOOKING_RULE)],
    ['bn_BD', CASH_BOOKING_RULE_UNSPACED, expect.stringContaining('১০%')],
    // Held neither by hi_IN nor by pt_BR.
    ['hi_IN', 'Login Successful', 'Login Successful'],
    ['hi_IN', HAPPY_RATING_ANSWER, portuguese.get(HAPPY_RATING_ANSWER)],
    ['hi_IN', 'Currently you do not have any work ', 'अभी आपके पास कोई काम नहीं है '],
    ['hi_IN', 'Currently you do not have any work', 'Currently you do not have any work'],
  ])('in %s, %j shows %j', async (locale, key, shown) => {
    // A new lookup for each row, so no locale chosen by an earlier row carries over.
    const translations = new Translations(new Messages());
    translations.setLocale(locale);
    // Until a table that has to be loaded is in, `tr` still answers for en_US, so reading earlier
    // would test the wrong language.
    await translations.settled;
    // `toEqual` is needed for the row that expects only a part of the text, the Bengali "১০%".
    expect(translations.tr(key)).toEqual(shown);
  });
});
