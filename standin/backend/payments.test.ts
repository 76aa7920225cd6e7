/*
 * Calls the card endpoints and the provider's payment-method endpoint directly as functions,
 * against an in-memory world that is seeded before each test. A card posted to the provider yields
 * a method id, that id goes to the customer-payment endpoint, and the txid in its reply is what
 * getCompleteOrder looks up. Provider refusals are told apart by HTTP status and error text,
 * backend refusals by the "Response" word in the body. The helpers build a valid form by default,
 * so a test names just the fields it wants to spoil.
 */
import { providerEndpoints } from '../stripe';
import type { StandinReply, StandinRequest } from '../types';
import { seedWorld, world } from '../world';

import { backendEndpoints } from './index';
import type { BackendWorld } from './seed';

type Json = Record<string, unknown>;

const KEY = 'Bearer pk_test_tidewell_standin';

/**
 * Looks in the backend table first and in the provider's second, so one helper serves both. The
 * cast to StandinReply relies on the handler answering synchronously: a promise has no status or
 * json and would read here as 200 with an undefined body. A reply that sets no status counts as
 * 200.
 */
function post(path: string, fields: Record<string, string>, authorization?: string): { status: number; json: Json } {
  const handler = backendEndpoints[path] ?? providerEndpoints[path];
  if (!handler) throw new Error(`no handler for ${path}`);
  const request: StandinRequest = {
    method: 'POST',
    path,
    query: new URLSearchParams(),
    contentType: 'application/x-www-form-urlencoded',
    fields: Object.entries(fields),
    files: [],
    body: '',
    authorization,
  };
  const reply = handler(request) as StandinReply;
  return { status: reply.status ?? 200, json: reply.json as Json };
}

/**
 * The bracketed keys are the flat form spelling of nested parameters. The extra fields are spread
 * last, so they replace a default of the same name.
 */
const card = (number: string, extra: Record<string, string> = {}) => ({
  type: 'card',
  'card[number]': number,
  'card[exp_month]': '12',
  'card[exp_year]': '2040',
  'card[cvc]': '123',
  'billing_details[name]': 'Ana Murphy',
  ...extra,
});

/**
 * Returns just the id and does not look at the status, so pass a number the provider accepts. A
 * successful charge uses a method up, which is why each payment form asks for its own.
 */
const paymentMethod = (number = '4242424242424242') => post('/stripe/v1/payment_methods', card(number), KEY).json.id as string;

/**
 * The defaults describe a payment that goes through: booking 501 belongs to customer 101 and
 * cleaner 201 and is still unpaid, and 0.75 is the 5% fee on 15. Overriding one field therefore
 * breaks one rule.
 */
const payment = (pmId: string, extra: Record<string, string> = {}) => ({
  pm_id: pmId,
  user_id: '101',
  cleaner_id: '201',
  amount: '15',
  currency: 'Eur',
  description: 'Completed',
  stripeCharge: '0.75',
  appointment_id: '501',
  ...extra,
});

// The endpoints change the world in place. Without a fresh seed, booking 501 would stay paid after
// the first successful charge and later payments for it would be refused.
beforeEach(() => seedWorld());

describe('the fake provider', () => {
  it('issues a payment method for a good card without sending the number back', () => {
    const reply = post('/stripe/v1/payment_methods', card('5555555555554444'), KEY);
    expect(reply.status).toBe(200);
    expect(reply.json.id).toMatch(/^pm_/);
    expect(reply.json.card).toMatchObject({ brand: 'mastercard', last4: '4444', exp_month: 12, exp_year: 2040 });
    // Looks for the number both grouped by blanks and as plain digits, since either spelling in
    // the reply would give the card number away.
    expect(JSON.stringify(reply.json)).not.toContain('5555 5555');
    expect(JSON.stringify(reply.json)).not.toContain('5555555555554444');
  });

  const EMPTY = (name: string) =>
    `You passed an empty string for '${name}'. We assume empty values are an attempt to unset a parameter; however '${name}' cannot be unset. You should remove '${name}' from your request or supply a non-empty value.`;
  // Each case spoils one thing in an otherwise good request. A bad key gives 401, a bad card 402
  // and an empty parameter 400. For the Luhn case, 4242424242424242 sums to 80, a multiple of 10;
  // with the last digit one lower the sum is 79, so the number fails.
  it.each([
    ['no key', card('4242424242424242'), undefined, 401, 'Invalid API Key provided.'],
    ['another key', card('4242424242424242'), 'Bearer sk_live_x', 401, 'Invalid API Key provided.'],
    ['a failed Luhn sum', card('4242424242424241'), KEY, 402, 'Your card number is incorrect.'],
    ['a number grouped by blanks', card('4242 4242 4242 4242'), KEY, 402, 'Your card number is not a valid credit card number.'],
    ['a number grouped by hyphens', card('4242-4242-4242-4242'), KEY, 402, 'Your card number is not a valid credit card number.'],
    ['a two-digit year', card('4242424242424242', { 'card[exp_year]': '40' }), KEY, 402, "Your card's expiration year is invalid."],
    ['a past expiry', card('4242424242424242', { 'card[exp_year]': '2020' }), KEY, 402, "Your card's expiration year is invalid."],
    ['month 13', card('4242424242424242', { 'card[exp_month]': '13' }), KEY, 402, "Your card's expiration month is invalid."],
    ['an empty city', card('4242424242424242', { 'billing_details[address][city]': '' }), KEY, 400, EMPTY('billing_details[address][city]')],
    ['an empty name', card('4242424242424242', { 'billing_details[name]': '' }), KEY, 400, EMPTY('billing_details[name]')],
  ])('refuses %s', (_case, fields, authorization, status, message) => {
    const reply = post('/stripe/v1/payment_methods', fields, authorization);
    expect(reply.status).toBe(status);
    expect((reply.json.error as Json).message).toBe(message);
  });

  it('names the empty parameter with the code "parameter_invalid_empty"', () => {
    const reply = post('/stripe/v1/payment_methods', card('4242424242424242', { 'billing_details[phone]': '' }), KEY);
    expect(reply.json.error).toMatchObject({ type: 'invalid_request_error', code: 'parameter_invalid_empty', param: 'billing_details[phone]' });
  });

  // Issuing succeeds because the refusal belongs to the charge; the customer-payment tests below
  // cover that half.
  it('takes the declining card: it is declined when it is charged', () => {
    const reply = post('/stripe/v1/payment_methods', card('4000000000000002'), KEY);
    expect(reply.status).toBe(200);
    expect(reply.json.id).toMatch(/^pm_/);
  });
});

