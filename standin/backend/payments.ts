/*
 * Prices a cleaning with its card fee, charges a provider-issued method against a booking, and
 * reads back the order that the charge stored. The charge joins two worlds: the method comes from
 * the provider's, the booking and the order list from the backend's. Both are passed as functions
 * and asked on each request, so a world that was replaced in between is picked up. The txid made
 * by the charge is the key under which the completed order is found later.
 */
import { DECLINE_MESSAGE } from '../stripe/paymentMethods';
import type { ProviderWorld } from '../stripe/provider';
import type { Endpoints, StandinReply } from '../types';

import { fieldsOf, refused, success } from './replies';
import { account, type People } from './rows';
import { day, nextId, type BackendWorld } from './seed';

// The customer's card payment: the price summary with the card fee, the charge of a payment
// method that the provider issued, and the completed order.

const FAMILY = '/api/customer';

/** The card (administration) fee, a share of the cleaning amount. */
const CARD_FEE = 0.05;

/**
 * Matched whole and with case, so both 'Euro' and 'Eur' pass, as does the text 'null', while
 * 'euro' does not.
 */
const CURRENCIES = ['Euro', 'USD', 'GBP', 'Eur', 'null'];

/**
 * Rounds to two decimals by way of whole cents: 15.754 becomes 1575.4, then 1575, then 15.75.
 */
const cents = (n: number) => Math.round(n * 100) / 100;

/** The card endpoints report a refusal as "fail". */
const fail = (message: string): StandinReply => ({ json: { Response: 'fail', message } });

export function paymentEndpoints(world: () => BackendWorld, people: People, provider: () => ProviderWorld): Endpoints {
  return {
    [`${FAMILY}/get-full-price`]: (request) => {
      const f = fieldsOf(request);
      if (!CURRENCIES.includes(f.currency ?? '')) return refused('Unknown currency.');
      const text = (f.cleaning_amount ?? '').trim();
      const amount = Number(text);
      // Number('') is 0, so an empty text needs its own test; isFinite then turns away NaN, as
      // from 'abc', and infinity.
      if (text === '' || !Number.isFinite(amount)) return refused('The cleaning amount is not a number.');
      // The fee is rounded before it is added, so the parts shown add up to the total: 45.5 gives
      // 2.28 and 47.78. It is sent as discountAmount although it raises the price.
      const fee = cents(amount * CARD_FEE);
      return success('Price summary.', { data: { amount, discountAmount: fee, totalAmount: cents(amount + fee) } });
    },

    [`${FAMILY}/customer-payment`]: (request) => {
      const f = fieldsOf(request);
      const method = provider().paymentMethods.find((m) => m.id === f.pm_id);
      if (!method || method.isUsed) return fail('Invalid payment method.');
      const customer = account(people, 'customer', f.user_id ?? '');
      if (!customer) return fail('Customer not found.');
      const w = world();
      // Form fields are texts, so the id is compared as text. The booking must also belong to the
      // paying customer; someone else's is reported as not found.
      const appointment = w.appointments.find((a) => String(a.id) === f.appointment_id && a.userId === customer.record.id);
      if (!appointment) return fail('Appointment not found.');
      // A 2 in either field blocks the payment, whatever the other one holds.
      if (appointment.status === 2 || appointment.bookingStatus === 2) return fail('This appointment was cancelled.');
      if (appointment.paymentStatus === 'paid') return fail('This appointment is already paid.');
      if (String(appointment.cleanerId) !== f.cleaner_id) return fail('This cleaner is not booked for the appointment.');
      const amount = Number(f.amount);
      const charge = Number(f.stripeCharge);
      // An absent field becomes NaN through Number(undefined) and is refused here, as is an amount
      // of zero or less.
      if (!Number.isFinite(amount) || amount <= 0 || !Number.isFinite(charge)) return fail('The amount is not valid.');
      // The charge is where the provider declines the declining card.
      if (method.declines) return fail(DECLINE_MESSAGE);
      // The checks are over and no refusal follows, so the used method, the paid booking and the
      // order are recorded together. A new check belongs above this point, or a refusal could
      // leave the method spent without an order.
      method.isUsed = true;
      appointment.payMode = 'stripe';
      appointment.paymentStatus = 'paid';
      const txid = `txn_standin_${nextId(w)}`;
      const total = cents(amount + charge);
      w.orders.push({ id: nextId(w), appointmentId: appointment.id, txid, total, currency: f.currency ?? '', mode: 'stripe', paidOn: day(0) });
      return success('Payment successful.', { data: [{ txid, amount: total, currency: f.currency, appointment_id: appointment.id }] });
    },

    [`${FAMILY}/getCompleteOrder`]: (request) => {
      const f = fieldsOf(request);
      const w = world();
      const order = w.orders.find((o) => o.txid === f.txid);
      const appointment = order && w.appointments.find((a) => a.id === order.appointmentId);
      // An unknown txid, an order whose booking is gone and another customer's order all get the
      // same answer.
      if (!order || !appointment || String(appointment.userId) !== f.user_id) return refused('Order not found.');
      return success('Your order is complete.', {
        data: { order_id: order.id, txid: order.txid, price_total: order.total, orderCurrency: order.currency, payment_mode: order.mode, payment_date: order.paidOn },
      });
    },
  };
}
