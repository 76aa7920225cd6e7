/*
 * Opens the receipt with a prepared order and checks its rows, the currency sign, the text for an
 * absent value and the way out. The order reaches the page through the registered controller,
 * while the cleaner's name and the hours come as route arguments, so the helper fills both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { BookingDetail } from '@/data/records/bookings';
import type { BookingDetailsArgs } from './BookingDetailsPage';
import { bookingDetailJson } from '@/testing/records';
import { registry } from '@/shell/toolkit';
import { routeNames, settle } from '@/testing/pages';
import { ANA_SESSION, openPaymentPage } from '@/testing/payments';
import { setUpPageTests } from '@/testing/world';


setUpPageTests({ session: ANA_SESSION });

/**
 * The order must be in the controller before the page opens, because the page keeps the order it
 * finds on its first render. Given fields override those of the sample record.
 */
async function openReceipt(order: Record<string, unknown>, args: BookingDetailsArgs = ['Cora Byrne', '1.30']) {
  const payment = registry.put(new CustomerPaymentController());
  // The controller's fields are observable, so the change is made inside a MobX action.
  runInAction(() => (payment.bookingDetail = BookingDetail.fromJson({ ...bookingDetailJson, ...order })));
  await openPaymentPage('/booking_detail_page', args);
}

/**
 * The label is part of the test id, so it must match the page's wording exactly.
 */
const row = (label: string) => screen.getByTestId(`booking-detail-${label}`);

describe('the receipt', () => {
  it('shows the order, the hours and the cleaner as they came', async () => {
    await openReceipt({ name: 'Ana Murphy', cleaning_address: '4 Dock Road, Galway', order_id: 7002, payment_mode: 'COD', mobile: '+353871234567', email: 'ana@x.ie', payment_date: '2026-12-26' });
    // A row holds its label as well as its value, so the value is matched as a part of the text.
    expect(row('Username')).toHaveTextContent('Ana Murphy', { exact: false });
    expect(row('Cleaning Address')).toHaveTextContent('4 Dock Road, Galway', { exact: false });
    expect(row('Date & Time')).toHaveTextContent('2026-12-26', { exact: false });
    expect(row('No. of Hours')).toHaveTextContent('1.30', { exact: false });
    expect(row('Order ID')).toHaveTextContent('7002', { exact: false });
    expect(row('Your Confirmed Cleaner')).toHaveTextContent('Cora Byrne', { exact: false });
    expect(row('Payment Method')).toHaveTextContent('COD', { exact: false });
    expect(row('Your Email')).toHaveTextContent('ana@x.ie', { exact: false });
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });

  it.each([
    ['USD', '$ 50'],
    ['GBP', '£ 50'],
    ['Euro', '€ 50'],
    ['Eur', '€ 50'],
    [null, '€ 50'],
  ])('shows the total of an order in %p as %p', async (currency, total) => {
    await openReceipt({ orderCurrency: currency, price_total: 50 });
    // "Euro" and "Eur" give the same sign, and an order without a currency also falls back to "€".
    expect(row('Total Price')).toHaveTextContent(total, { exact: false });
  });

  it('shows "null" for a value the order lacks', async () => {
    // The undefined value overrides the sample's payment date, so the record is built without one.
    await openReceipt({ payment_date: undefined });
    expect(row('Date & Time')).toHaveTextContent('null', { exact: false });
  });

  it('"Done" leaves only the customer home on the stack', async () => {
    await openReceipt({});
    await act(async () => fireEvent.press(screen.getByTestId('booking-detail-done')));
    await settle();
    // The receipt itself must be gone too, so that back cannot reopen it.
    expect(routeNames()).toEqual(['/home_customer']);
  });
});
