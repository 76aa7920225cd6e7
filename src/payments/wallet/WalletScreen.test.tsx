/*
 * Renders the wallet tab against a backend that answers by path, and checks what the cleaner sees
 * and which requests went out. The replies are built by `detail`, `entry` and `history`, and most
 * tests go through `openWallet`, which mounts the screen and lets its start-up reads finish. The
 * session is shared with the screen: it supplies the cleaner id and the currency, and receives the
 * wallet id. The dialog test mounts the screen itself, since it has to step through the delay.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { PaymentController } from '@/data/controllers/PaymentController';
import { session } from '@/shell/session';
import { registry } from '@/shell/toolkit';

import { WalletScreen } from './WalletScreen';
import { NOT_FOUND, type PathAnswer, testBackend } from '@/testing/backend';
import { setUpPageTests } from '@/testing/world';
import { renderPages, routeNames, settle } from '@/testing/pages';

const DETAIL = '/api/cleaner/wallet-detail';
const HISTORY = '/api/cleaner/wallet-transaction';

/**
 * The wallet id 12 here is the one the history request must carry afterwards. `amount` is untyped
 * so a test can pass a text, a number, null, or undefined for a missing field.
 */
const detail = (amount: unknown): PathAnswer => ({ json: { Response: 'Success', message: 'Wallet found.', Data: { id: 12, cleaner_id: 201, amount } } });
const entry = (id: number, createdAt: string, amount: string, description: string) => ({
  id,
  wallet_id: 12,
  tnx_id: `txn_${id}`,
  cleaner_id: 201,
  payment_type: 'credit',
  payment_mode: 'card',
  amount,
  currency: 'Euro',
  description,
  created_at: createdAt,
  updated_at: createdAt,
  status: 1,
  rating_type: null,
  rating: null,
});
const history = (...rows: object[]): PathAnswer => ({ json: { Response: 'Success', message: 'Transactions found.', Data: rows } });

setUpPageTests({ session: { userID: '201' } });

/**
 * The backend is set up before rendering because the screen starts its reads as soon as it is
 * mounted. It is returned so that a test can look at the form fields sent to each path.
 */
async function openWallet(answers: Record<string, PathAnswer>) {
  const backend = testBackend({ paths: answers, otherwise: NOT_FOUND });
  renderPages({ '/onboarding_page': WalletScreen }, ['/set_amount']);
  await settle();
  return backend;
}

/**
 * Queries rather than gets, so a closed dialog yields an empty array to count instead of throwing.
 */
const dialogs = () => screen.queryAllByTestId('wallet-dialog');

describe('the balance card', () => {
  // A reply without an amount and a failed read must look different: the first shows "null" after
  // the symbol, the second leaves no wallet details at all and shows 0.0. The failed-read row also
  // stores no currency, so it covers the symbol the page starts with.
  it.each([
    ['an amount in text', detail('12.50'), 'Euro', '€ 12.50'],
    ['a whole number', detail(12), 'USD', '$ 12'],
    ['a missing amount', detail(undefined), 'GBP', '£ null'],
    ['a null amount', detail(null), 'Euro', '€ null'],
    ['a failed read', { status: 500, text: 'down' }, undefined, '€ 0.0'],
    ['a currency code', detail('3.00'), 'EUR', '€ 3.00'],
  ])('shows %s', async (_name, reply, currency, shown) => {
    // Stored before the screen opens, because the state reads the currency once at start-up and
    // would not notice a later change.
    if (currency !== undefined) await session.setText('currency', currency);
    await openWallet({ [DETAIL]: reply, [HISTORY]: history() });
    expect(screen.getByTestId('wallet-balance')).toHaveTextContent(shown);
  });
});

