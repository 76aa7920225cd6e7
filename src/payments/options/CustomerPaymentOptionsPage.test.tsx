/*
 * Opens the payment options page by its route, taps through its dialogs and checks the requests
 * sent, the snackbars shown and the routes left on the stack. Two openers cover the two ways into
 * the page: a cleaner just selected, or an appointment already booked. Each puts the matching
 * controller in the registry before the page opens, because the page state reads its price from
 * there while it is being built. The backend replies are set per test, before the taps that send
 * the requests. Two tables check the amount and currency helpers without a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { CustomerJobController } from '@/data/controllers/CustomerJobController';
import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { SelectCleanerByCustomer } from '@/data/records/bookings';
import { bookingDetailJson } from '@/testing/records';
import { nav, registry } from '@/shell/toolkit';

import { currencySymbolOf } from '../currency';
import { amountTextOf, type PaymentOptionsArgs } from './PaymentOptionsState';
import { NOT_FOUND, testBackend, type TestBackend } from '@/testing/backend';
import { routeNames, settle } from '@/testing/pages';
import { ANA_SESSION, COLORS, openPaymentPage } from '@/testing/payments';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';

const { red, white, black } = COLORS;
/**
 * The figures are JSON numbers that add up, 15 + 0.75 = 15.75. The card test expects them later as
 * the texts "15", "0.75" and "15.75".
 */
const SUMMARY = { json: { Response: 'Success', message: 'Price summary.', data: { amount: 15, discountAmount: 0.75, totalAmount: 15.75 } } };
/**
 * The leading true puts the page on the selection path; openBooked passes the same list with
 * false.
 */
const SELECTION_ARGS: PaymentOptionsArgs = [true, 'Cora Byrne', '3', '201', 'acct_standin_201'];

setUpPageTests({ session: ANA_SESSION });

/**
 * The overrides are spread last, so they win even when undefined: `FirstName: undefined` makes the
 * first half of the bill name "null" in the cash test.
 */
const selection = (fields: Record<string, unknown> = {}) => ({
  Response: 'Success',
  CleanerId: 201,
  FirstName: 'Cora',
  LastName: 'Byrne',
  numberOfHour: '3',
  currency: 'Euro',
  price: '15',
  appoinment_id: 10001,
  ...fields,
});

async function openSelection(fields: Record<string, unknown> = {}) {
  // The selection has to be in place before the page opens. The state copies the price once in its
  // constructor, so a cleaner set afterwards would not change the amount.
  const jobs = registry.put(new CustomerJobController());
  // Going through fromJson gives the page a record built from backend-style keys, not a hand-made
  // object. The assignment sits in runInAction because MobX expects observable state to change
  // inside an action.
  runInAction(() => (jobs.selectedCleaner = SelectCleanerByCustomer.fromJson(selection(fields))));
  await openPaymentPage('/customer_payment_options_page', SELECTION_ARGS);
}

/**
 * On this path the price and currency come from the payment controller, so they are set there and
 * not on a selected cleaner.
 */
async function openBooked(booking: { price?: string; currency?: string } = {}) {
  const payment = registry.put(new CustomerPaymentController());
  payment.setPaymentFields({ price: '15', cleanerId: '201', billName: 'Cora Byrne', cleanerStripeId: 'acct_standin_201', appointmentId: '501', currency: 'Euro', ...booking });
  await openPaymentPage('/customer_payment_options_page', [false, 'Cora Byrne', '3', '201', 'acct_standin_201']);
}

/** What the pages sent; the job controller's own list request at its start is not theirs. */
const paymentRequests = (backend: TestBackend) =>
  backend.requests.filter((r) => r.path !== '/api/customer/customer-list-job-request');

