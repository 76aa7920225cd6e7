/*
 * Drives the customer's card page as a user would and checks the form, the requests it causes and
 * how the page ends. A case scripts the backend and the provider's answers, opens the page, types
 * a card and presses the button, then reads back the recorded requests, snack bars, routes and log
 * lines. The provider's answers and the backend's paths have to be in place before the press,
 * because one press runs the whole chain: payment method, charge, order. The snack bar recorder is
 * likewise started before the press, so its list holds what the payment itself showed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CustomerPaymentController } from '@/data/controllers/CustomerPaymentController';
import { session } from '@/shell/session';
import { registry } from '@/shell/toolkit';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { routeNames, settle } from '@/testing/pages';
import { ANA_SESSION, answerFromStandinProvider, COLORS, openPaymentPage, provider } from '@/testing/payments';
import { loggedLines, setUpPageTests } from '@/testing/world';


const { red, green, white } = COLORS;
/**
 * The "txid" of the first "data" entry is what leads to the order request: "txn_9" here has to
 * come back as that request's first field.
 */
const PAID = { json: { Response: 'Success', message: 'Payment successful.', data: [{ txid: 'txn_9' }] } };
const ORDER = { json: { Response: 'Success', message: 'Your order is complete.' } };
/**
 * At status 200 the "id" is taken as the made payment method, so "pm_7" is what the backend must
 * receive as "pm_id".
 */
const METHOD = { status: 200, text: '{"id":"pm_7","object":"payment_method"}' };

// The session supplies the user id 101 and the email, city, street and mobile that the expected
// requests below contain.
setUpPageTests({ session: ANA_SESSION });

/**
 * The controller goes into the registry before the page opens; the page would otherwise register
 * an empty one, and the amounts and ids below would be missing from the charge.
 */
async function openCardPage(currency = 'Euro') {
  const payment = registry.put(new CustomerPaymentController());
  // Price and chargeAmount reach the backend unchanged as "amount" 45.5 and "stripeCharge" 2.28,
  // as strings. The booked hours and the payer type are not among the fields sent.
  payment.setPaymentFields({ price: '45.5', chargeAmount: '2.28', cleanerId: '201', appointmentId: '501', currency, bookedHours: '3', payerType: 'Customer' });
  await openPaymentPage('/card_detail_page');
}

async function typeCard(card: { number?: string; expiry?: string; cvv?: string; holder?: string }) {
  // A key left out leaves its field untouched, while an empty string still fires a change event
  // with empty text; the checks on empty fields use both.
  const type = (id: string, text: string | undefined) => text !== undefined && fireEvent.changeText(screen.getByTestId(`card-detail-${id}`), text);
  await act(async () => {
    type('number', card.number);
    type('expiry', card.expiry);
    type('cvv', card.cvv);
    type('holder', card.holder);
  });
}

/**
 * Passes both checks of the form, so a case can spoil one value and know what caused the result.
 * The expiry is typed without a separator: "0727" is month 07 and year 27, and that month must not
 * have ended by the clock the form reads.
 */
const GOOD = { number: '4242424242424242', expiry: '0727', cvv: '123', holder: 'Ana Murphy' };

async function pay() {
  // Finding the button throws when it is not on the page, so calling this again also shows that
  // the button came back after a failure.
  await act(async () => fireEvent.press(screen.getByTestId('card-detail-pay')));
  // Lets the chained requests finish without using up the two-second wait: the exact 1999 + 1 ms
  // count further down relies on no time passing here.
  await settle();
}

describe('the card form', () => {
  it('masks the number, the expiry and the CVV as they are typed, and the preview hides the middle digits', async () => {
    await openCardPage();
    await typeCard({ number: '5555555555554444', expiry: '5', cvv: '12345' });
    expect(screen.getByTestId('card-detail-number').props.value).toBe('5555 5555 5555 4444');
    // No month starts with 5, so the single digit is completed to "05" at once.
    expect(screen.getByTestId('card-detail-expiry').props.value).toBe('05');
    // The fifth digit is dropped, since a CVV holds at most four.
    expect(screen.getByTestId('card-detail-cvv').props.value).toBe('1234');
    expect(screen.getByTestId('card-detail-preview-number')).toHaveTextContent('5555 **** **** 4444');
    expect(screen.getByTestId('card-detail-preview-cvv')).toHaveTextContent('****');
    expect(screen.getByTestId('card-brand-mastercard')).toBeTruthy();
  });

  it('turns the preview to its back while the CVV field has the focus', async () => {
    await openCardPage();
    expect(screen.getByLabelText('Card front')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('card-detail-cvv'), 'focus'));
    expect(screen.getByLabelText('Card back')).toBeTruthy();
    await act(async () => fireEvent(screen.getByTestId('card-detail-cvv'), 'blur'));
    expect(screen.getByLabelText('Card front')).toBeTruthy();
  });

  it('offers no field to autofill or save the card', async () => {
    await openCardPage();
    for (const id of ['number', 'expiry', 'cvv', 'holder']) {
      // Two props are needed because importantForAutofill is read on Android only.
      expect(screen.getByTestId(`card-detail-${id}`).props).toMatchObject({ autoComplete: 'off', importantForAutofill: 'no' });
    }
  });
});

