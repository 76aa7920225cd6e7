// The price summary with the card fee: the customer's card path and the cleaner's top-up both
// ask for it before the card page.

import { CUSTOMER, formPost, readReply } from '@/data/backend';
import { RecordError, isJsonObject, textForm } from '@/data/records/json';

/** The three figures, each as its text form ("40", "45.5"; "null" when missing), shown as written. */
export type PriceSummary = {
  /** The cleaning amount, the price to charge. */
  amount: string;
  /** The card (administration) fee. */
  discountAmount: string;
  /** Amount plus fee; shown only. */
  totalAmount: string;
};

export type PriceSummaryOutcome =
  | { kind: 'summary'; summary: PriceSummary }
  | { kind: 'failed'; message: string }
  /** Another status or another "Response": nothing is shown. */
  | { kind: 'other' };

/**
 * Posts "/api/customer/get-full-price" with "currency" and "cleaning_amount". The body is decoded
 * whatever the status, so a body that is not JSON rejects even on a failure status; so do no
 * reply, a "Success" without a "data" object and a "Failed" whose "message" is not text. Callers
 * log the rejection.
 */
export async function requestPriceSummary(currency: string, cleaningAmount: string): Promise<PriceSummaryOutcome> {
  const reading = await readReply(
    formPost(CUSTOMER, '/get-full-price', [
      ['currency', currency],
      ['cleaning_amount', cleaningAmount],
    ]),
    { readStatuses: 'every' },
  );
  if (reading.kind === 'none' || reading.kind === 'unreadable') throw reading.error;
  if (reading.status !== 200) return { kind: 'other' };
  if (reading.kind === 'success') {
    const data = reading.body.data;
    if (!isJsonObject(data)) throw new RecordError('the price summary has no "data" object');
    return {
      kind: 'summary',
      summary: { amount: textForm(data.amount), discountAmount: textForm(data.discountAmount), totalAmount: textForm(data.totalAmount) },
    };
  }
  if (reading.kind === 'refused') {
    if (reading.message === undefined) throw new RecordError('the refusal\'s "message" is not text');
    return { kind: 'failed', message: reading.message };
  }
  return { kind: 'other' };
}
