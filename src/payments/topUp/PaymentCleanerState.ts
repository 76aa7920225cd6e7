import { makeAutoObservable } from 'mobx';

import { CLEANER, describeReply, errorText, formPost, isFailure } from '@/data/backend';
import type { PaymentController } from '@/data/controllers/PaymentController';
import { outside, type Outside } from '@/data/outside';
import { RecordError, decodeJson, isJsonObject, textForm, type JsonObject } from '@/data/records/json';

import { EMPTY_CARD, hasEmptyCardField, providerCardNumber, providerExpiryYear, splitExpiry, withoutEmptyValues, successMessage, type CardFormHandle, type CreditCardModel } from '../card';
import { calculateAmount } from './amountText';

/** The provider and the backend name the euro by its code. */
const currencyCode = (currency: string) => (currency === 'Euro' ? 'EUR' : currency);

/** A message for the user, which must be text; else the reply counts as unreadable. */
function messageOf(body: JsonObject | undefined, what: string): string {
  const message = body?.message;
  if (typeof message !== 'string') throw new RecordError(`${what} has no text "message"`);
  return message;
}

/**
 * The wallet top-up by card: the provider makes a card source for the amount, the backend credits
 * the wallet with it. The card's values live here only: never logged, stored or handed on.
 */
export class PaymentCleanerState {
  card: CreditCardModel = EMPTY_CARD;
  isPaying = false;

  constructor(
    private readonly payment: PaymentController,
    private readonly isShown: () => boolean,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<PaymentCleanerState, 'payment' | 'isShown' | 'deps'>(this, { payment: false, isShown: false, deps: false }, { autoBind: true });
  }

  onCreditCardModelChange(card: CreditCardModel): void {
    this.card = card;
  }

  /** "Make Payment": the two checks, then the payment; a tap while one runs does nothing. */
  makePayment(form: CardFormHandle | null): void {
    if (this.isPaying) return;
    if (hasEmptyCardField(this.card)) {
      this.checkFailed('Card Field Missing');
      return;
    }
    const { month, year } = splitExpiry(this.card.expiryDate);
    if (!form?.validate()) {
      this.checkFailed('Invalid Card Details');
      return;
    }
    this.deps.log('valid!');
    this.isPaying = true;
    const { cardNumber, cardHolderName, cvvCode } = this.card;
    void this.createPaymentSource(String(this.payment.amountVeri), this.payment.currency, month, year, cardNumber, cardHolderName, cvvCode);
  }

  /** The provider's card source for the amount, in minor units. */
  async createPaymentSource(amount: string, currency: string, month: string, year: string, number: string, holderName: string, cvv: string): Promise<void> {
    try {
      await this.deps.session.load();
      const fields = withoutEmptyValues([
        ['type', 'card'],
        ['currency', currencyCode(currency)],
        ['owner[email]', this.preference('loginEmailCleaner')],
        ['card[number]', providerCardNumber(number)],
        ['amount', calculateAmount(amount)],
        ['owner[address][city]', this.preference('city')],
        ['owner[address][line1]', this.preference('address')],
        ['owner[name]', holderName],
        ['owner[phone]', this.preference('mobile')],
        ['card[exp_year]', providerExpiryYear(year)],
        ['card[exp_month]', month],
        ['card[cvc]', cvv],
      ]);
      const reply = await this.deps.platform.provider.postForm('/v1/sources', fields);
      const body = decodeJson(reply.text);
      if (!isJsonObject(body)) throw new RecordError('the provider\'s reply is not an object');
      if (reply.status === 200) {
        if (body.id === undefined || body.id === null) throw new RecordError('the source has no "id"');
        const id = textForm(body.id);
        this.deps.log(`REsource Id = ${id}`);
        void this.cleanerPaymentWallet(id, currency);
        return;
      }
      const error = isJsonObject(body.error) ? body.error : undefined;
      this.refused(messageOf(error, 'the provider\'s refusal'));
      this.setPaying(false);
    } catch (error) {
      this.setPaying(false);
      // The error names keys and paths only, never a value of the card.
      this.deps.log(`err charging user: ${errorText(error)}`);
    }
  }

  /** The backend credits the wallet with the source; its reply is read whatever its status. */
  async cleanerPaymentWallet(tokenId: string, currency: string): Promise<void> {
    try {
      await this.deps.session.load();
      if (currency === '') throw new RecordError('the top-up has no currency');
      const reading = await this.deps.posts.read(
        formPost(CLEANER, '/paymentWallet', [
          ['token_id', tokenId],
          ['cleaner_id', this.deps.session.textOf('userID')],
          ['amount', String(this.payment.amountVeri)],
          ['currency', currencyCode(currency)],
          ['payment_type', 'card'],
        ]),
        { readStatuses: 'every' },
      );
      if (isFailure(reading)) throw reading.error;
      this.deps.log(`dataval = ${describeReply(reading.text)}`);
      if (reading.status === 200 && reading.kind === 'success') {
        // Credited: the page stays busy while it leaves, so no second top-up starts from it.
        this.deps.feedback('success', successMessage(reading.body), { translated: true });
        this.deps.navigation.offAll('/home_cleaner');
        return;
      }
      this.refused(messageOf(reading.body, 'the top-up\'s refusal'));
      this.setPaying(false);
    } catch (error) {
      this.setPaying(false);
      this.deps.log(errorText(error));
    }
  }

  /** A preference as a form value: an absent one cannot be sent. */
  private preference(key: 'loginEmailCleaner' | 'city' | 'address' | 'mobile'): string {
    const value = this.deps.session.getText(key);
    if (value === undefined) throw new RecordError(`the preference "${key}" is absent`);
    return value;
  }

  /** A red "Error" whose message is shown as written. */
  private checkFailed(message: string): void {
    this.deps.feedback('error', message, { titleTranslated: true });
  }

  /** The red "Invalid Card Details" with the provider's or the backend's message, both translated. */
  private refused(message: string): void {
    this.deps.feedback('error', message, { title: 'Invalid Card Details', translated: true });
  }

  private setPaying(isPaying: boolean): void {
    if (this.isShown()) this.isPaying = isPaying;
  }
}
