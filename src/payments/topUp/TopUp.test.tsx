/*
 * Drives the three top-up pages through rendered screens, with the backend and the card provider
 * replaced by scripted answers. Every test starts from a fresh PaymentController in the registry,
 * which the pages pick up, so a test can set the amount or currency before opening a page and read
 * them back afterwards. The checks look at what the user sees, what was sent, which routes are
 * stacked and what was logged. Answers have to be queued before the tap that needs them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PaymentController } from '@/data/controllers/PaymentController';
import { session } from '@/shell/session';
import { nav, registry } from '@/shell/toolkit';

import { ChooseMethodPage } from './ChooseMethodPage';
import { PaymentCleanerScreen } from './PaymentCleanerScreen';
import { SetAmountPage } from './SetAmountPage';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { ANA_SESSION, answerFromStandinProvider, COLORS, provider } from '@/testing/payments';
import { loggedLines, setUpPageTests } from '@/testing/world';

const { red, green, white } = COLORS;
const SUMMARY = '/api/customer/get-full-price';
const WALLET = '/api/cleaner/paymentWallet';
/**
 * The provider's good reply. Its `id` is what the backend must later receive as `token_id`, and it
 * is also written to the log.
 */
const SOURCE = { status: 200, text: '{"id":"src_7","object":"source"}' };
const CREDITED = { json: { Response: 'Success', message: 'Money added to your wallet.' } };

let lines: string[];
let payment: PaymentController;

// Supplies the session values that the hook below leaves alone, such as the city, street and
// mobile expected in the card request. It is called first, so hooks it registers run before that
// one and the overrides below win.
setUpPageTests({ session: ANA_SESSION });

beforeEach(async () => {
  lines = loggedLines();
  await session.setText('userID', '201');
  await session.setText('loginEmailCleaner', 'cora.cleaner@tidewell.test');
  await session.setText('currency', 'Euro');
  // Must be in the registry before a page renders: `usePut` then hands the pages this instance,
  // and assertions on `payment` see what they wrote.
  payment = registry.put(new PaymentController());
});

/** The three pages over a blank home, the controller that the wallet tab registered in place. */
async function open(route: '/set_amount' | '/choose_method' | '/payment_cleaner_page') {
  // The two extra routes are blank pages. The first lies beneath the opened page, so stacks below
  // begin with it, and `/home_cleaner` must exist as the target of a successful top-up.
  renderPages({ '/set_amount': SetAmountPage, '/choose_method': ChooseMethodPage, '/payment_cleaner_page': PaymentCleanerScreen }, ['/onboarding_page', '/home_cleaner']);
  await settle();
  await openRoute(route);
}

