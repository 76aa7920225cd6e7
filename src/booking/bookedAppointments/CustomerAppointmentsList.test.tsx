/*
 * Checks the booked appointments list through the drawn page, with a scripted backend and the
 * clock held at NOW. A test passes its replies to openList, which renders the routes and opens the
 * list, then reads cards and calendar marks by testID. The returned backend shows which requests
 * went out and lets a test change a reply midway, as the reload and cancellation tests do.
 * Bookings come from one default record, so a test spells out just the fields it depends on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { observe } from 'mobx';
import { StyleSheet, type TextStyle } from 'react-native';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { overlay, registry } from '@/shell/toolkit';

import { CustomerAppointmentsList } from './CustomerAppointmentsList';
import { recordSnackbars } from '@/testing/snackbars';
import { heldReply, NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle, topArgs } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

/**
 * These paths must match what the controllers request, spelling included: a path without a
 * scripted reply gets the NOT_FOUND answer.
 */
const BOOKED = '/api/customer/cleaners-list-booked-by-user';
const CANCEL = '/api/customer/cancel-cleaner-appoinment';
const COUNT = '/api/customer/get-customer-emails';

// Noon, 9 April 2030, local time.
const NOW = new Date(2030, 3, 9, 12, 0);

/**
 * By default a paid cash booking at noon on 12 April, 72 hours after NOW and so well clear of the
 * 24-hour limit. The overrides are spread last, which lets a test replace a value with null or
 * with another type, such as price 45 for '15'.
 */
const booking = (fields: Record<string, unknown> = {}) => ({
  id: 506,
  cleaner_id: 203,
  firstname: 'Eoin',
  lastname: 'Walsh',
  date_of_appointment_other: '2030-04-12 12:00:00',
  appoinment_status: 1,
  payment_status: 'Paid',
  pay_mode: 'COD',
  currency: 'Euro',
  booking_status: '1',
  no_of_hours: '2',
  cleaner_stripe_id: 'acct_203',
  address: '11 Eyre Square, Galway',
  start_time: '12:00',
  end_time: '14:00',
  comment_status: '0',
  price: '15',
  ...fields,
});
/**
 * Called without bookings it gives a successful reply with an empty Data array, not a failure.
 */
const list = (...bookings: object[]): PathAnswer => ({ json: { Response: 'Success', message: 'ok', Data: bookings } });

/**
 * The backend is set up before anything renders, so the first fetch already meets its scripted
 * reply. The count request has a standard answer, and because the given answers are spread after
 * it, a test may replace that too.
 */
async function openList(answers: Record<string, PathAnswer>) {
  const backend = testBackend({ paths: { [COUNT]: { json: { Response: 'Success', message: 'ok', unread_emails: 0, data: [] } }, ...answers }, otherwise: NOT_FOUND });
  renderPages({ '/customer_schedule_list': CustomerAppointmentsList, '/customer_payment_options_page': () => null }, SIGN_IN_ROUTES);
  await settle();
  await openRoute('/customer_schedule_list');
  return backend;
}

/**
 * Uses the query form, which gives null for a missing mark, so an unmarked day reads as false
 * instead of throwing.
 */
const isMarked = (day: string) => screen.queryByTestId(`booked-calendar-mark-${day}`) !== null;
/**
 * The colour is read from the first child of the element with the testID, not from that element.
 * Flattening is needed because a React Native style may be an array.
 */
const valueColor = (testID: string) => {
  const [text] = screen.getByTestId(testID).children as unknown as { props: { style: TextStyle } }[];
  return StyleSheet.flatten(text.props.style).color;
};

// User 101 is the id expected back in the customer_id and user_id fields.
setUpPageTests({ now: NOW, session: { userID: '101' } });
// A dialog left open by an earlier test would stay above the pages.
beforeEach(() => {
  // Loops over a copy, so removing entries cannot disturb the iteration.
  for (const entry of [...overlay.entries]) overlay.remove(entry);
});


