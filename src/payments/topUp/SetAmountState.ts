import { makeAutoObservable } from 'mobx';

import type { PaymentController } from '@/data/controllers/PaymentController';
import { errorText } from '@/data/backend';
import { outside, type Outside } from '@/data/outside';

import { parseAmount } from './amountText';

export const PRESET_AMOUNTS: readonly number[] = [5, 10, 15, 20, 25];

/** The amount page: the highlighted preset and the field's text; the amount itself lives in the controller. */
export class SetAmountState {
  selectedAmount = 5;
  text = '';

  constructor(
    private readonly payment: PaymentController,
    private readonly deps: Outside = outside,
  ) {
    makeAutoObservable<SetAmountState, 'payment' | 'deps'>(this, { payment: false, deps: false }, { autoBind: true });
  }

  choose(amount: number): void {
    this.selectedAmount = amount;
    this.payment.setAmount(amount);
  }

  /** Each change of the field; a text that is not a whole number keeps the amount as it was. */
  type(text: string): void {
    this.text = text;
    try {
      this.payment.setAmount(parseAmount(text));
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }
}