describe('"Make Payment" checks', () => {
  // The second row shows the order of the two checks: its number and CVV are invalid, yet the
  // untouched expiry decides, and the form's validation, which would put messages under the
  // fields, has not run.
  it.each([
    ['the holder', { ...GOOD, holder: '' }],
    ['the expiry, with a bad number', { number: '4242', cvv: '1', holder: 'Ana' }],
    ['the number', { ...GOOD, number: '' }],
    ['the CVV', { ...GOOD, cvv: '' }],
  ])('with %s empty: "Card Field Missing", no field message, nothing sent', async (_case, card) => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(card);
    await pay();
    expect(shown).toEqual([{ title: 'Error', message: 'Card Field Missing', backgroundColor: red, colorText: white, duration: 6000 }]);
    expect(screen.queryByText(/Please input/)).toBeNull();
    expect(provider.requests).toEqual([]);
    expect(backend.requests).toEqual([]);
  });

  // All four fields are filled in these rows, so the check for empty ones passes and validation
  // decides. "1327" and "0027" fall outside months 01 to 12, and "0120" is January 2020.
  it.each([
    ['a 12-digit number', { ...GOOD, number: '424242424242' }, 'Please input a valid number'],
    ['month 13', { ...GOOD, expiry: '1327' }, 'Please input a valid date'],
    ['month 00', { ...GOOD, expiry: '0027' }, 'Please input a valid date'],
    ['a month that has ended', { ...GOOD, expiry: '0120' }, 'Please input a valid date'],
    ['a 2-digit CVV', { ...GOOD, cvv: '12' }, 'Please input a valid CVV'],
  ])('with %s: "Invalid Card Details" and the field says why', async (_case, card, message) => {
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(card);
    await pay();
    expect(shown).toEqual([{ title: 'Error', message: 'Invalid Card Details', backgroundColor: red, colorText: white, duration: 6000 }]);
    expect(screen.getByText(message)).toBeTruthy();
    expect(provider.requests).toEqual([]);
  });

  // The lower limit from the other side: 12 digits are refused above, 13 reach the provider. No
  // answer is scripted, because the recorded request is all that counts here.
  it('lets a 13-digit number through', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openCardPage();
    await typeCard({ ...GOOD, number: '4222222222222' });
    await pay();
    expect(provider.requests).toHaveLength(1);
  });
});

