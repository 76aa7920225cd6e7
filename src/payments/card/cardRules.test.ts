/*
 * Pins the card rules as tables of input and expected result: the masks applied while typing, the
 * checks made before paying, and the texts and brands of the preview. The expiry checks pass their
 * own clock, so the results do not depend on the day of the run.
 */
import {
  cardBrandOf,
  isValidCardNumber,
  isValidCvv,
  isValidExpiry,
  maskCardNumber,
  maskCvv,
  maskExpiry,
  previewNumber,
  splitExpiry,
} from './cardRules';

describe('card masks', () => {
  // Text that is already grouped must come back unchanged, because the field feeds its own masked
  // value in again with each key.
  it.each([
    ['4', '4'],
    ['4242', '4242'],
    ['42424', '4242 4'],
    ['4242 4242 4242 4242', '4242 4242 4242 4242'],
    ['4242424242424242999', '4242 4242 4242 4242'],
    ['42a4-2', '4242'],
  ])('number %p is shown as %p', (typed, shown) => expect(maskCardNumber(typed)).toBe(shown));

  // "1" stays open, as 10 to 12 may follow. "05/" losing its slash lets a backspace get past it.
  it.each([
    ['5', '05'],
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1227', '12/27'],
    ['0727', '07/27'],
    ['12/279', '12/27'],
    ['05/', '05'],
  ])('expiry %p is shown as %p', (typed, shown) => expect(maskExpiry(typed)).toBe(shown));

  it('keeps up to four CVV digits', () => expect(maskCvv('12a345')).toBe('1234'));
});

describe('card checks', () => {
  // Months count from 0 here, so this is 26 December 2026.
  const now = new Date(2026, 11, 26, 12, 0);

  // The blanks count: 13 digits make 16 characters and pass, 12 make 14 and fail.
  it.each([
    ['1234 5678 9012 3', true],
    ['1234 5678 9012', false],
    ['', false],
  ])('number %p valid: %p', (number, isValid) => expect(isValidCardNumber(number)).toBe(isValid));

  // "05" has no slash, so it is read as month 5 of 2005 and has passed.
  it.each([
    ['12/26', true],
    ['01/27', true],
    ['11/26', false],
    ['00/27', false],
    ['13/27', false],
    ['', false],
    ['05', false],
  ])('expiry %p valid: %p', (expiry, isValid) => expect(isValidExpiry(expiry, now)).toBe(isValid));

  it('takes the current month as valid to its last millisecond', () => {
    expect(isValidExpiry('12/26', new Date(2026, 11, 31, 23, 59, 59, 999))).toBe(true);
    expect(isValidExpiry('12/26', new Date(2027, 0, 1, 0, 0))).toBe(false);
  });

  it.each([
    ['12', false],
    ['123', true],
    ['1234', true],
  ])('CVV %p valid: %p', (cvv, isValid) => expect(isValidCvv(cvv)).toBe(isValid));

  it('splits the expiry at the slash, or takes the whole text twice', () => {
    expect(splitExpiry('07/27')).toEqual({ month: '07', year: '27' });
    expect(splitExpiry('07')).toEqual({ month: '07', year: '07' });
  });
});

describe('card preview', () => {
  // Nine digits hide just one, and the stars are grouped in fours along with the digits.
  it.each([
    ['4242 4242', '4242 4242'],
    ['4242 4242 4', '4242 *242 4'],
    ['5555 5555 5555 4444', '5555 **** **** 4444'],
  ])('shows %p as %p', (number, shown) => expect(previewNumber(number)).toBe(shown));

  it.each([
    ['5555 5555 5555 4444', 'mastercard'],
    ['2223 0031 2200 3222', 'mastercard'],
    ['4242 4242 4242 4242', 'visa'],
    ['3782 822463 10005', 'americanExpress'],
    ['9999', 'unknown'],
  ])('knows the brand of %p', (number, brand) => expect(cardBrandOf(number)).toBe(brand));
});
