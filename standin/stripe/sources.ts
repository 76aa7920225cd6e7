/*
 * Checks a card-source request, stores the resulting source in the provider's state and replies
 * with its public fields. The state is fetched anew for each accepted request, and its number
 * counter is shared with the payment methods.
 */
import type { Endpoints, StandinRequest } from '../types';

import { DECLINED_CARD, PROVIDER, brandOf, refusal, refusalOf } from './paymentMethods';
import type { ProviderWorld } from './provider';

// The provider's "/v1/sources" for the wallet top-up: a card source for an amount in minor units.
// The card is checked as for payment methods; only its brand and last four digits are kept.

const CURRENCIES = ['EUR', 'USD', 'GBP'];

export function sourceEndpoints(world: () => ProviderWorld): Endpoints {
  return {
    [`${PROVIDER}/v1/sources`]: (request: StandinRequest) => {
      const f = Object.fromEntries(request.fields);
      const refused = refusalOf(request);
      // Card errors (402) wait until amount and currency have passed; other refusals end here. A
      // bad card number with amount `0` is therefore reported as a bad amount.
      if (refused && refused.status !== 402) return refused;
      // Minor units as digits: `1050` passes, `10.50` fails the pattern and `0` fails the second
      // test.
      if (!/^[0-9]+$/.test(f.amount ?? '') || Number(f.amount) <= 0) return refusal(400, 'Invalid positive integer', 'parameter_invalid_integer');
      if (!CURRENCIES.includes((f.currency ?? '').toUpperCase())) return refusal(400, `Invalid currency: ${f.currency ?? ''}`, 'parameter_invalid');
      if (refused) return refused;
      const digits = f['card[number]'];
      const w = world();
      const source = {
        id: `src_standin_${w.nextNumber++}`,
        brand: brandOf(digits),
        last4: digits.slice(-4),
        declines: digits === DECLINED_CARD,
        amount: Number(f.amount),
        currency: (f.currency ?? '').toUpperCase(),
        isUsed: false,
      };
      w.sources.push(source);
      return {
        json: {
          id: source.id,
          object: 'source',
          type: 'card',
          amount: source.amount,
          currency: source.currency.toLowerCase(),
          status: 'chargeable',
          card: { brand: source.brand, last4: source.last4 },
          owner: { name: f['owner[name]'] ?? null, email: f['owner[email]'] ?? null },
        },
      };
    },
  };
}
