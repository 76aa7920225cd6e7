import settings from '../../app.config';
import type { Endpoints, StandinReply, StandinRequest } from '../types';

import type { ProviderWorld } from './provider';

// The provider's "/v1/payment_methods", under the stand-in's "/stripe". Only the publishable key
// of the app's settings is accepted; the card number is checked and never sent back. The checks
// follow the provider's reference, not the app: the number goes as digits only, the expiry year
// as four digits, and a parameter with an empty value is refused. The declining test card is taken
// here, as the real provider takes it, and declined when the backend charges it.

export const PROVIDER = '/stripe';

/** The test card that is declined when it is charged. */
export const DECLINED_CARD = '4000000000000002';

export const DECLINE_MESSAGE = 'Your card was declined.';

const publishableKey = () =>
  process.env.TIDEWELL_STRIPE_PUBLISHABLE_KEY ?? (settings.extra as { settings: { stripePublishableKey: string } }).settings.stripePublishableKey;

export const refusal = (status: number, message: string, code: string, param?: string): StandinReply => ({
  status,
  json: { error: { type: status === 402 ? 'card_error' : 'invalid_request_error', code, message, ...(param ? { param } : {}) } },
});

/** The provider cannot unset these parameters, so an empty string for one is refused. */
function emptyParameter(fields: StandinRequest['fields']): StandinReply | undefined {
  const empty = fields.find(([, value]) => value === '');
  if (!empty) return undefined;
  const name = empty[0];
  return refusal(
    400,
    `You passed an empty string for '${name}'. We assume empty values are an attempt to unset a parameter; however '${name}' cannot be unset. You should remove '${name}' from your request or supply a non-empty value.`,
    'parameter_invalid_empty',
    name,
  );
}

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

/**
 * The checks every card request passes: POST, the publishable key, no empty parameter, a card
 * number of digits only that passes the Luhn sum, a four-digit year of an expiry not passed, and a
 * security code. Undefined when all pass.
 */
export function refusalOf(request: StandinRequest): StandinReply | undefined {
  if (request.method !== 'POST') return refusal(405, 'Use POST.', 'method_not_allowed');
  if (request.authorization !== `Bearer ${publishableKey()}`) return refusal(401, 'Invalid API Key provided.', 'api_key_invalid');
  const empty = emptyParameter(request.fields);
  if (empty) return empty;
  const f = Object.fromEntries(request.fields);
  if (f.type !== 'card') return refusal(400, 'Invalid type: must be card.', 'parameter_invalid');
  const number = f['card[number]'] ?? '';
  // Blanks, hyphens or any other separator make the number invalid, as at the real provider.
  if (!/^\d{12,19}$/.test(number)) return refusal(402, 'Your card number is not a valid credit card number.', 'invalid_number', 'number');
  if (!passesLuhn(number)) return refusal(402, 'Your card number is incorrect.', 'incorrect_number', 'number');
  const month = Number(f['card[exp_month]']);
  if (!/^\d{1,2}$/.test(f['card[exp_month]'] ?? '') || month < 1 || month > 12) {
    return refusal(402, "Your card's expiration month is invalid.", 'invalid_expiry_month', 'exp_month');
  }
  if (!/^\d{4}$/.test(f['card[exp_year]'] ?? '')) return refusal(402, "Your card's expiration year is invalid.", 'invalid_expiry_year', 'exp_year');
  const year = Number(f['card[exp_year]']);
  if (isExpired(month, year, new Date())) {
    // A past year is refused as an invalid year, a past month of this year as an invalid month.
    return year < new Date().getFullYear()
      ? refusal(402, "Your card's expiration year is invalid.", 'invalid_expiry_year', 'exp_year')
      : refusal(402, "Your card's expiration month is invalid.", 'invalid_expiry_month', 'exp_month');
  }
  if (!/^\d{3,4}$/.test(f['card[cvc]'] ?? '')) return refusal(402, "Your card's security code is incorrect.", 'incorrect_cvc', 'cvc');
  return undefined;
}

export function paymentMethodEndpoints(world: () => ProviderWorld): Endpoints {
  return {
    [`${PROVIDER}/v1/payment_methods`]: (request: StandinRequest) => {
      const f = Object.fromEntries(request.fields);
      const refused = refusalOf(request);
      if (refused) return refused;
      const digits = f['card[number]'];
      const month = Number(f['card[exp_month]']);
      const year = Number(f['card[exp_year]']);
      const w = world();
      const method = { id: `pm_standin_${w.nextNumber++}`, brand: brandOf(digits), last4: digits.slice(-4), declines: digits === DECLINED_CARD, isUsed: false };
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
