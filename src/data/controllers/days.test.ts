/*
 * Checks the two day readers against fixed examples, a list of refused values, and date-fns itself
 * on generated texts. Both sides are reduced to a timestamp or the word 'throws', so refusals are
 * compared as strictly as dates.
 */
import * as fc from 'fast-check';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { readDmyDay, readIsoDay } from './days';

// The days are read as date-fns reads these two patterns, without shipping its parser.
const reference = (text: string, pattern: string): number | 'throws' => {
  const day = parse(text, pattern, new Date(0));
  return isValid(day) ? day.getTime() : 'throws';
};
const ours = (read: (t: unknown) => Date, text: string): number | 'throws' => {
  try {
    return read(text).getTime();
  } catch {
    return 'throws';
  }
};

/**
 * The ranges run from no digits to one too many, so generated texts fall on both sides of what the
 * patterns accept.
 */
const digits = (min: number, max: number) => fc.stringMatching(new RegExp(`^\\d{${min},${max}}$`));
const isoLike = fc.tuple(digits(0, 5), digits(0, 3), digits(0, 3), fc.constantFrom('', ' ', '  ', 'x', ' 1')).map(([y, m, d, tail]) => `${y}-${m}-${d}${tail}`);
const dmyLike = fc.tuple(digits(0, 3), digits(0, 3), digits(0, 5), fc.constantFrom('', ' ', 'x')).map(([d, m, y, tail]) => `${d}-${m}-${y}${tail}`);

describe('reading the backend days', () => {
  it.each([
    ['2024-05-01', 'yyyy-MM-dd', new Date(2024, 4, 1)],
    ['2024-02-29', 'yyyy-MM-dd', new Date(2024, 1, 29)],
    ['01-05-2024', 'dd-MM-yyyy', new Date(2024, 4, 1)],
    ['1-5-2024', 'dd-MM-yyyy', new Date(2024, 4, 1)],
  ])('%s (%s) is local midnight of that day', (text, pattern, day) => {
    // Months count from 0 in the `Date` constructor, so 4 is May.
    expect((pattern === 'yyyy-MM-dd' ? readIsoDay : readDmyDay)(text)).toEqual(day);
  });

  // "2023-02-29" has the right shape but rolls over to 1 March, which the reader's check notices.
  // White space is refused in front, though allowed behind.
  it.each([['2023-02-29'], ['2024-13-01'], ['2024-05-00'], ['2024/05/01'], [' 2024-05-01'], [''], [20240501], [null]])(
    'refuses %p',
    (text) => {
      expect(() => readIsoDay(text)).toThrow('Not a yyyy-MM-dd date');
    },
  );

  it('agrees with date-fns on texts of the two shapes', () => {
    fc.assert(fc.property(isoLike, (text) => ours(readIsoDay, text) === reference(text, 'yyyy-MM-dd')), { numRuns: 2000 });
    fc.assert(fc.property(dmyLike, (text) => ours(readDmyDay, text) === reference(text, 'dd-MM-yyyy')), { numRuns: 2000 });
  });
});
