import { DECLINE_MESSAGE } from '../stripe/paymentMethods';
import type { ProviderWorld } from '../stripe/provider';
import type { Endpoints } from '../types';

import { fieldsOf, reply, success } from './replies';
import { account, type People } from './rows';
import { nextId, now, type BackendWorld } from './seed';

// The wallet top-up: the backend takes a card source that the provider issued for exactly the
// amount, credits the cleaner's wallet and puts the credit first in its history.

const FAMILY = '/api/cleaner';

/** The top-up reports a refusal as "fail", a malformed request with status 400. */
const fail = (message: string, status = 200) => reply(status, 'fail', message);

/** The wallet's history names the euro as the profiles do. */
const currencyName = (code: string) => (code === 'EUR' ? 'Euro' : code);

export function walletEndpoints(world: () => BackendWorld, people: People, provider: () => ProviderWorld): Endpoints {
  return {
    [`${FAMILY}/paymentWallet`]: (request) => {
      const f = fieldsOf(request);
      if (f.payment_type !== 'card') return fail('Only card top-ups are taken.', 400);
      const amount = Number(f.amount);
      if (!/^[0-9]+$/.test(f.amount ?? '') || amount <= 0) return fail('The amount must be a positive whole number.', 400);
      const cleaner = account(people, 'cleaner', f.cleaner_id ?? '');
      if (!cleaner) return fail('Cleaner not found.');
      const w = world();
      const wallet = w.wallets.find((x) => x.cleanerId === cleaner.record.id);
      if (!wallet) return fail('Wallet not found.');
      const source = provider().sources.find((s) => s.id === f.token_id);
      if (!source) return fail('Invalid card source.');
      if (source.isUsed) return fail('This card source was already used.');
      if (source.amount !== amount * 100 || source.currency !== (f.currency ?? '')) return fail('The card source does not match the amount.');
      // The charge is where the provider declines the declining card.
      if (source.declines) return fail(DECLINE_MESSAGE);
      source.isUsed = true;
      wallet.amount += amount;
      // First in the array, so that it leads also among entries of the same second.
      w.transactions.unshift({
        id: nextId(w),
        walletId: wallet.id,
        cleanerId: cleaner.record.id,
        tnxId: source.id,
        paymentType: 'credit',
        paymentMode: 'card',
        amount,
        currency: currencyName(source.currency),
        description: 'Wallet top-up',
        createdAt: now(),
      });
      return success('Money added to your wallet.');
    },
  };
}
