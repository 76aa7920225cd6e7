import { makeAutoObservable } from 'mobx';

import type { CustomerJobController } from '@/data/controllers/CustomerJobController';
import type { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { textForm } from '@/data/records/json';
import { requestPriceSummary, type PriceSummary } from '@/data/services/priceSummary';
import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';

import { currencySymbolOf } from '../currency';

export type PaymentMethod = 'Stripe' | 'Cash';

/** The route's list: from the selection (true) or a booked appointment, cleaner name, hours, cleaner id, Stripe id. */
/**
 * Whether the page follows the selection of a cleaner (else a booking is paid), then the cleaner's
 * name, the hours, the cleaner's id and payout account id.
 */
export type PaymentOptionsArgs = readonly [fromSelection: boolean, cleanerName: string, hours: string, cleanerId: string, cleanerStripeId: string];

/** What the page gives its state: its dialog of the summary. */
export type PaymentOptionsView = {
  /** Opens the "Payment Summary" dialog with these figures. */
  showSummary: (summary: PriceSummary) => void;
};

/** "€45.50" → "45.50": a price that does not start with a digit loses exactly its first character. */
export function amountTextOf(price: string): string {
  return /^[0-9]/.test(price) ? price : price.slice(1);
}

/** The payment being chosen: its amount, its method and the price summary of a card payment. */
export class PaymentOptionsState {
  paymentMethod: PaymentMethod = 'Stripe';
  summaryLoading = false;
  readonly fromSelection: boolean;
  readonly amountText: string;
  readonly currencySymbol: string;
  /** The price on the green card, as written. */
  readonly price: string;
  private readonly args: Partial<PaymentOptionsArgs>;

  constructor(
    args: PaymentOptionsArgs | undefined,
    private readonly jobs: CustomerJobController,
    readonly payment: CustomerPaymentController,
    private readonly view: PaymentOptionsView,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    this.args = args ?? [];
    this.fromSelection = this.args[0] === true;
    this.price = this.fromSelection ? textForm(jobs.selectedCleaner.price) : payment.price;
    this.currencySymbol = currencySymbolOf(this.currencyName);
    this.amountText = amountTextOf(this.price);
    makeAutoObservable<PaymentOptionsState, 'jobs' | 'view' | 'shown' | 'deps' | 'args'>(
      this,
      { jobs: false, view: false, shown: false, deps: false, args: false, payment: false },
      { autoBind: true },
    );
  }

  get isBusy(): boolean {
    return this.summaryLoading || this.payment.isPaying;
  }

  /** The payment's currency name: the selection's, or the booking's. */
  get currencyName(): string {
    return this.fromSelection ? textForm(this.jobs.selectedCleaner.currency) : this.payment.currency;
  }

  /** Values 1 to 4 of the route's list as texts; a missing one is "null". */
  argText(index: 1 | 2 | 3 | 4): string {
    return textForm(this.args[index]);
  }

  choose(method: PaymentMethod): void {
    this.paymentMethod = method;
  }

  /** The header's chevron and the system back: the selection path leaves for the customer home. */
  get backRule(): (() => void) | undefined {
    return this.fromSelection ? () => this.deps.navigation.offAll('/home_customer') : undefined;
  }

  /** "Yes" in the confirmation dialog, for the method chosen at the time of the tap. */
  confirm(): void {
    if (this.paymentMethod === 'Cash') this.payInCash();
    else void this.payByCard();
  }

  private payInCash(): void {
    this.deps.navigation.back();
    this.deps.feedback('request', 'Booking Request...', { translated: true });
    const selection = this.jobs.selectedCleaner;
    const [cleanerId, billName, appointmentId, currency] = this.fromSelection
      ? [
          textForm(selection.cleanerId),
          `${textForm(selection.firstName)} ${textForm(selection.lastName)}`,
          textForm(selection.appoinmentId),
          textForm(selection.currency),
        ]
      : [this.payment.cleanerId, this.payment.billName, this.payment.appointmentId, this.payment.currency];
    this.payment
      .payByCashUpdate(this.amountText, cleanerId, billName, appointmentId, currency, this.argText(1), this.argText(2))
      .catch((error: unknown) => this.deps.log(errorText(error)));
  }

  private async payByCard(): Promise<void> {
    this.setSummaryLoading(true);
    this.deps.navigation.back();
    await this.paySummary(this.currencyName, this.amountText);
  }

  /** Asks for the price with the card fee and shows it; a refusal shows its message as written. */
  async paySummary(currency: string, cleaningAmount: string): Promise<void> {
    try {
      const outcome = await requestPriceSummary(currency, cleaningAmount);
      if (outcome.kind === 'summary') {
        this.setSummaryLoading(false);
        this.view.showSummary(outcome.summary);
        return;
      }
      if (outcome.kind === 'failed') this.deps.feedback('failed', outcome.message);
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.setSummaryLoading(false);
  }

  /** "Proceed to pay": hands the figures to the card page, which opens over the summary. */
  proceedToPay(summary: PriceSummary): void {
    const selection = this.jobs.selectedCleaner;
    const booked = this.payment;
    this.payment.setPaymentFields({
      appointmentId: this.fromSelection ? textForm(selection.appoinmentId) : booked.appointmentId,
      price: summary.amount,
      cleanerId: this.fromSelection ? textForm(selection.cleanerId) : this.argText(3),
      chargeAmount: summary.discountAmount,
      currency: this.fromSelection ? textForm(selection.currency) : booked.currency === 'null' ? 'Eur' : booked.currency,
      bookedHours: this.argText(2),
      payerType: 'Customer',
    });
    this.deps.navigation.to('/card_detail_page');
  }

  private setSummaryLoading(isLoading: boolean): void {
    // The page's own state changes only while it is shown.
    if (this.shown.isShown) this.summaryLoading = isLoading;
  }
}
