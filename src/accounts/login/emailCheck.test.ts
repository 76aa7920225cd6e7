/*
 * Checks which texts isEmailAccepted lets through and which it turns down.
 */
import { isEmailAccepted } from './emailCheck';

describe('the account forms e-mail check', () => {
  // "example.c0m" passes because the single letter "c" after the dot already completes the match;
  // "@.com" fails for want of a character before the dot.
  it.each([
    ['ana@example.com', true],
    ['ana,b@example.com', true],
    ['ana@example.com and more', true],
    ['a.b+c-d/e@host.io', true],
    ['ana@example.c0m', true],
    [' ana@example.com', false],
    ['ana@example', false],
    ['ana@.com', false],
    ['@example.com', false],
    ['ana example.com', false],
    ['', false],
  ])('%j accepted: %s', (text, accepted) => {
    expect(isEmailAccepted(text)).toBe(accepted);
  });
});
