// The card form's masks and checks, and what the card preview shows. Pure functions of the texts,
// so both card pages (booking and wallet top-up) behave alike.

export const CARD_MESSAGES = {
  number: 'Please input a valid number',
  expiry: 'Please input a valid date',
  cvv: 'Please input a valid CVV',
} as const;

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** Groups of four digits; a blank only once a further digit follows ("4242 4"). At most 16 digits. */
export function maskCardNumber(input: string): string {
  const digits = digitsOf(input).slice(0, 16);
  return (digits.match(/.{1,4}/g) ?? []).join(' ');
}

/** Two digits, "/", two digits; a first digit from 2 to 9 is a month and gets its leading 0. */
export function maskExpiry(input: string): string {
  let digits = digitsOf(input);
  if (/^[2-9]/.test(digits)) digits = `0${digits}`;
  digits = digits.slice(0, 4);
  return digits.length > 2 ? `${digits.slice(0, 2)}/${digits.slice(2)}` : digits;
}

export function maskCvv(input: string): string {
  return digitsOf(input).slice(0, 4);
}

/** More than 15 characters, the grouping blanks counted: 13 digits pass. */
export function isValidCardNumber(cardNumber: string): boolean {
  return cardNumber.length > 15;
}

/** Month 1 to 12, and the last moment of that month (local time, year 2000 + YY) not yet passed. */
export function isValidExpiry(expiryDate: string, now: Date = new Date()): boolean {
  if (expiryDate.length === 0) return false;
  const parts = expiryDate.split('/');
  const month = Number(parts[0]);
  const year = Number(`20${parts[parts.length - 1]}`);
  if (!Number.isInteger(month) || !Number.isInteger(year) || month < 1 || month > 12) return false;
  // Day 0 of the next month is the last day of this one.
  const lastMoment = new Date(year, month, 0, 23, 59, 59, 999);
  return lastMoment.getTime() >= now.getTime();
}

export function isValidCvv(cvvCode: string): boolean {
  return cvvCode.length > 2;
}

/** Month and year of the expiry: the parts before the first and after the last "/". */
export function splitExpiry(expiryDate: string): { month: string; year: string } {
  const parts = expiryDate.split('/');
  return { month: parts[0], year: parts[parts.length - 1] };
}

/** The number on the preview: past eight digits only the first and last four show, the rest as "*". */
export function previewNumber(cardNumber: string): string {
  const digits = digitsOf(cardNumber);
  if (digits.length <= 8) return cardNumber;
  const hidden = digits.slice(0, 4) + '*'.repeat(digits.length - 8) + digits.slice(-4);
  return (hidden.match(/.{1,4}/g) ?? []).join(' ');
}

export type CardBrand = 'mastercard' | 'visa' | 'americanExpress' | 'discover' | 'unknown';

export function cardBrandOf(cardNumber: string): CardBrand {
  const digits = digitsOf(cardNumber);
  const head2 = Number(digits.slice(0, 2));
  const head4 = Number(digits.slice(0, 4));
  if (digits.startsWith('4')) return 'visa';
  if ((head2 >= 51 && head2 <= 55) || (head4 >= 2221 && head4 <= 2720)) return 'mastercard';
  if (head2 === 34 || head2 === 37) return 'americanExpress';
  if (digits.startsWith('6011') || digits.startsWith('65')) return 'discover';
  return 'unknown';
}
