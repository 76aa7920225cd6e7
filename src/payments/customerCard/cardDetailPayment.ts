import type { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { CUSTOMER, describeFields, describeReply, errorText, formPost, type Reading } from '@/data/backend';
import { RecordError, isJsonObject, textForm } from '@/data/records/json';

import { providerCardNumber, providerExpiryYear, successMessage, withoutEmptyValues, type CardPaymentRole, type CardPaymentStep } from '../card';

export const HOME_AFTER_PAYMENT_MS = 2000;

/** The reply's "message", which must be text, else the reply counts as unreadable. */
function messageText(reading: Reading): string {
  const message = 'body' in reading ? reading.body?.message : undefined;
  if (typeof message !== 'string') throw new RecordError('the reply\'s "message" is not text');
  return message;
}

function throwIfFailure(reading: Reading): asserts reading is Exclude<Reading, { kind: 'none' | 'unreadable' }> {
  if (reading.kind === 'none' || reading.kind === 'unreadable') throw reading.error;
}

/** The transaction id of a successful payment: "data" → first entry → "txid". */
function txidOf(data: unknown): string | undefined {
  const first = Array.isArray(data) ? data[0] : undefined;
  if (!isJsonObject(first) || first.txid === undefined || first.txid === null) return undefined;
  return textForm(first.txid);
}

type Step = CardPaymentStep<CustomerPaymentController>;

/** The backend charges the payment method for the booking's amount and fee. */
async function customerPayment(paymentMethodId: string, step: Step): Promise<void> {
  const { payment, deps } = step;
  try {
    const currency = payment.currency;
    const fields: [string, string][] = [
      ['pm_id', paymentMethodId],
      ['user_id', deps.session.textOf('userID')],
      ['cleaner_id', payment.cleanerId],
      ['amount', payment.price],
      ['currency', currency === 'Euro' ? 'Eur' : currency],
      ['description', 'Completed'],
      ['stripeCharge', payment.chargeAmount],
      ['appointment_id', payment.appointmentId],
    ];
    deps.log(`this is the real token id${paymentMethodId}`);
    deps.log(`map ${describeFields(fields)}`);
    // Every reply is read, whatever its status: a refusal's message is shown.
    const reading = await deps.posts.read(formPost(CUSTOMER, '/customer-payment', fields), { readStatuses: 'every' });
    if ('text' in reading && reading.text !== undefined) deps.log(describeReply(reading.text));
    throwIfFailure(reading);
    if (reading.status !== 200 || reading.kind !== 'success') {
      step.refused(messageText(reading));
      step.settle();
      return;
    }
    // Paid: from here on the page only waits to leave, whatever the reply or the order request holds.
    step.paid();
    deps.feedback('success', successMessage(reading.body), { translated: true, seconds: 6 });
    deps.clock.later(HOME_AFTER_PAYMENT_MS, () => deps.navigation.offAll('/home_customer'));
    const txid = txidOf(reading.body.data);
    if (txid === undefined) {
      deps.log('the payment reply has no "data" → first entry → "txid"; no order is asked for');
      return;
    }
    void getOrderDetail(txid, step);
  } catch (error) {
    step.settle();
    deps.log(errorText(error));
  }
}

/** The completed order; only its outcome is shown. */
async function getOrderDetail(txid: string, step: Step): Promise<void> {
  const { deps } = step;
  try {
    const reading = await deps.posts.read(
      formPost(CUSTOMER, '/getCompleteOrder', [
        ['txid', txid],
        ['user_id', deps.session.textOf('userID')],
      ]),
    );
    if ('text' in reading && reading.text !== undefined) deps.log(describeReply(reading.text));
    throwIfFailure(reading);
    if (reading.kind === 'success') deps.feedback('success', successMessage(reading.body), { translated: true, seconds: 6 });
    else if (reading.kind === 'refused') deps.feedback('failed', messageText(reading), { translated: true });
  } catch (error) {
    deps.log(`this is the error${errorText(error)}`);
  }
}

/**
 * The booking's card payment: the provider makes a payment method of the card (it receives no
 * amount), the backend charges it, and the completed order is fetched.
 */
export const CARD_DETAIL_PAYMENT: CardPaymentRole<CustomerPaymentController> = {
  checkedLog: (payment) => payment.price,
  provider: {
    path: '/v1/payment_methods',
    made: 'payment method',
    fields: async (card, { payment, deps, preference }) => {
      deps.log(payment.currency);
      return withoutEmptyValues([
        ['type', 'card'],
        ['card[number]', providerCardNumber(card.number)],
        ['card[exp_month]', card.month],
        ['card[exp_year]', providerExpiryYear(card.year)],
        ['card[cvc]', card.cvv],
        ['billing_details[email]', preference('loginEmail')],
        ['billing_details[address][city]', preference('city')],
        ['billing_details[address][line1]', preference('address')],
        ['billing_details[name]', card.holderName],
        ['billing_details[phone]', preference('mobile')],
      ]);
    },
    idLog: (id) => `Payment Method Id = ${id}`,
  },
  backend: customerPayment,
};
