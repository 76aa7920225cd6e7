/*
 * Pins how typed top-up text becomes a whole number and then minor units: which forms parse, which
 * throw, and that the largest amount is multiplied without rounding.
 */
import { calculateAmount, parseAmount } from './amountText';

describe('the typed amount', () => {
  it.each([
    ['35', 35],
    [' 12 ', 12],
    ['-5', -5],
    ['+7', 7],
    ['0', 0],
    ['0x1F', 31],
    ['-0x10', -16],
    ['9007199254740991', Number.MAX_SAFE_INTEGER],
    ['-9007199254740991', -Number.MAX_SAFE_INTEGER],
  ])('%j parses as %d', (text, amount) => {
    expect(parseAmount(text)).toBe(amount);
  });

  // The sixteen-digit pair is ±2^53, one past the safe range: it matches the pattern and is turned
  // down only by the range check.
  it.each(['', ' ', '12.5', '12,5', '1e3', '--5', '+-5', '5a', '0x', 'abc', '9007199254740992', '-9007199254740992', '99999999999999999999'])(
    '%j does not parse',
    (text) => {
      expect(() => parseAmount(text)).toThrow('Invalid amount');
    },
  );

  it('multiplies by 100 exactly, the largest amount included', () => {
    expect(['5', '25', '-5', '0'].map(calculateAmount)).toEqual(['500', '2500', '-500', '0']);
    expect(calculateAmount('9007199254740991')).toBe('900719925474099100');
  });
});