describe('the start-up reads', () => {
  it('asks for the head, stores its wallet id and asks for its transactions', async () => {
    const backend = await openWallet({ [DETAIL]: detail('25.00'), [HISTORY]: history() });
    expect(backend.sentTo(DETAIL)).toEqual([[['cleaner_id', '201']]]);
    // The id arrives as the number 12 and goes out as the text "12", the same form the session
    // keeps.
    expect(backend.sentTo(HISTORY)).toEqual([[['wallet_id', '12']]]);
    expect(session.getText('walletID')).toBe('12');
  });

  // An unreadable head must not stop the chain: the detail call still resolves, with "0", so the
  // id is stored and the history is requested. A rejection would skip both steps.
  it('asks with the wallet id "0", and stores it, when the head cannot be read on the first visit', async () => {
    const backend = await openWallet({ [DETAIL]: { status: 404, json: {} }, [HISTORY]: history() });
    expect(backend.sentTo(HISTORY)).toEqual([[['wallet_id', '0']]]);
    expect(session.getText('walletID')).toBe('0');
  });

  // The tab never uses this controller itself, so only this check would notice if its registration
  // were dropped from the screen.
  it('registers the top-up controller that "Add Money" leads to', async () => {
    await openWallet({ [DETAIL]: detail('25.00'), [HISTORY]: history() });
    expect(registry.isRegistered(PaymentController)).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-chip-0')));
    await act(async () => fireEvent.press(screen.getByTestId('wallet-add-money')));
    await settle();
    // The wallet dialog opens on a timer and may sit among the routes, so it is filtered out
    // before the page order is compared.
    expect(routeNames()?.filter((r) => r !== '/__dialog')).toEqual(['/onboarding_page', '/set_amount']);
  });
});

describe('the history', () => {
  it('lists the transactions in the order given, each with its date as received', async () => {
    await openWallet({
      [DETAIL]: detail('25.00'),
      [HISTORY]: history(entry(3, '2023-05-01 10:20:30', '10.00', 'Wallet top-up'), entry(2, '2023-04-20 11:00:00', '3.20', 'Booking fee for appointment 504')),
    });
    // The screen starts on the account page, so the history has to be selected first. The row test
    // ids count positions, not record ids: record 3 is given first and is found at
    // `wallet-history-0`.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-chip-1')));
    const first = within(screen.getByTestId('wallet-history-0'));
    expect(first.getByText('2023-05-01 10:20:30')).toBeOnTheScreen();
    expect(first.getByText('10.00 Euro')).toBeOnTheScreen();
    expect(first.getByText('Wallet top-up')).toBeOnTheScreen();
    expect(within(screen.getByTestId('wallet-history-1')).getByText('Booking fee for appointment 504')).toBeOnTheScreen();
    expect(screen.getByTestId('app-bar-chip-1').props.accessibilityState).toEqual({ selected: true });
  });

  // All three replies must end with loading finished and no records held. If loading stayed on,
  // the page would show its progress indicator instead of this notice.
  it.each([
    ['an empty list', history()],
    ['a failed read', { status: 500, text: '' }],
    ['an unreadable entry', history({ id: 'x', created_at: 5 })],
  ])('shows the empty notice for %s', async (_name, reply) => {
    await openWallet({ [DETAIL]: detail('25.00'), [HISTORY]: reply });
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-chip-1')));
    expect(screen.getByText('Welcome to your Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('You currently do not have any Transaction History.')).toBeOnTheScreen();
    expect(screen.queryByTestId('wallet-history')).toBeNull();
  });
});

describe('the wallet dialog', () => {
  it('opens 50 ms after the page appears, once, whatever the page redraws; "ok" closes it', async () => {
    testBackend({ paths: { [DETAIL]: detail('25.00'), [HISTORY]: history() }, otherwise: NOT_FOUND });
    renderPages({ '/onboarding_page': WalletScreen }, []);
    // 40 ms is still short of the 50 ms delay, and the next 10 ms reach it exactly, so the two
    // counts pin the delay from both sides.
    await settle(40);
    expect(dialogs()).toHaveLength(0);
    await settle(10);
    expect(dialogs()).toHaveLength(1);
    // Written out: the text the dialog must show, paragraph break and final blank included.
    expect(screen.getByTestId('wallet-dialog-text').props.children).toBe(
      'In order to book and be paid by cash you will need to have sufficient funds in your wallet. This is in order to accept and pay the booking fee of 10% at the booking stage. You will then receive the full cash payment on the day of cleaning.\n\nIf you do not have cash funds in your account then you will not receive cash bookings only bookings from customers who pay by card. ',
    );
    await act(async () => fireEvent.press(screen.getByTestId('wallet-dialog-ok')));
    await settle();
    expect(dialogs()).toHaveLength(0);
    // Changing the page there and back redraws the screen. The long wait afterwards would give a
    // timer started again by a redraw ample time to open a second dialog.
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-chip-1')));
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-chip-0')));
    await settle(1000);
    expect(dialogs()).toHaveLength(0);
  });
});
