import { makeAutoObservable } from 'mobx';

import { outside, type Outside } from '@/data/outside';

// A cleaner's wallet top-up on its way from the amount page to the card page.
export class PaymentController {
  price = '';
  userId = '';
  appointmentId = '';
  currency = '';
  chargeAmount = '';
  bookedHours = '';
  payerType = '';
  amountVeri = 5;

  constructor(private readonly deps: Outside = outside) {
    makeAutoObservable<PaymentController, 'deps'>(this, { deps: false }, { autoBind: true });
  }

  setAmount(amount: number): void {
    this.amountVeri = amount;
    this.deps.log(`amountVeri.value = ${amount}`);
  }
}
