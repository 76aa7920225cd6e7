import { makeAutoObservable } from 'mobx';

import { errorText } from '@/data/backend';
import type { PaymentController } from '@/data/controllers/PaymentController';
import { outside, type Outside } from '@/data/outside';
import type { ShownFlag } from '@/shell/toolkit';
import { requestPriceSummary, type PriceSummary } from '@/data/services/priceSummary';

import { currencySymbolOf } from '../currency';
import { amountTextOf } from '../options/PaymentOptionsState';

export type ChooseMethodOutside = {
  /** Opens the "Payment Summary" dialog with these figures. */
  showSummary: (summary: PriceSummary) => void;
};

/** The top-up's method page: the amount as the controller holds it, its currency, the fee summary. */
export class ChooseMethodState {
  readonly paymentMethod = 'Stripe';
  amountText = '';
  currencyName: string | undefined = undefined;
  currencySymbol = '€';
  summaryLoading = false;

  constructor(
    readonly payment: PaymentController,
    private readonly page: ChooseMethodOutside,
    private readonly shown: ShownFlag,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<ChooseMethodState, 'page' | 'shown' | 'deps'>(this, { payment: false, page: false, shown: false, deps: false }, { autoBind: true });
  }

  start(): void {
    void this.getUser();
  }

  /** The currency from the preferences and the amount as sent; read once. */
  async getUser(): Promise<void> {
    await this.deps.session.load();
    if (!this.shown.isShown) return;
    this.setUser(this.deps.session.getText('currency'));
  }

  private setUser(currencyName: string | undefined): void {
    this.currencyName = currencyName;
    this.currencySymbol = currencySymbolOf(currencyName);
    // Only a minus sign can lead an integer: -5 is sent as 5.
    this.amountText = amountTextOf(String(this.payment.amountVeri));
  }

  proceed(): void {
    if (this.summaryLoading) return;
    this.summaryLoading = true;
    void this.paySummary(this.currencyName, this.amountText);
  }

  /** Asks for the fee summary; a refusal shows the server's message, translated. */
  async paySummary(currency: string | undefined, cleaningAmount: string): Promise<void> {
    try {
      // Without a currency there is nothing to ask for; the button comes back.
      if (currency === undefined) throw new Error('the preference "currency" is absent');
      const outcome = await requestPriceSummary(currency, cleaningAmount);
      if (outcome.kind === 'summary') {
        this.setSummaryLoading(false);
        this.page.showSummary(outcome.summary);
        return;
      }
      if (outcome.kind === 'failed') this.deps.feedback('failed', outcome.message, { translated: true });
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.setSummaryLoading(false);
  }

  /** "Proceed to pay": the card page reads the amount itself; the dialog stays beneath it. */
  proceedToPay(): void {
    this.payment.currency = this.currencyName ?? 'null';
    this.deps.navigation.to('/payment_cleaner_page');
  }

  private setSummaryLoading(isLoading: boolean): void {
    if (this.shown.isShown) this.summaryLoading = isLoading;
  }
}