describe('the booked appointments', () => {
  // The four bookings cover a paid one, one with an empty payment status, an unpaid one and a
  // cancelled one. Two share 10 April, which must still give one marked day and two cards.
  it('asks for the count and the bookings, then marks every booked day and draws a card each', async () => {
    const backend = await openList({
      [BOOKED]: list(
        booking({ id: 1, date_of_appointment_other: '2030-04-10 14:00:00' }),
        booking({ id: 2, date_of_appointment_other: '2030-04-10 09:00:00', payment_status: '' }),
        // Today, and a greyed day of March at the head of April's grid.
        booking({ id: 3, date_of_appointment_other: '2030-04-09 18:00:00', pay_mode: '', payment_status: 'Pending', currency: null, price: 45 }),
        booking({ id: 4, date_of_appointment_other: '2030-03-31 09:00:00', booking_status: 2, pay_mode: 'stripe' }),
      ),
    });
    // The nesting reads as requests, then fields, then name and value: exactly one request went
    // out, carrying one field.
    expect(backend.sentTo(COUNT)).toEqual([[['customer_id', '101']]]);
    expect(backend.sentTo(BOOKED)).toEqual([[['user_id', '101']]]);
    // 11 April has no booking and proves that the marks are not simply drawn everywhere.
    expect(['2030-04-10', '2030-04-09', '2030-03-31', '2030-04-11'].map(isMarked)).toEqual([true, true, true, false]);
    expect(screen.getByTestId('booked-calendar-day-2030-04-09')).toHaveProp('accessibilityState', { disabled: false });

    const first = within(screen.getByTestId('booked-card-1'));
    expect(first.getByText('10/04/2030 14:00')).toBeTruthy();
    expect(first.getByText('COD')).toBeTruthy();
    expect(valueColor('booked-card-1-payment')).toBe('#406F95');
    expect(first.queryByText(/^Pay /)).toBeNull();
    // An empty payment status hides the row.
    expect(screen.queryByTestId('booked-card-2-payment')).toBeNull();
    // Unpaid: "Pending" in red, and the pay button in euros when no currency came.
    expect(within(screen.getByTestId('booked-card-3-payment')).getByText('Pending')).toBeTruthy();
    expect(valueColor('booked-card-3-payment')).toBe('#920000');
    expect(within(screen.getByTestId('booked-card-3')).getByText('Pay EUR 45')).toBeTruthy();
    // Cancelled: the word and no buttons, whatever the payment.
    expect(within(screen.getByTestId('booked-card-4')).getByText('Cancelled')).toBeTruthy();
    expect(screen.queryByTestId('booked-card-4-cancel')).toBeNull();
    // Card 3's payment row accounts for one of these, so the word must also stand elsewhere on the
    // page.
    expect(screen.getAllByText('Pending').length).toBeGreaterThanOrEqual(4);
  });

  // Holding the reply back keeps the reload unfinished, which makes the loading stage observable.
  it('shows only the progress indicator while a pull reloads, then the welcome card with the old marks', async () => {
    const backend = await openList({ [BOOKED]: list(booking({ date_of_appointment_other: '2030-04-20 10:00:00' })) });
    const held = heldReply();
    backend.answerPath(BOOKED, () => held.promise);
    // The refresh handler is called directly, as there is no pull gesture here; act lets the
    // resulting state changes draw before the checks.
    await act(async () => {
      screen.getByTestId('booked-list').props.refreshControl.props.onRefresh();
    });
    expect(screen.getByTestId('booked-loading')).toBeTruthy();
    expect(screen.queryByTestId('booked-calendar')).toBeNull();
    // The reload ends with no bookings. The welcome card appears, yet the mark on 20 April stays
    // from the earlier fetch.
    held.release(list() as { json: object });
    await settle();
    expect(screen.getByText('Welcome to your schedule page')).toBeTruthy();
    expect(isMarked('2030-04-20')).toBe(true);
  });

  // An unreadable date must not cost the customer the card: the text is shown as it came, and a
  // null address appears as the word "null".
  it('a moment that does not read draws the card and its raw text', async () => {
    await openList({ [BOOKED]: list(booking({ id: 7, date_of_appointment_other: 'tomorrow', address: null })) });
    const card = within(screen.getByTestId('booked-card-7'));
    expect(card.getByText('tomorrow')).toBeTruthy();
    expect(card.getByText('null')).toBeTruthy();
  });
});