describe('the payment method request, as the provider takes it', () => {
  type Fields = [string, string][];
  // The order matters, since the recorded fields are compared as a list; it is the order in which
  // the payment builds them.
  const BILLING: Fields = [
    ['billing_details[email]', 'ana.customer@tidewell.test'],
    ['billing_details[address][city]', 'Galway'],
    ['billing_details[address][line1]', '3 Eyre Square'],
    ['billing_details[name]', 'Ana Murphy'],
    ['billing_details[phone]', '+353871234567'],
  ];
  // Builds the expected list by taking out the fields whose preference is empty, as the request
  // must omit them rather than send "".
  const without = (fields: Fields, ...names: string[]) => fields.filter(([name]) => !names.includes(name));

  // A row holds the typed card, the preferences to overwrite and the expected card fields. "1230"
  // splits into month "12" and year "30", which is sent as "2030"; the blanks that group the
  // number on screen are gone.
  it.each<[string, typeof GOOD, Record<string, string>, Fields]>([
    ['a grouped Mastercard number, 12/30', { ...GOOD, number: '5555555555554444', expiry: '1230' }, {}, [['card[number]', '5555555555554444'], ['card[exp_month]', '12'], ['card[exp_year]', '2030']]],
    ['a 13-digit number', { ...GOOD, number: '4222222222222' }, {}, [['card[number]', '4222222222222'], ['card[exp_month]', '07'], ['card[exp_year]', '2027']]],
    ['an empty city', GOOD, { city: '' }, [['card[number]', '4242424242424242'], ['card[exp_month]', '07'], ['card[exp_year]', '2027']]],
    ['an empty street and mobile', GOOD, { address: '', mobile: '' }, [['card[number]', '4242424242424242'], ['card[exp_month]', '07'], ['card[exp_year]', '2027']]],
  ])('with %s: digits only, a four-digit year, no empty value, and the provider takes it', async (_case, card, preferences, cardFields) => {
    // Done before the payment, which reads the preferences when it builds the request. The cast
    // merely satisfies the key's type; the rows also set the address and the mobile.
    for (const [key, value] of Object.entries(preferences)) await session.setText(key as 'city', value);
    answerFromStandinProvider();
    const backend = testBackend({ paths: { '/api/customer/customer-payment': PAID, '/api/customer/getCompleteOrder': ORDER }, otherwise: NOT_FOUND });
    await openCardPage();
    await typeCard(card);
    await pay();
    // Translates preference keys into the provider's field names: address and mobile become the
    // line1 and phone fields. A row that empties another preference needs an entry here, otherwise
    // its name is undefined and the field stays in the expected list.
    const emptied = Object.keys(preferences).map((key) => ({ city: 'billing_details[address][city]', address: 'billing_details[address][line1]', mobile: 'billing_details[phone]' })[key]!);
    // The outer list has one entry, so this also checks that a single request was made. The CVC
    // sits between the card fields and the billing details.
    expect(provider.requests.map((r) => r.fields)).toEqual([[['type', 'card'], ...cardFields, ['card[cvc]', '123'], ...without(BILLING, ...emptied)]]);
    // The charge must carry the id from the provider's reply as its first field; the test does not
    // script that id, so it is matched by its prefix.
    expect(backend.requests[0].fields[0]).toEqual(['pm_id', expect.stringMatching(/^pm_standin_/)]);
  });
});

