import { makeAutoObservable, observableRef, runInAction } from 'mobx';

import { errorText } from '@/data/backend';
import { BookingDetail } from '@/data/records/bookings';
import type { Blank } from '@/data/records/reader';

import { BusyFlags } from './busy';
import { outside, type Outside } from '@/data/outside';

export type PaymentField =
  | 'price'
  | 'cleanerId'
  | 'billName'
  | 'cleanerStripeId'
  | 'appointmentId'
  | 'currency'
  | 'chargeAmount'
  | 'bookedHours'
  | 'payerType';

/** What the customer is about to pay, and the order of the last cash booking. */
export class CustomerPaymentController {
  price = '';
  cleanerId = '';
  billName = '';
  cleanerStripeId = '';
  appointmentId = '';
  currency = '';
  isPaying = false;
  bookingDetail: BookingDetail | Blank<BookingDetail> = BookingDetail.empty();
  chargeAmount = '';
  bookedHours = '';
  payerType = '';

  private readonly busy = new BusyFlags<'isPaying'>((_flag, isUp) => this.setPaying(isUp));

  constructor(private readonly deps: Outside = outside) {
    makeAutoObservable<CustomerPaymentController, 'deps' | 'busy'>(
      this,
      { deps: false, busy: false, bookingDetail: observableRef },
      { autoBind: true },
    );
  }

  /**
   * Books the appointment for cash and opens its receipt. `isPaying` stays up until the reply
   * has been handled, so the page cannot book twice. Only a missing user id reaches the caller.
   */
  async payByCashUpdate(
    pricePerHour: string,
    cleanerId: string,
    billName: string,
    appointmentId: string,
    currency: string,
    cleanerName: string,
    hours: string,
  ): Promise<void> {
    await this.busy.during('isPaying', async () => {
      const userId = this.deps.session.getText('userID');
      if (userId === undefined) throw new Error('No user id is stored.');
      let order: BookingDetail;
      try {
        order = await this.deps
          .services.customer()
          .payByCash(pricePerHour, userId, cleanerId, billName, appointmentId, currency === 'null' ? 'Euro' : currency);
      } catch (error) {
        this.deps.log(`ERROORR ${errorText(error)}`);
        return;
      }
      if (order.orderId === null) {
        this.deps.log('Failed');
        return;
      }
      runInAction(() => (this.bookingDetail = order));
      this.deps.feedback('success', 'Order Created Successfully.', { translated: true, titleTranslated: false });
      this.deps.navigation.to('/booking_detail_page', [cleanerName, hours]);
    });
  }

  /** Writes what is about to be paid: the booking's ids and names, the figures to charge, the payer. */
  setPaymentFields(values: Partial<Pick<CustomerPaymentController, PaymentField>>): void {
    Object.assign(this, values);
  }

  private setPaying(isUp: boolean): void {
    this.isPaying = isUp;
  }
}
