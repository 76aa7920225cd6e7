import settings from '../../app.config';
import type { Endpoints, StandinReply, StandinRequest } from '../types';

import type { ProviderWorld } from './provider';

// The provider's "/v1/payment_methods", under the stand-in's "/stripe". Only the publishable key
// of the app's settings is accepted; the card number is checked and never sent back.

export const PROVIDER = '/stripe';

/** The test card that is always declined. */
export const DECLINED_CARD = '4000 0000 0000 0002';

const publishableKey = () =>
  process.env.TIDEWELL_STRIPE_PUBLISHABLE_KEY ?? (settings.extra as { settings: { stripePublishableKey: string } }).settings.stripePublishableKey;

export const refusal = (status: number, message: string, code: string): StandinReply => ({
  status,
  json: { error: { type: status === 402 ? 'card_error' : 'invalid_request_error', code, message } },
});

/** The Luhn sum of the digits is a multiple of ten. */
export function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return digits.length > 0 && sum % 10 === 0;
}

/** Groups of up to four digits separated by single blanks, as the app's form writes them. */
const isGroupedNumber = (text: string) => /^\d{1,4}( \d{1,4})*$/.test(text) && /^(\d{4} )*\d{1,4}$/.test(text);

export function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'visa';
  const head2 = Number(digits.slice(0, 2));
  const head4 = Number(digits.slice(0, 4));
  if ((head2 >= 51 && head2 <= 55) || (head4 >= 2221 && head4 <= 2720)) return 'mastercard';
  if (head2 === 34 || head2 === 37) return 'amex';
  return 'unknown';
}

function isExpired(month: number, year: number, now: Date): boolean {
  const lastMoment = new Date(year, month, 0, 23, 59, 59, 999);
  return lastMoment.getTime() < now.getTime();
}

const fullYear = (text: string) => Number(text.length === 2 ? `20${text}` : text);

/**
 * The checks every card request passes: POST, the publishable key, a card of the right form,
 * expiry and security code, and not the declined test card. Undefined when all pass.
 */
export function refusalOf(request: StandinRequest): StandinReply | undefined {
  if (request.method !== 'POST') return refusal(405, 'Use POST.', 'method_not_allowed');
  if (request.authorization !== `Bearer ${publishableKey()}`) return refusal(401, 'Invalid API Key provided.', 'api_key_invalid');
  const f = Object.fromEntries(request.fields);
  if (f.type !== 'card') return refusal(400, 'Invalid type: must be card.', 'parameter_invalid');
  const number = f['card[number]'] ?? '';
  const digits = number.replace(/ /g, '');
  if (!isGroupedNumber(number) || digits.length < 12 || !passesLuhn(digits)) {
    return refusal(402, 'Your card number is incorrect.', 'incorrect_number');
  }
  const month = Number(f['card[exp_month]']);
  const year = fullYear(f['card[exp_year]'] ?? '');
  if (!Number.isInteger(month) || month < 1 || month > 12 || !Number.isInteger(year) || isExpired(month, year, new Date())) {
    return refusal(402, "Your card's expiration date is incorrect.", 'invalid_expiry');
  }
  if (!/^\d{3,4}$/.test(f['card[cvc]'] ?? '')) return refusal(402, "Your card's security code is incorrect.", 'incorrect_cvc');
  if (number === DECLINED_CARD) return refusal(402, 'Your card was declined.', 'card_declined');
  return undefined;
}

export function paymentMethodEndpoints(world: () => ProviderWorld): Endpoints {
  return {
    [`${PROVIDER}/v1/payment_methods`]: (request: StandinRequest) => {
      const f = Object.fromEntries(request.fields);
      const refused = refusalOf(request);
      if (refused) return refused;
      const digits = (f['card[number]'] ?? '').replace(/ /g, '');
      const month = Number(f['card[exp_month]']);
      const year = fullYear(f['card[exp_year]'] ?? '');
      const w = world();
      const method = { id: `pm_standin_${w.nextNumber++}`, brand: brandOf(digits), last4: digits.slice(-4), isUsed: false };
      w.paymentMethods.push(method);
      return {
        json: {
          id: method.id,
          object: 'payment_method',
          type: 'card',
          card: { brand: method.brand, last4: method.last4, exp_month: month, exp_year: year },
          billing_details: {
            name: f['billing_details[name]'] ?? null,
            email: f['billing_details[email]'] ?? null,
            phone: f['billing_details[phone]'] ?? null,
            address: { city: f['billing_details[address][city]'] ?? null, line1: f['billing_details[address][line1]'] ?? null },
          },
        },
      };
    },
  };
}