describe('the price summary', () => {
  // The second case pins the rounding: 5% of 45.50 is 2.275, which becomes 2.28, and the total is
  // 47.78. The text 'null' is an accepted currency. In the title, %% prints a single percent sign.
  it.each([
    ['Euro', '15', { amount: 15, discountAmount: 0.75, totalAmount: 15.75 }],
    ['null', '45.50', { amount: 45.5, discountAmount: 2.28, totalAmount: 47.78 }],
    ['GBP', '7', { amount: 7, discountAmount: 0.35, totalAmount: 7.35 }],
  ])('adds 5 %% in %s to %s', (currency, amount, data) => {
    expect(post('/api/customer/get-full-price', { currency, cleaning_amount: amount }).json).toMatchObject({ Response: 'Success', data });
  });

  // 'ull' shows that a currency must match whole, not as a part of 'null'. The empty amount has a
  // case of its own because Number('') is 0 and would otherwise pass as a number.
  it.each([
    ['ull', '15'],
    ['Euro', 'abc'],
    ['Euro', ''],
  ])('refuses currency %p with amount %p', (currency, amount) => {
    const reply = post('/api/customer/get-full-price', { currency, cleaning_amount: amount }).json;
    expect(reply.Response).toBe('Failed');
    expect(typeof reply.message).toBe('string');
  });
});

describe('the card payment and its order', () => {
  it('charges an issued method once, marks the booking paid by card and keeps the order', () => {
    const pm = paymentMethod();
    const paid = post('/api/customer/customer-payment', payment(pm)).json;
    expect(paid).toMatchObject({ Response: 'Success' });
    const txid = (paid.data as Json[])[0].txid as string;
    expect(txid).toMatch(/^txn_/);
    // Reads the booking from the world itself, because the payment reply does not show the
    // booking's payment status.
    const booking = (world.backend as BackendWorld).appointments.find((a) => a.id === 501);
    expect(booking).toMatchObject({ payMode: 'stripe', paymentStatus: 'paid' });
    expect(post('/api/customer/getCompleteOrder', { txid, user_id: '101' }).json.Response).toBe('Success');
    // The txid is real but the order belongs to customer 101, so another customer's id must not
    // open it.
    expect(post('/api/customer/getCompleteOrder', { txid, user_id: '102' }).json.Response).toBe('Failed');
    // The method is checked before the booking, so paying again with the same id reports the used
    // method and not the paid booking.
    expect(post('/api/customer/customer-payment', payment(pm)).json).toEqual({ Response: 'fail', message: 'Invalid payment method.' });
  });

  // A decline is not an HTTP error: the status stays 200 and the body says "fail". The last
  // payment, with a new good card for the same booking, proves that the decline left the booking
  // payable.
  it('declines the declining card at the charge with the provider\'s message, and the booking stays unpaid', () => {
    const reply = post('/api/customer/customer-payment', payment(paymentMethod('4000000000000002')));
    expect(reply).toEqual({ status: 200, json: { Response: 'fail', message: 'Your card was declined.' } });
    expect((world.backend as BackendWorld).appointments.find((a) => a.id === 501)).toMatchObject({ paymentStatus: 'unpaid' });
    expect(post('/api/customer/customer-payment', payment(paymentMethod())).json).toMatchObject({ Response: 'Success' });
  });

  // The forms are wrapped in functions because Jest evaluates this table while collecting tests,
  // before beforeEach has run. Calling them inside the test issues the payment method in the
  // freshly seeded world.
  it.each([
    ['an unknown method', () => payment('pm_made_up')],
    ['another customer', () => payment(paymentMethod(), { user_id: '102' })],
    ['a booking already paid', () => payment(paymentMethod(), { appointment_id: '502' })],
    ['a cancelled booking', () => payment(paymentMethod(), { appointment_id: '505' })],
    ['another cleaner', () => payment(paymentMethod(), { cleaner_id: '202' })],
    ['an amount that is no number', () => payment(paymentMethod(), { amount: 'null' })],
  ])('refuses %s with "fail"', (_case, fields) => {
    const reply = post('/api/customer/customer-payment', fields()).json;
    expect(reply.Response).toBe('fail');
    expect(typeof reply.message).toBe('string');
  });
});