describe('a card payment', () => {
  it('creates the payment method, has the backend charge it, asks for the order and replaces the stack with the home 2 s later', async () => {
    const backend = testBackend({ paths: { '/api/customer/customer-payment': PAID, '/api/customer/getCompleteOrder': ORDER }, otherwise: NOT_FOUND });
    provider.answers.push(METHOD);
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(GOOD);
    await pay();

    expect(provider.requests).toEqual([
      {
        path: '/v1/payment_methods',
        fields: [
          ['type', 'card'],
          ['card[number]', '4242424242424242'],
          ['card[exp_month]', '07'],
          ['card[exp_year]', '2027'],
          ['card[cvc]', '123'],
          ['billing_details[email]', 'ana.customer@tidewell.test'],
          ['billing_details[address][city]', 'Galway'],
          ['billing_details[address][line1]', '3 Eyre Square'],
          ['billing_details[name]', 'Ana Murphy'],
          ['billing_details[phone]', '+353871234567'],
        ],
      },
    ]);
    // Reduced to path and fields, so anything else a recorded request holds does not affect the
    // comparison. "pm_7" comes from the provider's answer and "txn_9" from the charge reply, which
    // ties the three calls together in order.
    expect(backend.requests.map(({ path, fields }) => ({ path, fields }))).toEqual([
      {
        path: '/api/customer/customer-payment',
        fields: [
          ['pm_id', 'pm_7'],
          ['user_id', '101'],
          ['cleaner_id', '201'],
          ['amount', '45.5'],
          ['currency', 'Eur'],
          ['description', 'Completed'],
          ['stripeCharge', '2.28'],
          ['appointment_id', '501'],
        ],
      },
      {
        path: '/api/customer/getCompleteOrder',
        fields: [
          ['txid', 'txn_9'],
          ['user_id', '101'],
        ],
      },
    ]);
    // The payment's bar comes first because it is shown before the order request starts. The 6000
    // ms are the six seconds the payment asks for.
    expect(shown).toEqual([
      { title: 'Success', message: 'Payment successful.', backgroundColor: green, colorText: white, duration: 6000 },
      { title: 'Success', message: 'Your order is complete.', backgroundColor: green, colorText: white, duration: 6000 },
    ]);
    // Paid: the button does not come back while the page waits to leave.
    expect(screen.queryByTestId('card-detail-pay')).toBeNull();
    // Stops one millisecond short of the 2000 ms delay, so the next step pins the moment of
    // leaving exactly.
    await settle(1999);
    expect(routeNames()?.at(-1)).toBe('/card_detail_page');
    await settle(1);
    // One route is left: the card page is gone from the stack, so going back cannot return to it.
    expect(routeNames()).toEqual(['/home_customer']);
  });

  // Just the exact name "Euro" is rewritten to "Eur"; the other names, "Eur" itself included, pass
  // through as they are.
  it.each([
    ['Euro', 'Eur'],
    ['USD', 'USD'],
    ['GBP', 'GBP'],
    ['Eur', 'Eur'],
  ])('sends the currency %s to the backend as %s', async (currency, sent) => {
    const backend = testBackend({ paths: { '/api/customer/customer-payment': PAID, '/api/customer/getCompleteOrder': ORDER }, otherwise: NOT_FOUND });
    provider.answers.push(METHOD);
    await openCardPage(currency);
    await typeCard(GOOD);
    await pay();
    expect(backend.sentTo('/api/customer/customer-payment')[0]).toContainEqual(['currency', sent]);
  });

  it('starts one payment however often the button is tapped', async () => {
    testBackend({ paths: { '/api/customer/customer-payment': PAID, '/api/customer/getCompleteOrder': ORDER }, otherwise: NOT_FOUND });
    // Two answers are queued so that a second payment, if one started, would run normally and be
    // counted instead of stopping for want of an answer.
    provider.answers.push(METHOD, METHOD);
    await openCardPage();
    await typeCard(GOOD);
    // The element is looked up once and pressed twice within one act, so the result depends on the
    // busy check in the payment's state and not on the button having left the page.
    const button = screen.getByTestId('card-detail-pay');
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await settle();
    expect(provider.requests).toHaveLength(1);
  });

  // A missing message and the number 7 both become an empty string, which leaves the bar with its
  // title. The charge has already happened by then, so neither may count as a failure and bring
  // the button back.
  it.each([
    ['no "message"', { Response: 'Success', data: [{ txid: 'txn_9' }] }],
    ['a "message" that is no text', { Response: 'Success', message: 7, data: [{ txid: 'txn_9' }] }],
  ])('takes a success with %s as paid: the green bar, still busy through a second tap, the home after 2 s, one charge', async (_case, json) => {
    const backend = testBackend({ paths: { '/api/customer/customer-payment': { json }, '/api/customer/getCompleteOrder': { json: { Response: 'Success' } } }, otherwise: NOT_FOUND });
    provider.answers.push(METHOD, METHOD);
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(GOOD);
    await pay();
    expect(shown).toEqual([
      { title: 'Success', message: '', backgroundColor: green, colorText: white, duration: 6000 },
      { title: 'Success', message: '', backgroundColor: green, colorText: white, duration: 6000 },
    ]);
    expect(screen.queryByTestId('card-detail-pay')).toBeNull();
    // The order request has ended by now, yet the page stays busy: the end of that request does
    // not undo the paid state.
    expect(screen.getByTestId('card-detail-busy')).toBeTruthy();
    await settle(2000);
    expect(routeNames()).toEqual(['/home_customer']);
    expect(backend.sentTo('/api/customer/customer-payment')).toHaveLength(1);
    expect(provider.requests).toHaveLength(1);
  });

  // The timer for leaving is set before the transaction id is looked for, so a reply without
  // "data" skips the order request but not the way home.
  it('takes a success without a transaction id as paid: no order request, still busy, the home after 2 s', async () => {
    const backend = testBackend({ paths: { '/api/customer/customer-payment': { json: { Response: 'Success', message: 'Payment successful.' } } }, otherwise: NOT_FOUND });
    provider.answers.push(METHOD);
    await openCardPage();
    await typeCard(GOOD);
    await pay();
    expect(backend.sentTo('/api/customer/getCompleteOrder')).toEqual([]);
    expect(screen.getByTestId('card-detail-busy')).toBeTruthy();
    expect(loggedLines()).toContain('the payment reply has no "data" → first entry → "txid"; no order is asked for');
    await settle(2000);
    expect(routeNames()).toEqual(['/home_customer']);
  });

  it('writes no card value to the log', async () => {
    testBackend({ paths: { '/api/customer/customer-payment': PAID, '/api/customer/getCompleteOrder': ORDER }, otherwise: NOT_FOUND });
    // Three answers for three presses, so the log is searched after a refusal, a network error and
    // a success, which write different lines.
    provider.answers.push({ status: 402, text: '{"error":{"message":"Your card was declined."}}' }, new Error('Network request failed'), METHOD);
    await openCardPage();
    // "987" occurs in none of the other values used here, whereas the usual "123" is also part of
    // the session's phone number and could match by chance.
    await typeCard({ ...GOOD, cvv: '987' });
    await pay();
    await pay();
    await pay();
    await settle(2000);
    const all = loggedLines().join('\n');
    // "4242" finds the number both grouped and ungrouped, and "07/27" is the expiry as a month and
    // year pair.
    for (const value of ['4242', '987', '07/27', 'Ana Murphy']) expect(all).not.toContain(value);
  });
});