/**
 * Settling after the press lets scripted replies and the navigation they cause finish before the
 * next assertion.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};

describe('the amount page', () => {
  it('starts on +5 with the hint 5; a preset moves the highlight, the hint and the amount', async () => {
    await open('/set_amount');
    expect(screen.getByTestId('set-amount-preset-5')).toBeChecked();
    expect(screen.getByTestId('set-amount-field').props.placeholder).toBe('5');
    await tap('set-amount-preset-20');
    expect(screen.getByTestId('set-amount-preset-20')).toBeChecked();
    expect(screen.getByTestId('set-amount-preset-5')).not.toBeChecked();
    expect(screen.getByTestId('set-amount-field').props.placeholder).toBe('20');
    expect(payment.amountVeri).toBe(20);
    // Neither the page nor its state logs an accepted amount, so this line shows that the tap went
    // through the controller's `setAmount`.
    expect(lines).toContain('amountVeri.value = 20');
  });

  // Each row lists the field's successive contents, and the expected amount is the last one that
  // parsed. Deleting 35 passes through 3 and then an empty text, which is refused, so 3 stays.
  // "12.5" is refused after 12, and "0x10" reads as hexadecimal 16. The last row starts at the
  // largest integer a number holds exactly, so one more digit is refused.
  it.each([
    ['3 then 5', ['3', '35'], 35],
    ['35 deleted back to empty', ['3', '35', '3', ''], 3],
    ['12.5', ['1', '12', '12.', '12.5'], 12],
    ['-5', ['-', '-5'], -5],
    ['0', ['0'], 0],
    ['0x10', ['0', '0x', '0x1', '0x10'], 16],
    ['an amount beyond the exact range', ['9007199254740991', '90071992547409919'], 9007199254740991],
  ])('typing %s leaves the last amount that parsed', async (_name, texts, amount) => {
    await open('/set_amount');
    // The texts go in one by one, because the result depends on the intermediate values and not
    // just on the final text.
    for (const text of texts) await act(async () => fireEvent.changeText(screen.getByTestId('set-amount-field'), text));
    expect(payment.amountVeri).toBe(amount);
    expect(screen.getByTestId('set-amount-preset-5')).toBeChecked();
    await tap('set-amount-continue');
    expect(routeNames()).toEqual(['/onboarding_page', '/set_amount', '/choose_method']);
  });

  // The two inputs share one amount and the later one wins: 30 is typed, +10 is tapped, and the
  // controller holds 10 although the field still reads 30.
  it('a preset after typing keeps the text and takes the preset', async () => {
    await open('/set_amount');
    await act(async () => fireEvent.changeText(screen.getByTestId('set-amount-field'), '30'));
    await tap('set-amount-preset-10');
    expect(screen.getByTestId('set-amount-field').props.value).toBe('30');
    expect(payment.amountVeri).toBe(10);
  });
});

describe('the method page', () => {
  // The shown and the sent amount take different paths. The page prints the controller's number,
  // so -5 appears as "£ -5", while the request uses the state's text without the minus sign, "5".
  // The currency name is sent exactly as stored; just the symbol is derived from it, so "Euro",
  // "euro" and "EUR" all give €.
  it.each([
    ['Euro', 5, '€ 5', 'Euro', '5', '€'],
    ['USD', 20, '$ 20', 'USD', '20', '$'],
    ['GBP', -5, '£ -5', 'GBP', '5', '£'],
    ['euro', 0, '€ 0', 'euro', '0', '€'],
    ['EUR', 7, '€ 7', 'EUR', '7', '€'],
  ])('currency %s and amount %d: the page shows %s and sends %s and %s', async (currency, amount, line, sentCurrency, sentAmount, symbol) => {
    // Set before the page opens, because the state reads the preference once at its start.
    await session.setText('currency', currency);
    payment.amountVeri = amount;
    // The figures are the same for every row, whatever amount is sent. In the USD row 20 goes out
    // and the dialog still shows $5, which proves that it displays the reply and not the
    // controller's amount.
    const backend = testBackend({ paths: { [SUMMARY]: { json: { Response: 'Success', data: { amount: 5, discountAmount: 0.25, totalAmount: 5.25 } } } }, otherwise: NOT_FOUND });
    await open('/choose_method');
    expect(screen.getByTestId('choose-method-amount')).toHaveTextContent(line);
    expect(screen.getByTestId('choose-method-stripe').props.accessibilityState).toMatchObject({ checked: true });
    await tap('choose-method-proceed');
    // Comparing the whole list also checks that exactly one request was sent, with its fields in
    // this order.
    expect(backend.sentTo(SUMMARY)).toEqual([
      [
        ['currency', sentCurrency],
        ['cleaning_amount', sentAmount],
      ],
    ]);
    expect(screen.getByTestId('payment-summary-amount')).toHaveTextContent(`${symbol}5`);
    expect(screen.getByTestId('payment-summary-fee')).toHaveTextContent(`${symbol}0.25`);
    expect(screen.getByTestId('payment-summary-total')).toHaveTextContent(`${symbol}5.25`);
    expect(screen.getByText('An Additional administration fee will be charged only when ,making the payment via credit/debit card.')).toBeOnTheScreen();
  });

  it('"Proceed to pay" hands the currency on and opens the card page over the dialog; back shows the dialog again', async () => {
    await session.setText('currency', 'USD');
    testBackend({ paths: { [SUMMARY]: { json: { Response: 'Success', data: { amount: 5, discountAmount: 0.25, totalAmount: 5.25 } } } }, otherwise: NOT_FOUND });
    await open('/choose_method');
    await tap('choose-method-proceed');
    await tap('payment-summary-proceed');
    // The controller receives the currency at this step, not when the method page loads. The card
    // page relies on it, since the wallet credit is refused for an empty currency.
    expect(payment.currency).toBe('USD');
    // The dialog is a route of its own and stays under the card page, so one step back uncovers it
    // with its figures intact.
    expect(routeNames()).toEqual(['/onboarding_page', '/choose_method', '/__dialog', '/payment_cleaner_page']);
    await act(async () => nav.back());
    await settle();
    expect(routeNames()).toEqual(['/onboarding_page', '/choose_method', '/__dialog']);
  });

  it('"Failed" shows the message in red; any other reply gives the button back silently', async () => {
    const shown = recordSnackbars();
    const backend = testBackend({ paths: { [SUMMARY]: { json: { Response: 'Failed', message: 'Unknown currency.' } } }, otherwise: NOT_FOUND });
    await open('/choose_method');
    await tap('choose-method-proceed');
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.colorText, s.duration])).toEqual([['Failed', 'Unknown currency.', red, white, 6000]]);
    // A status 500 is neither a summary nor a "Failed" reply, so the state merely clears its busy
    // flag. The second tap can reach it because the first refusal had cleared that flag too; the
    // count of shown messages stays at one.
    backend.answerPath(SUMMARY, { status: 500, text: '{}' });
    await tap('choose-method-proceed');
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('choose-method-proceed')).toBeOnTheScreen();
    expect(routeNames()).toEqual(['/onboarding_page', '/choose_method']);
  });
});

describe('the card page', () => {
  async function typeCard(card: { number?: string; expiry?: string; cvv?: string; holder?: string }) {
    // An undefined value leaves the field untouched, whereas an empty string is really entered.
    // The missing-holder case depends on that difference.
    const type = (id: string, text: string | undefined) => text !== undefined && fireEvent.changeText(screen.getByTestId(`top-up-card-${id}`), text);
    await act(async () => {
      type('number', card.number);
      type('expiry', card.expiry);
      type('cvv', card.cvv);
      type('holder', card.holder);
    });
  }
  // The expiry is typed as bare digits, month first: 0830 is sent to the provider as month 08 and
  // year 2030.
  const GOOD = { number: '4242424242424242', expiry: '0830', cvv: '123', holder: 'Cora Byrne' };

  // The two requests use different units. An amount of 5 goes to the provider as 500 minor units
  // and to the backend as 5, so mixing them up would be wrong by a factor of one hundred.
  it('creates the source for the amount in minor units and has the backend credit the whole amount; success goes home at once', async () => {
    payment.amountVeri = 5;
    payment.currency = 'Euro';
    const shown = recordSnackbars();
    provider.answers.push(SOURCE);
    const backend = testBackend({ paths: { [WALLET]: CREDITED }, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    expect(provider.requests).toEqual([
      {
        path: '/v1/sources',
        fields: [
          ['type', 'card'],
          ['currency', 'EUR'],
          ['owner[email]', 'cora.cleaner@tidewell.test'],
          ['card[number]', '4242424242424242'],
          ['amount', '500'],
          ['owner[address][city]', 'Galway'],
          ['owner[address][line1]', '3 Eyre Square'],
          ['owner[name]', 'Cora Byrne'],
          ['owner[phone]', '+353871234567'],
          ['card[exp_year]', '2030'],
          ['card[exp_month]', '08'],
          ['card[cvc]', '123'],
        ],
      },
    ]);
    expect(backend.sentTo(WALLET)).toEqual([
      [
        ['token_id', 'src_7'],
        ['cleaner_id', '201'],
        ['amount', '5'],
        ['currency', 'EUR'],
        ['payment_type', 'card'],
      ],
    ]);
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.colorText, s.duration])).toEqual([['Success', 'Money added to your wallet.', green, white, 3000]]);
    // The home page is the only route left, so going back cannot return to a card page that has
    // already been paid.
    expect(routeNames()).toEqual(['/home_cleaner']);
    expect(lines).toEqual(expect.arrayContaining(['valid!', 'REsource Id = src_7']));
    // No card value reaches the log.
    expect(lines.join('\n')).not.toMatch(/4242|0830|08\/30|123\b/);
  });

  // The last column holds the number, year and month expected in the request. An expiry of 0131
  // becomes 2031 and 01. An empty preference differs from an absent one: it passes the lookup and
  // its field is then dropped from the form, while an absent one stops the payment.
  it.each<[string, typeof GOOD, Record<string, string>, string[]]>([
    ['a grouped Mastercard number, 01/31', { ...GOOD, number: '5555555555554444', expiry: '0131' }, {}, ['5555555555554444', '2031', '01']],
    ['an empty city', GOOD, { city: '' }, ['4242424242424242', '2030', '08']],
    ['an empty street and mobile', GOOD, { address: '', mobile: '' }, ['4242424242424242', '2030', '08']],
  ])('with %s the source request has digits only, a four-digit year, no empty value, and the provider takes it', async (_case, card, preferences, [number, year, month]) => {
    payment.amountVeri = 5;
    payment.currency = 'Euro';
    for (const [key, value] of Object.entries(preferences)) await session.setText(key as 'city', value);
    answerFromStandinProvider();
    const backend = testBackend({ paths: { [WALLET]: CREDITED }, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(card);
    await tap('top-up-card-pay');
    const owner: [string, string][] = [
      ['owner[address][city]', 'Galway'],
      ['owner[address][line1]', '3 Eyre Square'],
      ['owner[name]', 'Cora Byrne'],
      ['owner[phone]', '+353871234567'],
    ];
    // Translates the emptied preference keys into the provider's field names, so those fields can
    // be filtered out of the expected list while the rest keep their order.
    const emptied = Object.keys(preferences).map((key) => ({ city: 'owner[address][city]', address: 'owner[address][line1]', mobile: 'owner[phone]' })[key]);
    expect(provider.requests.map((r) => r.fields)).toEqual([
      [
        ['type', 'card'],
        ['currency', 'EUR'],
        ['owner[email]', 'cora.cleaner@tidewell.test'],
        ['card[number]', number],
        ['amount', '500'],
        ...owner.filter(([name]) => !emptied.includes(name)),
        ['card[exp_year]', year],
        ['card[exp_month]', month],
        ['card[cvc]', '123'],
      ],
    ]);
    expect(backend.sentTo(WALLET)[0][0]).toEqual(['token_id', expect.stringMatching(/^src_standin_/)]);
  });

  // The wallet is already credited when this reply arrives, so a missing message must not turn it
  // into a failure. Otherwise the button would come back and the user could pay twice.
  it.each([
    ['no "message"', { Response: 'Success' }],
    ['a "message" that is no text', { Response: 'Success', message: null }],
  ])('takes a success with %s as credited: the green bar, busy, home at once, one credit', async (_case, json) => {
    payment.currency = 'Euro';
    const shown = recordSnackbars();
    // Two sources are queued although one is used. If the page started a second payment it would
    // get an answer, and the count of wallet requests would show it.
    provider.answers.push(SOURCE, SOURCE);
    const backend = testBackend({ paths: { [WALLET]: { json } }, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.duration])).toEqual([['Success', '', green, 3000]]);
    expect(routeNames()).toEqual(['/home_cleaner']);
    expect(screen.queryByTestId('top-up-card-pay')).toBeNull();
    expect(backend.sentTo(WALLET)).toHaveLength(1);
  });

  // Just the exact name "Euro" is turned into a code; other currency values pass through
  // unchanged. The indexes pick the currency out of each form, second for the provider and fourth
  // for the backend.
  it('sends USD unchanged to both', async () => {
    payment.currency = 'USD';
    provider.answers.push(SOURCE);
    const backend = testBackend({ paths: { [WALLET]: CREDITED }, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    expect(provider.requests[0].fields[1]).toEqual(['currency', 'USD']);
    expect(backend.sentTo(WALLET)[0][3]).toEqual(['currency', 'USD']);
  });

  // The last column counts the wallet requests. A refusal by the provider ends the payment before
  // the backend is asked, hence 0; the other two rows are refused by the backend itself, hence 1.
  // The status 400 row works because the wallet call reads the reply whatever its status, so the
  // user still gets its message.
  it.each([
    ['the provider refuses the card', { status: 402, text: '{"error":{"message":"Your card was declined."}}' }, undefined, 'Your card was declined.', 0],
    ['the backend answers "fail"', SOURCE, { json: { Response: 'fail', message: 'Invalid card source.' } }, 'Invalid card source.', 1],
    ['the backend refuses with status 400', SOURCE, { status: 400, json: { Response: 'fail', message: 'The amount must be a positive whole number.' } }, 'The amount must be a positive whole number.', 1],
  ])('%s: a red "Invalid Card Details" with the message, and the page stays ready', async (_name, source, wallet, message, walletRequests) => {
    payment.currency = 'Euro';
    const shown = recordSnackbars();
    provider.answers.push(source);
    const backend = testBackend({ paths: wallet ? { [WALLET]: wallet } : {}, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.colorText, s.duration])).toEqual([['Invalid Card Details', message, red, white, 6000]]);
    expect(backend.sentTo(WALLET)).toHaveLength(walletRequests);
    expect(screen.getByTestId('top-up-card-pay')).toBeOnTheScreen();
    // The typed number survives the refusal, so the user can correct the card and try again. The
    // field shows groups of four, while the request carries bare digits.
    expect(screen.getByTestId('top-up-card-number').props.value).toBe('4242 4242 4242 4242');
    expect(routeNames()).toEqual(['/onboarding_page', '/payment_cleaner_page']);
  });

  // The empty-field check runs before the form's validation, which is why a missing holder has its
  // own message. These local checks use the title "Error", unlike refusals from outside, which are
  // titled "Invalid Card Details".
  it.each([
    ['a missing holder name', { ...GOOD, holder: '' }, 'Card Field Missing'],
    ['month 13', { ...GOOD, expiry: '1330' }, 'Invalid Card Details'],
    ['a short number', { ...GOOD, number: '4242' }, 'Invalid Card Details'],
  ])('%s stops before any request with a red "Error"', async (_name, card, message) => {
    const shown = recordSnackbars();
    await open('/payment_cleaner_page');
    await typeCard(card);
    await tap('top-up-card-pay');
    expect(shown.map((s) => [s.title, s.message, s.duration])).toEqual([['Error', message, 6000]]);
    expect(provider.requests).toEqual([]);
  });

  it('no connection or an absent preference ends silently with the button back', async () => {
    payment.currency = 'Euro';
    const shown = recordSnackbars();
    // A queued error makes the provider call itself fail, as it would without a connection.
    provider.answers.push(new Error('offline'));
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    // Clearing the session also removes the email, so the second attempt fails while its form is
    // being built. The queued source is never asked for: there is still one provider request, but
    // two logged errors, one for each attempt.
    await session.clear();
    await session.setText('userID', '201');
    provider.answers.push(SOURCE);
    await tap('top-up-card-pay');
    expect(shown).toEqual([]);
    expect(provider.requests).toHaveLength(1);
    expect(lines.filter((l) => l.startsWith('err charging user: '))).toHaveLength(2);
    expect(screen.getByTestId('top-up-card-pay')).toBeOnTheScreen();
  });

  it('a tap while the payment runs starts no second one', async () => {
    payment.currency = 'Euro';
    let release: (reply: typeof SOURCE) => void = () => {};
    // The promise's executor runs at once, so `release` is already the real resolver after this
    // line. The reply stays pending until it is called, which holds the page in its paying state.
    provider.answers.push(new Promise((resolve) => (release = resolve)));
    testBackend({ paths: { [WALLET]: CREDITED }, otherwise: NOT_FOUND });
    await open('/payment_cleaner_page');
    await typeCard(GOOD);
    await tap('top-up-card-pay');
    expect(screen.getByTestId('top-up-card-busy')).toBeOnTheScreen();
    // While busy the page shows a spinner in place of the button, so there is nothing to tap;
    // `makePayment` also returns early if it is called during a payment.
    expect(screen.queryByTestId('top-up-card-pay')).toBeNull();
    release(SOURCE);
    await settle();
    expect(provider.requests).toHaveLength(1);
    expect(routeNames()).toEqual(['/home_cleaner']);
  });
});
