/*
 * Pins down the comparison: parts compare as numbers, missing ones count as zero, suffixes are
 * dropped, and an unreadable store version is not newer.
 */
import { isNewerVersion } from './versions';

it.each([
  ['1.0.1', '1.0.0', true],
  ['1.10.0', '1.9.3', true],
  ['2.0', '1.9.9', true],
  ['1.0', '1.0.0', false],
  ['1.0.0', '1.0.1', false],
  ['1.2.0', '1.2.0', false],
  ['1.3.0-beta', '1.2.0', true],
  ['', '1.0.0', false],
  ['Varies with device', '1.0.0', false],
])('store %p over installed %p: %p', (store, installed, expected) => {
  expect(isNewerVersion(store, installed)).toBe(expected);
});
