import { makeAutoObservable } from 'mobx';

import type { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { CUSTOMER, describeFields, describeReply, errorText, formPost, type Reading } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { RecordError, decodeJson, isJsonObject, textForm } from '@/data/records/json';

import { EMPTY_CARD, hasEmptyCardField, providerCardNumber, providerExpiryYear, splitExpiry, withoutEmptyValues, successMessage, type CardFormHandle, type CreditCardModel } from '../card';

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

/**
 * The customer's card payment: the provider makes a payment method of the card, the backend
 * charges it, and the completed order is fetched. The card's values live here and nowhere else:
 * they are never logged, stored or handed to a controller.
 */
export class CardDetailState {
  card: CreditCardModel = EMPTY_CARD;
  isPaying = false;
  /** Set once the backend took the payment: the page is leaving and starts no other. */
  hasPaid = false;
  txid: string | undefined = undefined;

  constructor(
    private readonly payment: CustomerPaymentController,
    private readonly isShown: () => boolean,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<CardDetailState, 'payment' | 'isShown' | 'deps'>(this, { payment: false, isShown: false, deps: false }, { autoBind: true });
  }

  /** A preference as a form value: an absent one cannot be sent. */
  private preference(key: 'loginEmail' | 'city' | 'address' | 'mobile'): string {
    const value = this.deps.session.getText(key);
    if (value === undefined) throw new RecordError(`the preference "${key}" is absent`);
    return value;
  }

  /** A red "Error" whose message is shown as written (the two checks of the form). */
  private checkFailed(message: string): void {
    this.deps.feedback('error', message, { titleTranslated: true });
  }

  /** The red "Invalid Card Details" with a message of the provider or the backend, both translated. */
  private refused(message: string): void {
    this.deps.feedback('error', message, { title: 'Invalid Card Details', translated: true });
  }

  get isBusy(): boolean {
    return this.isPaying || this.hasPaid;
  }

  onCreditCardModelChange(card: CreditCardModel): void {
    this.card = card;
  }

  /** "Make Payment": the two checks, then the payment, busy from the tap on. */
  makePayment(form: CardFormHandle | null): void {
    if (this.isBusy) return;
    if (hasEmptyCardField(this.card)) {
      this.checkFailed('Card Field Missing');
      return;
    }
    const { month, year } = splitExpiry(this.card.expiryDate);
    if (!form?.validate()) {
      this.checkFailed('Invalid Card Details');
      return;
    }
    this.deps.log(this.payment.price);
    this.isPaying = true;
    const { cardNumber, cardHolderName, cvvCode } = this.card;
    void this.createPaymentSource(this.payment.currency, month, year, cardNumber, cardHolderName, cvvCode);
  }

  /** The provider's payment method for the card; Stripe receives no amount. */
  async createPaymentSource(currency: string, month: string, year: string, cardNumber: string, holderName: string, cvv: string): Promise<void> {
    try {
      this.deps.log(currency);
      const fields = withoutEmptyValues([
        ['type', 'card'],
        ['card[number]', providerCardNumber(cardNumber)],
        ['card[exp_month]', month],
        ['card[exp_year]', providerExpiryYear(year)],
        ['card[cvc]', cvv],
        ['billing_details[email]', this.preference('loginEmail')],
        ['billing_details[address][city]', this.preference('city')],
        ['billing_details[address][line1]', this.preference('address')],
        ['billing_details[name]', holderName],
        ['billing_details[phone]', this.preference('mobile')],
      ]);
      const reply = await this.deps.platform.provider.postForm('/v1/payment_methods', fields);
      const body = decodeJson(reply.text);
      if (!isJsonObject(body)) throw new RecordError('the provider\'s reply is not an object');
      if (reply.status === 200) {
        if (body.id === undefined || body.id === null) throw new RecordError('the payment method has no "id"');
        const id = textForm(body.id);
        this.deps.log(`Payment Method Id = ${id}`);
        void this.customerPayment(id);
        return;
      }
      const error = body.error;
      const message = isJsonObject(error) ? error.message : undefined;
      if (typeof message !== 'string') throw new RecordError('the provider\'s refusal has no "error" → "message"');
      this.refused(message);
      this.setPaying(false);
    } catch (error) {
      this.setPaying(false);
      // The error names keys and paths only, never a value of the card.
      this.deps.log(`err charging user: ${errorText(error)}`);
    }
  }

  /** The backend charges the payment method for the booking's amount and fee. */
  async customerPayment(paymentMethodId: string): Promise<void> {
    try {
      const currency = this.payment.currency;
      const fields: [string, string][] = [
        ['pm_id', paymentMethodId],
        ['user_id', this.deps.session.textOf('userID')],
        ['cleaner_id', this.payment.cleanerId],
        ['amount', this.payment.price],
        ['currency', currency === 'Euro' ? 'Eur' : currency],
        ['description', 'Completed'],
        ['stripeCharge', this.payment.chargeAmount],
        ['appointment_id', this.payment.appointmentId],
      ];
      this.deps.log(`this is the real token id${paymentMethodId}`);
      this.deps.log(`map ${describeFields(fields)}`);
      // Every reply is read, whatever its status: a refusal's message is shown.
      const reading = await this.deps.posts.read(formPost(CUSTOMER, '/customer-payment', fields), { readStatuses: 'every' });
      if ('text' in reading && reading.text !== undefined) this.deps.log(describeReply(reading.text));
      throwIfFailure(reading);
      if (reading.status !== 200 || reading.kind !== 'success') {
        this.refused(messageText(reading));
        this.setPaying(false);
        return;
      }
      // Paid: from here on the page only waits to leave, whatever the reply or the order request holds.
      this.setPaid();
      this.deps.feedback('success', successMessage(reading.body), { translated: true, seconds: 6 });
      this.deps.clock.later(HOME_AFTER_PAYMENT_MS, () => this.deps.navigation.offAll('/home_customer'));
      const txid = txidOf(reading.body.data);
      if (txid === undefined) {
        this.deps.log('the payment reply has no "data" → first entry → "txid"; no order is asked for');
        return;
      }
      this.setTxid(txid);
      void this.getOrderDetail(txid);
    } catch (error) {
      this.setPaying(false);
      this.deps.log(errorText(error));
    }
  }

  /** The completed order; only its outcome is shown. */
  async getOrderDetail(txid: string): Promise<void> {
    try {
      const reading = await this.deps.posts.read(
        formPost(CUSTOMER, '/getCompleteOrder', [
          ['txid', txid],
          ['user_id', this.deps.session.textOf('userID')],
        ]),
      );
      if ('text' in reading && reading.text !== undefined) this.deps.log(describeReply(reading.text));
      throwIfFailure(reading);
      if (reading.kind === 'success') this.deps.feedback('success', successMessage(reading.body), { translated: true, seconds: 6 });
      else if (reading.kind === 'refused') this.deps.feedback('failed', messageText(reading), { translated: true });
      this.setPaying(false);
    } catch (error) {
      this.setPaying(false);
      this.deps.log(`this is the error${errorText(error)}`);
    }
  }

  private setPaying(isPaying: boolean): void {
    if (this.isShown()) this.isPaying = isPaying;
  }

  private setPaid(): void {
    if (this.isShown()) this.hasPaid = true;
  }

  private setTxid(txid: string): void {
    if (this.isShown()) this.txid = txid;
  }
}