/**
 * The press runs inside an awaited act so that React applies the updates it causes. The settle
 * after it lets a dialog or route opened by the tap be queried on the next line.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('the amount', () => {
  // A price that starts with a digit stays whole, and otherwise exactly one character goes:
  // "€45.50" gives "45.50", and "€" alone gives an empty text.
  it.each([
    ['€45.50', '45.50'],
    ['45.50', '45.50'],
    ['45', '45'],
    ['-5', '5'],
    ['€', ''],
    ['null', 'ull'],
  ])('price %p is sent as %p', (price, amountText) => expect(amountTextOf(price)).toBe(amountText));

  // Names are matched by case: "USD" shows "$" while "usd" shows "€".
  it.each([
    ['Euro', '€'],
    ['USD', '$'],
    ['GBP', '£'],
    ['EUR', '€'],
    ['usd', '€'],
    ['null', '€'],
  ])('currency %p shows %p', (currency, symbol) => expect(currencySymbolOf(currency)).toBe(symbol));

  it('shows the selection price after its symbol, as written', async () => {
    // The price is a number here, so this also covers its change to text: 45 becomes "45", and the
    // card puts one blank between symbol and price.
    await openSelection({ currency: 'GBP', price: 45 });
    expect(screen.getByTestId('payment-options-amount')).toHaveTextContent('£ 45');
  });
});

describe('choosing the method', () => {
  it('starts on "Stripe" and moves the selected radio with a tap on either field', async () => {
    await openSelection();
    // A function, not a value, because each check has to query the radios again after the tap has
    // rendered the page anew.
    const checked = () => ['stripe', 'cash'].map((m) => screen.getByTestId(`payment-options-${m}`).props.accessibilityState.checked);
    expect(checked()).toEqual([true, false]);
    await tap('payment-options-cash');
    expect(checked()).toEqual([false, true]);
  });

  it('asks to confirm the method, and "No" and the close icon leave the page as it was', async () => {
    // No path is given a reply, yet requests are still recorded, so the empty list at the end
    // proves that neither way of closing the dialog sent a payment.
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openSelection();
    await tap('payment-options-cash');
    await tap('payment-options-proceed');
    expect(screen.getByTestId('payment-confirm-question')).toHaveTextContent('Are you sure you want to pay via Cash?');
    await tap('payment-confirm-no');
    expect(routeNames()?.at(-1)).toBe('/customer_payment_options_page');
    await tap('payment-options-proceed');
    await tap('payment-confirm-close');
    expect(routeNames()?.at(-1)).toBe('/customer_payment_options_page');
    expect(screen.getByTestId('payment-options-cash').props.accessibilityState.checked).toBe(true);
    expect(paymentRequests(backend)).toEqual([]);
  });
});

describe('paying in cash', () => {
  // Each row's values follow the order of `names` below. In the booked row the currency is "null"
  // but "Euro" is sent; the page state passes "null" on unchanged, so the replacement happens in
  // the payment controller's cash call or beyond it.
  it.each([
    ['the selection', () => openSelection({ price: '€15', FirstName: undefined }), ['15', '101', '201', 'null Byrne', '10001', 'Euro']],
    ['a booked appointment', () => openBooked({ currency: 'null' }), ['15', '101', '201', 'Cora Byrne', '501', 'Euro']],
  ])('books %s and shows the receipt with the name and hours', async (_case, open, values) => {
    const backend = testBackend({ paths: { '/api/customer/pay-by-cash': { json: { Response: 'Success', message: 'ok', data: { ...bookingDetailJson, payment_mode: 'COD' } } } }, otherwise: NOT_FOUND });
    await open();
    const shown = recordSnackbars();
    await tap('payment-options-cash');
    await tap('payment-options-proceed');
    await tap('payment-confirm-yes');
    const names = ['pricePerHour', 'user_id', 'cleaner_id', 'bill_name', 'appointment_id', 'currency'];
    // The outer list has one entry per request, so this also checks that the booking was sent
    // once, with its fields in this order.
    expect(backend.sentTo('/api/customer/pay-by-cash')).toEqual([names.map((name, i) => [name, values[i]])]);
    // First in the list because payInCash shows this message before it starts the request.
    expect(shown[0]).toEqual({ title: 'Info', message: 'Booking Request...', backgroundColor: '#FFFFFF8A', colorText: black, duration: 3000 });
    expect(routeNames()?.slice(-1)).toEqual(['/booking_detail_page']);
    // Hours and name are the route's values, handed over by argText(2) and argText(1). In the
    // selection row the bill name starts with "null", yet the receipt is expected to show the full
    // name.
    expect(screen.getByTestId('booking-detail-No. of Hours')).toHaveTextContent('3', { exact: false });
    expect(screen.getByTestId('booking-detail-Your Confirmed Cleaner')).toHaveTextContent('Cora Byrne', { exact: false });
  });
});

describe('paying by card', () => {
  it('asks for the summary with the currency and amount text, shows it, and hands its figures to the card page', async () => {
    const backend = testBackend({ paths: { '/api/customer/get-full-price': SUMMARY }, otherwise: NOT_FOUND });
    await openSelection({ price: '€15', currency: 'USD' });
    await tap('payment-options-proceed');
    expect(screen.getByTestId('payment-confirm-question')).toHaveTextContent('Are you sure you want to pay via Card/Debit Card?');
    await tap('payment-confirm-yes');

    // The request carries the currency's name, not its symbol, and the price without its sign:
    // "€15" is sent as "15".
    expect(backend.sentTo('/api/customer/get-full-price')).toEqual([
      [
        ['currency', 'USD'],
        ['cleaning_amount', '15'],
      ],
    ]);
    expect(screen.getByTestId('payment-summary-amount')).toHaveTextContent('$ 15');
    expect(screen.getByTestId('payment-summary-fee')).toHaveTextContent('$ 0.75');
    expect(screen.getByTestId('payment-summary-total')).toHaveTextContent('$ 15.75');

    await tap('payment-summary-proceed');
    const payment = registry.find(CustomerPaymentController);
    // chargeAmount is the summary's discountAmount, and bookedHours is the third route value.
    // billName stays empty because proceedToPay does not set it.
    expect(payment).toMatchObject({
      appointmentId: '10001',
      price: '15',
      cleanerId: '201',
      chargeAmount: '0.75',
      currency: 'USD',
      bookedHours: '3',
      payerType: 'Customer',
      billName: '',
    });
    // The card page opens on top of the summary dialog without closing it, which is why one step
    // back shows the same figures again.
    expect(routeNames()?.slice(-2)).toEqual(['/__dialog', '/card_detail_page']);
    await act(async () => nav.back());
    expect(routeNames()?.at(-1)).toBe('/__dialog');
    expect(screen.getByTestId('payment-summary-total')).toBeTruthy();
  });

  it('on the booked path sends the booking currency "null" and stores "Eur"; the cleaner id comes from the route', async () => {
    const backend = testBackend({ paths: { '/api/customer/get-full-price': SUMMARY }, otherwise: NOT_FOUND });
    await openBooked({ currency: 'null', price: '€15' });
    await tap('payment-options-proceed');
    await tap('payment-confirm-yes');
    // The replacement of "null" by "Eur" belongs to proceedToPay, so the price request made before
    // it still carries "null".
    expect(backend.sentTo('/api/customer/get-full-price')[0]).toEqual([
      ['currency', 'null'],
      ['cleaning_amount', '15'],
    ]);
    await tap('payment-summary-proceed');
    expect(registry.find(CustomerPaymentController)).toMatchObject({ currency: 'Eur', appointmentId: '501', cleanerId: '201', billName: 'Cora Byrne' });
  });

  it('shows "Failed" with the message as written and gives the button back', async () => {
    testBackend({ paths: { '/api/customer/get-full-price': { json: { Response: 'Failed', message: 'The cleaning amount is not a number.' } } }, otherwise: NOT_FOUND });
    await openSelection();
    const shown = recordSnackbars();
    await tap('payment-options-proceed');
    await tap('payment-confirm-yes');
    // The whole list is compared, so a second snackbar would fail the test too.
    expect(shown).toEqual([{ title: 'Failed', message: 'The cleaning amount is not a number.', backgroundColor: red, colorText: white, duration: 6000 }]);
    expect(screen.getByTestId('payment-options-proceed')).toBeTruthy();
    expect(routeNames()?.at(-1)).toBe('/customer_payment_options_page');
  });

  // Neither reply yields a summary or a "Failed" outcome. Whether the request helper throws or
  // returns something else, paySummary ends by clearing the loading flag, which brings the button
  // back.
  it.each([
    ['another status', { status: 500, json: { Response: 'Success', data: {} } }],
    ['a body that is not JSON', { text: 'oops' }],
  ])('after %s shows nothing and gives the button back', async (_case, reply) => {
    testBackend({ paths: { '/api/customer/get-full-price': reply }, otherwise: NOT_FOUND });
    await openSelection();
    const shown = recordSnackbars();
    await tap('payment-options-proceed');
    await tap('payment-confirm-yes');
    expect(shown).toEqual([]);
    expect(screen.getByTestId('payment-options-proceed')).toBeTruthy();
  });

  it('shows the progress indicator while the summary is asked for', async () => {
    // Does nothing until the backend is asked; the reply function then swaps in the real resolver.
    // It must therefore be called after "Yes", and until then the request stays open and the page
    // busy.
    let release: () => void = () => {};
    testBackend({ paths: { '/api/customer/get-full-price': () => new Promise((resolve) => (release = () => resolve(SUMMARY))) }, otherwise: NOT_FOUND });
    await openSelection();
    await tap('payment-options-proceed');
    await tap('payment-confirm-yes');
    expect(screen.getByTestId('payment-options-busy')).toBeTruthy();
    await act(async () => release());
    await settle();
    expect(screen.getByTestId('payment-summary')).toBeTruthy();
  });
});

describe('back', () => {
  it('on the selection path replaces the stack with the customer home and sends nothing', async () => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openSelection();
    await tap('app-bar-back');
    // The full stack is compared, which shows that the home route replaced everything under the
    // page as well.
    expect(routeNames()).toEqual(['/home_customer']);
    expect(paymentRequests(backend)).toEqual([]);
  });

  it('on the selection path, a system back that closed the page still ends on the customer home', async () => {
    await openSelection();
    // Goes to the navigator directly instead of tapping the header, so the page's back rule has to
    // act on a close it did not start.
    await act(async () => nav.ref.goBack());
    await settle();
    expect(routeNames()).toEqual(['/home_customer']);
  });

  it('on the booked path only closes the page', async () => {
    await openBooked();
    await tap('app-bar-back');
    // With fromSelection false the back rule is undefined, so the two routes beneath the page stay
    // as they were.
    expect(routeNames()).toEqual(['/onboarding_page', '/customer_cleaning_address_page']);
  });
});
