/*
 * Checks the frame calculation at exact instants, passing elapsed time as a number so that no
 * timers are needed.
 */
import { typewriterFrame } from './typewriter';

const timing = { letterMs: 150, holdMs: 1000, rounds: 2 };
const texts = ['ab', 'xyz'];
// One round: "ab" 300 ms + 1 s, "xyz" 450 ms + 1 s.
const ROUND = 1300 + 1450;

describe('typed texts', () => {
  // For 1300 + 450 ms, the first text's span is taken off, 450 / 150 gives three letters, and 1450
  // − 450 leaves 1000 ms of hold.
  it.each([
    [0, 0, '', 150],
    [149, 0, '', 1],
    [150, 0, 'a', 150],
    [300, 0, 'ab', 1000],
    [1299, 0, 'ab', 1],
    [1300, 1, '', 150],
    [1300 + 450, 1, 'xyz', 1000],
    [ROUND, 0, '', 150],
    [ROUND + 150, 0, 'a', 150],
  ])('at %i ms shows text %i as "%s", changing %i ms later', (elapsed, index, shown, next) => {
    expect(typewriterFrame(texts, elapsed, timing)).toEqual({ index, shown, nextChangeMs: next });
  });

  it('keeps the last text once the last round has typed it, without the hold', () => {
    // 2 × 2750 − 1000 = 4500 ms. One millisecond earlier the last text is 449 ms in, so two
    // letters show.
    const end = 2 * ROUND - 1000;
    expect(typewriterFrame(texts, end - 1, timing)).toEqual({ index: 1, shown: 'xy', nextChangeMs: 1 });
    expect(typewriterFrame(texts, end, timing)).toEqual({ index: 1, shown: 'xyz', nextChangeMs: undefined });
    expect(typewriterFrame(texts, end * 10, timing).shown).toBe('xyz');
  });

  it('types blanks as letters', () => {
    expect(typewriterFrame(['so   may'], 150 * 5, { ...timing, rounds: 1 }).shown).toBe('so   ');
  });
});
