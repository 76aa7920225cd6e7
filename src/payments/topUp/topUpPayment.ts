import { CLEANER, describeReply, errorText, formPost, isFailure } from '@/data/backend';
import type { PaymentController } from '@/data/controllers/PaymentController';
import { RecordError, type JsonObject } from '@/data/records/json';

import { providerCardNumber, providerExpiryYear, successMessage, withoutEmptyValues, type CardPaymentRole, type CardPaymentStep } from '../card';
import { calculateAmount } from './amountText';

/** The provider and the backend name the euro by its code. */
const currencyCode = (currency: string) => (currency === 'Euro' ? 'EUR' : currency);

/** A message for the user, which must be text; else the reply counts as unreadable. */
function messageOf(body: JsonObject | undefined, what: string): string {
  const message = body?.message;
  if (typeof message !== 'string') throw new RecordError(`${what} has no text "message"`);
  return message;
}

/** The backend credits the wallet with the source; its reply is read whatever its status. */
async function cleanerPaymentWallet(tokenId: string, step: CardPaymentStep<PaymentController>): Promise<void> {
  const { payment, deps } = step;
  try {
    await deps.session.load();
    const currency = payment.currency;
    if (currency === '') throw new RecordError('the top-up has no currency');
    const reading = await deps.posts.read(
      formPost(CLEANER, '/paymentWallet', [
        ['token_id', tokenId],
        ['cleaner_id', deps.session.textOf('userID')],
        ['amount', String(payment.amountVeri)],
        ['currency', currencyCode(currency)],
        ['payment_type', 'card'],
      ]),
      { readStatuses: 'every' },
    );
    if (isFailure(reading)) throw reading.error;
    deps.log(`dataval = ${describeReply(reading.text)}`);
    if (reading.status === 200 && reading.kind === 'success') {
      // Credited: the page stays busy while it leaves, so no second top-up starts from it.
      step.paid();
      deps.feedback('success', successMessage(reading.body), { translated: true });
      deps.navigation.offAll('/home_cleaner');
      return;
    }
    step.refused(messageOf(reading.body, 'the top-up\'s refusal'));
    step.settle();
  } catch (error) {
    step.settle();
    deps.log(errorText(error));
  }
}

/** The wallet top-up by card: the provider makes a card source for the amount, the backend credits the wallet with it. */
export const TOP_UP_PAYMENT: CardPaymentRole<PaymentController> = {
  checkedLog: () => 'valid!',
  provider: {
    path: '/v1/sources',
    made: 'source',
    fields: async (card, { payment, deps, preference }) => {
      await deps.session.load();
      return withoutEmptyValues([
        ['type', 'card'],
        ['currency', currencyCode(payment.currency)],
        ['owner[email]', preference('loginEmailCleaner')],
        ['card[number]', providerCardNumber(card.number)],
        // In minor units.
        ['amount', calculateAmount(String(payment.amountVeri))],
        ['owner[address][city]', preference('city')],
        ['owner[address][line1]', preference('address')],
        ['owner[name]', card.holderName],
        ['owner[phone]', preference('mobile')],
        ['card[exp_year]', providerExpiryYear(card.year)],
        ['card[exp_month]', card.month],
        ['card[cvc]', card.cvv],
      ]);
    },
    idLog: (id) => `REsource Id = ${id}`,
  },
  backend: cleanerPaymentWallet,
};
