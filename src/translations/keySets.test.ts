/*
 * Checks the key lists that writtenKeys derives for each table against counts written down by
 * hand, first table by table and then summed over all.
 */
import { KEY_SETS, LOCALE_TAGS, writtenKeys } from './keySets';

// Entries as written, distinct keys and repeated keys of each table.
const COUNTS: Record<string, [number, number, number]> = {
  en_US: [485, 459, 26],
  pt_BR: [463, 449, 14],
  es_ES: [463, 449, 14],
  ru_RU: [464, 449, 15],
  zh_CN: [485, 459, 26],
  ar_AA: [483, 459, 24],
  fr_FR: [482, 458, 24],
  ja_JP: [481, 457, 24],
  it_IT: [482, 458, 24],
  hi_IN: [460, 449, 11],
  bn_BD: [460, 448, 12],
  de_DE: [459, 448, 11],
};

describe('the key sets of the twelve tables', () => {
  it.each(LOCALE_TAGS)('%s has its counts and repeats exactly its repeated keys', (tag) => {
    const keys = writtenKeys(tag);
    const distinct = new Set(keys);
    // Keeps each occurrence after the first. For pt_BR, 459 English keys less 9 lacking give 450;
    // 'Price' becoming a second 'Price:' leaves 449 distinct, and 13 more repeats make 463
    // written.
    const twice = keys.filter((key, i) => keys.indexOf(key) !== i);
    expect([keys.length, distinct.size, twice.length]).toEqual(COUNTS[tag]);
    expect(new Set(twice)).toEqual(new Set(KEY_SETS[tag].repeated));
  });

  it('gives 5,667 entries and 463 keys over all tables', () => {
    const all = LOCALE_TAGS.flatMap((tag) => writtenKeys(tag));
    expect(all.length).toBe(5667);
    expect(new Set(all).size).toBe(463);
  });
});