describe('a card payment that fails', () => {
  // The row's name, the function that queues the provider's answer, the expected bar or null for
  // none, and whether the backend is reached. The answer is queued through a function because the
  // table is built before the tests run.
  type Row = [string, () => void, { title: string; message: string } | null, boolean];
  const declined = { status: 402, text: '{"error":{"message":"Your card was declined."}}' };
  it.each<Row>([
    ['the provider refuses the card', () => provider.answers.push(declined), { title: 'Invalid Card Details', message: 'Your card was declined.' }, false],
    ['the provider cannot be reached', () => provider.answers.push(new Error('Network request failed')), null, false],
    ['the provider answers no JSON', () => provider.answers.push({ status: 200, text: '<html>' }), null, false],
    ['the provider answers without an id', () => provider.answers.push({ status: 200, text: '{}' }), null, false],
    [
      'the backend answers "fail"',
      () => provider.answers.push(METHOD),
      { title: 'Invalid Card Details', message: 'Invalid payment method.' },
      true,
    ],
    ['the backend answers "Failed"', () => provider.answers.push(METHOD), { title: 'Invalid Card Details', message: 'Appointment not found.' }, true],
    ['the backend answers 500', () => provider.answers.push(METHOD), { title: 'Invalid Card Details', message: 'Server error' }, true],
  ])('when %s: the snack bar, the button back, the values kept', async (name, script, snack, reachesBackend) => {
    // Looked up by the row's name, so the two texts must stay identical; a name without an entry
    // gets the not-found reply. The 500 row says "Success" in its body to show that a status other
    // than 200 is a failure whatever the body reports.
    const replies: Record<string, { status?: number; json: object }> = {
      'the backend answers "fail"': { json: { Response: 'fail', message: 'Invalid payment method.' } },
      'the backend answers "Failed"': { json: { Response: 'Failed', message: 'Appointment not found.' } },
      'the backend answers 500': { status: 500, json: { Response: 'Success', message: 'Server error' } },
    };
    const backend = testBackend({ paths: replies[name] ? { '/api/customer/customer-payment': replies[name] } : {}, otherwise: NOT_FOUND });
    script();
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(GOOD);
    await pay();
    expect(shown).toEqual(snack ? [{ ...snack, backgroundColor: red, colorText: white, duration: 6000 }] : []);
    expect(backend.requests.length > 0).toBe(reachesBackend);
    expect(screen.getByTestId('card-detail-pay')).toBeTruthy();
    expect(screen.getByTestId('card-detail-number').props.value).toBe('4242 4242 4242 4242');
    // The rows without a bar are errors thrown before any refusal message could be read, so the
    // log line is the one trace they leave.
    if (!snack) expect(loggedLines().some((l) => l.startsWith('err charging user: '))).toBe(true);
  });

  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'Order not found.' } }, [{ title: 'Failed', message: 'Order not found.' }]],
    ['no reply', new Error('Network request failed'), []],
  ])('still leaves for the home when the order request ends in %s', async (_case, order, extra) => {
    testBackend({ paths: {
      '/api/customer/customer-payment': PAID,
      '/api/customer/getCompleteOrder': () => {
        // Thrown when the request arrives, which stands for a connection that fails after the
        // charge went through.
        if (order instanceof Error) throw order;
        return order;
      },
    }, otherwise: NOT_FOUND });
    provider.answers.push(METHOD);
    await openCardPage();
    const shown = recordSnackbars();
    await typeCard(GOOD);
    await pay();
    // The first bar is the green one for the payment and is skipped. A "Failed" order adds a red
    // bar, while a missing reply is just logged.
    expect(shown.slice(1)).toEqual(extra.map((s) => ({ ...s, backgroundColor: red, colorText: white, duration: 6000 })));
    // The charge alone decides that the page leaves: its timer is already running when the order
    // request fails.
    await settle(2000);
    expect(routeNames()).toEqual(['/home_customer']);
  });
});
