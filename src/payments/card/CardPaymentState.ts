import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import { RecordError } from '@/data/records/json';
import type { TextKey } from '@/shell/session';
import type { ShownFlag } from '@/shell/toolkit';

import type { CardFormHandle } from './CardForm';
import { splitExpiry } from './cardRules';
import { EMPTY_CARD, hasEmptyCardField, type CreditCardModel } from './CreditCardModel';
import type { FormFields } from './providerFields';
import { readProviderReply } from './providerReply';

/** The card as the provider takes it; its values are never logged, stored or handed on. */
export type ProviderCard = { number: string; month: string; year: string; cvv: string; holderName: string };

/** What a role's steps reach: its payment controller, the outside port, and the page's settling. */
export type CardPaymentStep<P> = {
  payment: P;
  deps: Outside;
  /** A stored preference as a form value: an absent one cannot be sent. */
  preference(key: TextKey): string;
  /** The red "Invalid Card Details" with a message of the provider or the backend, translated. */
  refused(message: string): void;
  /** The payment ended without being taken: the button comes back. */
  settle(): void;
  /** The payment was taken: the page only waits to leave and starts no other. */
  paid(): void;
};

/** Everything in which the two card payments differ: the provider step and the backend step. */
export type CardPaymentRole<P> = {
  /** The log line of a card that passed the checks. */
  checkedLog: (payment: P) => string;
  provider: {
    path: '/v1/payment_methods' | '/v1/sources';
    /** What the provider makes of the card, as the log names it. */
    made: 'payment method' | 'source';
    fields: (card: ProviderCard, step: CardPaymentStep<P>) => Promise<FormFields>;
    idLog: (id: string) => string;
  };
  /** Hands the provider's id to the backend; settles the page through `step`. */
  backend: (id: string, step: CardPaymentStep<P>) => Promise<void>;
};

export type CardPaymentStatus = 'idle' | 'paying' | 'paid';

/**
 * A card payment: the two checks of the form, the provider's step with the card, then the
 * role's backend step with what the provider made of it. The card's values live here only.
 */
export class CardPaymentState<P> {
  card: CreditCardModel = EMPTY_CARD;
  status: CardPaymentStatus = 'idle';

  constructor(
    private readonly role: CardPaymentRole<P>,
    private readonly payment: P,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<CardPaymentState<P>, 'role' | 'payment' | 'shown' | 'deps'>(
      this,
      { role: false, payment: false, shown: false, deps: false },
      { autoBind: true },
    );
  }

  get isBusy(): boolean {
    return this.status !== 'idle';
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
    this.deps.log(this.role.checkedLog(this.payment));
    this.status = 'paying';
    const { cardNumber, cardHolderName, cvvCode } = this.card;
    void this.pay({ number: cardNumber, month, year, cvv: cvvCode, holderName: cardHolderName });
  }

  private async pay(card: ProviderCard): Promise<void> {
    const step = this.step();
    const { provider } = this.role;
    try {
      const reply = await this.deps.platform.provider.postForm(provider.path, await provider.fields(card, step));
      const reading = readProviderReply(reply, provider.made);
      if (reading.kind === 'refused') {
        step.refused(reading.message);
        step.settle();
        return;
      }
      this.deps.log(provider.idLog(reading.id));
      void this.role.backend(reading.id, step);
    } catch (error) {
      step.settle();
      // The error names keys and paths only, never a value of the card.
      this.deps.log(`err charging user: ${errorText(error)}`);
    }
  }

  private step(): CardPaymentStep<P> {
    const { deps } = this;
    return {
      payment: this.payment,
      deps,
      preference: (key) => {
        const value = deps.session.getText(key);
        if (value === undefined) throw new RecordError(`the preference "${key}" is absent`);
        return value;
      },
      refused: (message) => deps.feedback('error', message, { title: 'Invalid Card Details', translated: true }),
      settle: () => this.settle(),
      paid: () => this.setPaid(),
    };
  }

  /** A red "Error" whose message is shown as written (the two checks of the form). */
  private checkFailed(message: string): void {
    this.deps.feedback('error', message, { titleTranslated: true });
  }

  // Only the page still shown changes; a payment taken stays so.
  private settle(): void {
    if (this.shown.isShown && this.status === 'paying') this.status = 'idle';
  }

  private setPaid(): void {
    if (this.shown.isShown) this.status = 'paid';
  }
}