describe('cancelling a booking', () => {
  // Writes a local time without a zone, in the shape of the bookings' dates. From noon on 9 April,
  // 10 gives '2030-04-09 22:00:00' and -10 gives '2030-04-09 02:00:00'.
  const hoursFromNow = (hours: number) => {
    const at = new Date(NOW.getTime() + hours * 3_600_000);
    const pad = (n: number) => String(n).padStart(2, '0');
    return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`;
  };

  // For cash the distance from now decides, in either direction: 10 hours ago is refused like 10
  // hours ahead, while 48 hours ago is asked. Card payment is refused even 72 hours ahead, and an
  // unpaid booking is asked even at 10 hours. An unreadable moment brings neither message nor
  // dialog.
  it.each([
    ['cash 10 hours ahead', 'COD', hoursFromNow(10), 'refused'],
    ['cash 10 hours ago', 'COD', hoursFromNow(-10), 'refused'],
    ['cash 23 h 59 ahead', 'COD', hoursFromNow(23 + 59 / 60), 'refused'],
    ['cash 24 h 01 ahead', 'COD', hoursFromNow(24 + 1 / 60), 'asked'],
    ['cash two days ago', 'COD', hoursFromNow(-48), 'asked'],
    ['card-paid three days ahead', 'stripe', hoursFromNow(72), 'refused'],
    ['unpaid 10 hours ahead', '', hoursFromNow(10), 'asked'],
    ['cash at a moment that does not read', 'COD', 'soon', 'nothing'],
  ])('%s: %s', async (_name, payMode, moment, outcome) => {
    const shown = recordSnackbars();
    await openList({ [BOOKED]: list(booking({ pay_mode: payMode, date_of_appointment_other: moment })) });
    fireEvent.press(screen.getByTestId('booked-card-506-cancel'));
    await settle();
    const refusal = {
      title: 'Oops!',
      message: 'Less than 24 hours are remaining, You can no longer cancel this appointment!',
      backgroundColor: '#F44336',
      duration: 6000,
    };
    // Checks both signs in every row, so 'nothing' means an empty snackbar list as well as no
    // dialog.
    expect(shown).toEqual(outcome === 'refused' ? [expect.objectContaining(refusal)] : []);
    expect(screen.queryByTestId('cancel-dialog') !== null).toBe(outcome === 'asked');
  });

  it('"Yes" sends the cancellation, closes the dialog and reloads the bookings', async () => {
    const backend = await openList({ [BOOKED]: list(booking({ date_of_appointment_other: '2030-04-20 10:00:00' })), [CANCEL]: { json: { Response: 'Success', message: 'Cancelled.' } } });
    fireEvent.press(screen.getByTestId('booked-card-506-cancel'));
    await settle();
    expect(within(screen.getByTestId('cancel-dialog')).getByText(/APPOINTMENT ID/)).toBeTruthy();
    // Swapped in before "Yes" is pressed, so that the reload finds status '2'. The first reply had
    // '1', hence the cancelled label can only come from the second fetch.
    backend.answerPath(BOOKED, list(booking({ date_of_appointment_other: '2030-04-20 10:00:00', booking_status: '2' })));
    fireEvent.press(screen.getByTestId('cancel-dialog-yes'));
    await settle();
    expect(screen.queryByTestId('cancel-dialog')).toBeNull();
    expect(backend.sentTo(CANCEL)).toEqual([
      [
        ['appointment_id', '506'],
        ['appoinment_status', '2'],
        ['booking_status', '2'],
      ],
    ]);
    // One fetch from opening the list and one after the cancellation.
    expect(backend.sentTo(BOOKED)).toHaveLength(2);
    expect(screen.getByTestId('booked-card-506-cancelled')).toBeTruthy();
  });
});

describe('paying a booking', () => {
  it('fills the payment controller in order and opens the payment choice with the card\'s texts', async () => {
    await openList({
      [BOOKED]: list(booking({ pay_mode: null, payment_status: 'Pending', price: 45, currency: null, cleaner_stripe_id: null, no_of_hours: 2.5 })),
    });
    const payment = registry.find(CustomerPaymentController);
    const order: string[] = [];
    // MobX reports a write only when the value changes, so the expected order also shows that all
    // six fields received new values.
    observe(payment, (change) => order.push(String(change.name)));
    fireEvent.press(screen.getByTestId('booked-card-506-pay'));
    await settle();
    expect(order).toEqual(['price', 'cleanerStripeId', 'cleanerId', 'billName', 'appointmentId', 'currency']);
    // The controller holds texts: the number 45 becomes '45', and a missing currency or Stripe id
    // becomes the word 'null'.
    expect([payment.price, payment.cleanerStripeId, payment.cleanerId, payment.billName, payment.appointmentId, payment.currency]).toEqual([
      '45',
      'null',
      '203',
      'Eoin Walsh',
      '506',
      'null',
    ]);
    expect(routeNames()?.at(-1)).toBe('/customer_payment_options_page');
    expect(topArgs()).toEqual([false, 'Eoin Walsh', '2.5', '203', 'null']);
  });
});
