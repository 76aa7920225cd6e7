/*
 * Drives the customer payment, wallet top-up and online-switch controllers against a fake backend
 * and a fake outside, both made afresh for each test. The cash booking tests call one shared
 * helper and then compare what was left behind: the requests sent, the snack bars, the page
 * openings, the log lines and the busy flag. Whole lists are compared, so an extra request, bar or
 * log line fails a test too.
 */
import { AppColors } from '@/shell/theme';
import { bookingDetailJson } from '@/testing/records';
import { testBackend, type FakeReply, type TestBackend } from '@/testing/backend';
import { shown } from '@/testing/snackbars';

import { CleanerController } from './CleanerController';
import { CustomerPaymentController } from './CustomerPaymentController';
import { PaymentController } from './PaymentController';
import { testOutside, type TestOutside } from '@/testing/outside';

// Wrapping translated text in «» lets an assertion tell it from text passed through as is: the
// success message below is marked, its title and the backend's refusal are not.
jest.mock('@/translations', () => ({ ...jest.requireActual('@/translations'), tr: (text: string) => `«${text}»` }));

const { red, green } = AppColors;

let backend: TestBackend;
let deps: TestOutside;
let payment: CustomerPaymentController;

beforeEach(() => {
  backend = testBackend();
  deps = testOutside({ userID: '7' });
  payment = new CustomerPaymentController(deps);
});

afterEach(() => backend.restore());

/**
 * The first name is the bill name sent to the backend; the second, with the hours '3', goes only
 * to the receipt page.
 */
const book = (c: CustomerPaymentController, currency = 'Euro') => c.payByCashUpdate('15', '41', 'Ana Lima', '501', currency, 'Ana Lima', '3');

describe('CustomerPaymentController', () => {
  it('books for cash and opens the receipt, "isPaying" up until the reply is handled', async () => {
    let release: (reply: FakeReply) => void = () => undefined;
    // The reply stays pending until the test calls `release`, which opens a window in which the
    // flag can be seen up.
    backend.answer(() => new Promise<FakeReply>((resolve) => (release = resolve)));
    const booking = book(payment, 'null');
    // Lets the booking get as far as the backend, because `release` does nothing until the answer
    // function has run.
    await new Promise((r) => setTimeout(r, 0));
    expect(payment.isPaying).toBe(true);
    release({ json: { Response: 'Success', data: bookingDetailJson } });
    await booking;
    expect(backend.sent()).toEqual([
      [
        '/api/customer/pay-by-cash',
        [
          ['pricePerHour', '15'],
          ['user_id', '7'],
          ['cleaner_id', '41'],
          ['bill_name', 'Ana Lima'],
          ['appointment_id', '501'],
          ['currency', 'Euro'],
        ],
      ],
    ]);
    expect(payment.bookingDetail.orderId).toBe(bookingDetailJson.order_id);
    expect(shown()).toEqual([['Success', '«Order Created Successfully.»', green, 3]]);
    expect(deps.navigations).toEqual([['to', '/booking_detail_page', ['Ana Lima', '3']]]);
    expect(payment.isPaying).toBe(false);
  });

  // The first two replies make the service call throw, hence the "ERROORR" prefix; the third
  // returns an order whose id is null, which the controller turns down itself.
  it.each([
    ['refused', { json: { Response: 'Failed', message: 'Slot taken' } }, [['Failed', 'Slot taken', red, 6]], 'ERROORR No Data Found'],
    ['answered 500', { status: 500, json: {} }, [], 'ERROORR No Data Found'],
    ['answered without an order id', { json: { Response: 'Success', data: { ...bookingDetailJson, order_id: null } } }, [], 'Failed'],
  ])('stays on the page, keeping the last order, when %s', async (_name, reply, bars, logged) => {
    backend.answer(reply);
    await book(payment);
    expect(payment.bookingDetail.orderId).toBeNull();
    expect(shown()).toEqual(bars);
    expect(deps.navigations).toEqual([]);
    expect(deps.logs).toEqual([logged]);
    expect(payment.isPaying).toBe(false);
  });

  it('sends nothing and fails without a signed-in customer', async () => {
    // The missing id throws before the inner try, so the error reaches the caller, while `during`
    // still lowers the flag.
    payment = new CustomerPaymentController(testOutside({}));
    await expect(book(payment)).rejects.toThrow();
    expect(backend.requests).toEqual([]);
    expect(payment.isPaying).toBe(false);
  });
});

describe('PaymentController', () => {
  it('starts at 5 and keeps the amount chosen, with a log line', () => {
    const topUp = new PaymentController(deps);
    expect(topUp.amountVeri).toBe(5);
    topUp.setAmount(20);
    expect(topUp.amountVeri).toBe(20);
    expect(deps.logs).toEqual(['amountVeri.value = 20']);
  });
});

describe('CleanerController', () => {
  it('starts online, flips with each tap, and posts nothing', () => {
    const cleaner = new CleanerController();
    cleaner.toggleOnline();
    expect(cleaner.isOnline).toBe(false);
    cleaner.toggleOnline();
    expect(cleaner.isOnline).toBe(true);
    expect(backend.requests).toEqual([]);
  });
});
