/*
 * Calls `feedback` and compares what the toolkit's snack bar store then holds with an expected
 * list: first the defaults by kind, then the title and translation options.
 */
import { snackbars } from '@/shell/toolkit';

import { feedback } from './feedback';

// Texts passed through the translation table show up marked.
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), tr: (text: string) => `«${text}»` }));

// The store outlives a single case, so a bar left in it could be read by the next one.
afterEach(() => snackbars.clear());

const shown = () => {
  // With no current bar the empty value itself comes back, so a case fails on its comparison and
  // not on reading `title`.
  const bar = snackbars.current;
  return bar && [bar.title, bar.message, bar.backgroundColor, bar.colorText, bar.duration];
};

describe('feedback', () => {
  it.each([
    ['success', ['Success', 'm', '#4CAF50', '#FFFFFF', 3000]],
    ['error', ['Error', 'm', '#F44336', '#FFFFFF', 6000]],
    ['failed', ['Failed', 'm', '#F44336', '#FFFFFF', 6000]],
    ['warning', ['Warning', 'm', '#F44336', '#FFFFFF', 6000]],
    ['info', ['Info', 'm', '#FFC107', '#FFFFFF', 6000]],
    ['caution', ['Info', 'm', '#FFC107', '#000000', 3000]],
    ['progress', ['Info', 'm', '#2196F3', '#FFFFFF', 3000]],
    ['notice', ['Info', 'm', '#9ED015', '#FFFFFF', 3000]],
  ] as const)('%s: its title, colours and length, texts as given', (kind, expected) => {
    feedback(kind, 'm');
    expect(shown()).toEqual(expected);
  });

  // In the second row an explicit `false` for the title wins over `translated: true`.
  it.each([
    ['translated', { translated: true }, ['«Error»', '«m»']],
    ['only the message', { translated: true, titleTranslated: false }, ['Error', '«m»']],
    ['only the title', { titleTranslated: true }, ['«Error»', 'm']],
    ['another title, translated', { title: 'Message', translated: true }, ['«Message»', '«m»']],
  ])('%s', (_name, options, [title, message]) => {
    // Two seconds differs from the error kind's own six, so 2000 shows both the override and the
    // conversion to milliseconds.
    feedback('error', 'm', { ...options, seconds: 2 });
    expect(shown()).toEqual([title, message, '#F44336', '#FFFFFF', 2000]);
  });
});
