import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { session } from '@/shell/session';
import { config } from '@/config';
import { chatFake } from '@/platform/chat/fake';
import { fakeSecureEntries } from '@/platform/secureStore/fake';
import { nav, snackbars } from '@/shell/toolkit';

import { AppbarActions } from './AppbarActions';
import { unreadMail } from '@/data/controllers/unreadMail';
import { heldReply, testBackend, type FakeReply, type TestBackend } from '@/testing/backend';

let backend: TestBackend;
const reply = (status: number, body: unknown): FakeReply => ({ status, text: JSON.stringify(body) });
const mailBox = (unread?: unknown, data: unknown = []) => ({ Response: 'Success', message: 'Emails', ...(unread === undefined ? {} : { unread_emails: unread }), data });
const settle = () => act(async () => {});

function sentRequests() {
  return backend.requests.map((request) => [request.url, String(request.body)]);
}

async function openMenu(userType: string) {
  render(<AppbarActions userType={userType} />);
  await settle();
  fireEvent.press(screen.getByTestId('appbar-actions'));
}

const labels = () => screen.getAllByRole('menuitem').map((item) => item.props.testID.replace('menu-', ''));
const badge = () => screen.queryByTestId('appbar-badge');

beforeEach(async () => {
  await session.clear();
  await AsyncStorage.clear();
  fakeSecureEntries.clear();
  chatFake.reset();
  snackbars.clear();
  unreadMail.set('Cleaner', '');
  unreadMail.set('Customer', '');
  backend = testBackend({ otherwise: reply(200, mailBox('0')) });
  void session.setText('userID', '7');
  jest.spyOn(nav, 'to').mockImplementation(() => {});
  jest.spyOn(nav, 'offAll').mockImplementation(() => {});
});
afterEach(() => backend.restore());

describe('menu entries', () => {
  it.each([
    ['Cleaner', ['Profile', 'Email Inbox', 'Live Profile', 'Settings', 'Privacy Policy', 'Terms & Conditions', 'FAQ', 'Logout']],
    ['Customer', ['Profile', 'Email Inbox', 'Help', 'Privacy Policy', 'Terms & Conditions', 'Settings', 'FAQ', 'Logout']],
    ['Kunde', ['Profile', 'Email Inbox', 'Help', 'Privacy Policy', 'Terms & Conditions', 'Settings', 'FAQ', 'Logout']],
  ])('the %s menu lists its eight entries in order', async (userType, expected) => {
    await openMenu(userType);
    expect(labels()).toEqual(expected);
  });

  const terms = [{ pdfUrl: config.termsPdfUrl, type: 'Terms & Conditions' }];
  it.each([
    ['Cleaner', 'Profile', '/cleaner_profile', undefined],
    ['Cleaner', 'Email Inbox', '/cleaner_email_screen', undefined],
    ['Cleaner', 'Live Profile', '/cleaner_live_profile', undefined],
    ['Cleaner', 'Settings', '/settings', [{ fromCustomer: 'false' }]],
    ['Cleaner', 'Privacy Policy', '/privacy_policy', undefined],
    ['Cleaner', 'Terms & Conditions', '/webViewActivity', terms],
    ['Cleaner', 'FAQ', '/faq', undefined],
    ['Customer', 'Profile', '/customer_profile', undefined],
    ['Customer', 'Email Inbox', '/customer_email_screen', undefined],
    ['Customer', 'Help', '/help_page', undefined],
    ['Customer', 'Settings', '/settings', [{ fromCustomer: 'true' }]],
    ['Customer', 'Privacy Policy', '/privacy_policy', undefined],
    ['Customer', 'Terms & Conditions', '/webViewActivity', terms],
    ['Customer', 'FAQ', '/faq', undefined],
  ])('%s menu: "%s" closes the menu and opens %s', async (userType, label, route, args) => {
    await openMenu(userType);
    fireEvent.press(screen.getByTestId(`menu-${label}`));
    expect(nav.to).toHaveBeenCalledWith(route, args);
    expect(screen.queryByTestId('appbar-menu')).toBeNull();
  });
});

describe('unread-mail counts', () => {
  it.each([
    ['Cleaner', '/api/cleaner/get-emails', 'cleaner_id=7'],
    ['Customer', '/api/customer/get-customer-emails', 'customer_id=7'],
  ])('a %s menu asks only its own mail box, with the stored id', async (userType, path, body) => {
    render(<AppbarActions userType={userType} />);
    await settle();
    expect(sentRequests()).toEqual([[`${config.backendBaseUrl}${path}`, body]]);
  });

  it('asks nothing when no user id is stored', async () => {
    await session.clear();
    render(<AppbarActions userType="Cleaner" />);
    await settle();
    expect(backend.fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    ['a cleaner with 3 unread', 'Cleaner', mailBox(3), '', '3', '3'],
    ["a cleaner with 3 unread, whatever the customer's count", 'Cleaner', mailBox(3), '0', '3', '3'],
    ['a customer with 0 unread', 'Customer', mailBox(0), '', undefined, '0'],
    ['a customer with 5 unread', 'Customer', mailBox('5'), '', '5', '5'],
    ['a reply without a count', 'Cleaner', mailBox(), '', undefined, undefined],
    ['a Success whose mails cannot be read', 'Cleaner', mailBox(2, [{ id: 4 }]), '', '2', '2'],
  ])('%s: the badge and the inbox bubble', async (_case, userType, body, otherCount, expectedBadge, expectedBubble) => {
    unreadMail.set(userType === 'Cleaner' ? 'Customer' : 'Cleaner', otherCount);
    backend.answer(reply(200, body));
    await openMenu(userType);
    if (expectedBadge === undefined) expect(badge()).toBeNull();
    else expect(badge()).toHaveTextContent(expectedBadge);
    if (expectedBubble === undefined) expect(screen.queryByTestId('inbox-bubble')).toBeNull();
    else expect(screen.getByTestId('inbox-bubble')).toHaveTextContent(expectedBubble);
  });

  it('logs neither the mails nor their count, and logs a mail box it cannot read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    backend.answer(reply(200, mailBox(1, [{ id: '1', email_body: 'Your door code is 4411' }])));
    render(<AppbarActions userType="Cleaner" />);
    await settle();
    backend.answer(reply(200, mailBox(1, [{ id: 4 }])));
    render(<AppbarActions userType="Cleaner" />);
    await settle();
    const lines = log.mock.calls.map((args) => args.join(' '));
    expect(lines.some((line) => line.includes('4411'))).toBe(false);
    expect(lines.at(-1)).toBe('No Data Found 2Error');
  });

  it('stores the count as "null" when the reply has none', async () => {
    backend.answer(reply(200, mailBox()));
    render(<AppbarActions userType="Customer" />);
    await settle();
    expect(unreadMail.customerUnreadCount).toBe('null');
  });

  it('shows the server\'s refusal for 6 seconds and keeps the count', async () => {
    unreadMail.set('Cleaner', '4');
    backend.answer(reply(200, { Response: 'Failed', message: 'No mails for you' }));
    render(<AppbarActions userType="Cleaner" />);
    await settle();
    expect(snackbars.current).toMatchObject({ title: 'Error', message: 'No mails for you', backgroundColor: '#F44336', colorText: '#FFFFFF', duration: 6000 });
    expect(unreadMail.cleanerUnreadCount).toBe('4');
    expect(badge()).toHaveTextContent('4');
  });

  it.each([
    ['a failure status', () => backend.answer(reply(500, mailBox(9)))],
    ['no connection', () => backend.answer(new TypeError('Network request failed'))],
  ])('keeps the count and shows nothing on %s', async (_case, setUp) => {
    unreadMail.set('Cleaner', '4');
    setUp();
    render(<AppbarActions userType="Cleaner" />);
    await settle();
    expect(snackbars.isOpen).toBe(false);
    expect(unreadMail.cleanerUnreadCount).toBe('4');
  });

  it('stores nothing when the menu has left the screen before the reply', async () => {
    const held = heldReply();
    backend.answer(() => held.promise);
    const view = render(<AppbarActions userType="Cleaner" />);
    view.unmount();
    await act(async () => held.release(reply(200, mailBox(8))));
    expect(unreadMail.cleanerUnreadCount).toBe('');
  });
});

describe('logout', () => {
  async function signedIn(role: 'Cleaner' | 'Customer', remember: boolean | undefined) {
    const cleaner = role === 'Cleaner';
    void session.setText('userID', '7');
    void session.setText('fName', 'Ana');
    void session.setText('lastVersionAlerted', '1.2.0');
    void session.setFlag('isLoggedCleaner', true);
    void session.setFlag('isLoggedCustomer', true);
    void session.setText(cleaner ? 'loginEmailCleaner' : 'loginEmail', 'ana@example.com');
    if (remember !== undefined) void session.setFlag(cleaner ? 'rememberCleaner' : 'remember', remember);
    await session.writePassword(cleaner ? 'loginPasswordCleaner' : 'loginPassword', 'secret-1');
    await session.writePassword(cleaner ? 'loginPassword' : 'loginPasswordCleaner', 'secret-2');
    chatFake.signedIn = 'uid-1';
  }

  async function logOut(userType: string) {
    await openMenu(userType);
    fireEvent.press(screen.getByTestId('menu-Logout'));
    await waitFor(() => expect(nav.offAll).toHaveBeenCalledWith('/onboarding_page'));
  }

  it.each([
    ['Cleaner', true],
    ['Cleaner', undefined],
    ['Customer', true],
    ['Customer', undefined],
  ])('a %s with remember-me %p keeps the session but the id', async (role, remember) => {
    await signedIn(role as 'Cleaner', remember);
    await logOut(role);
    const cleaner = role === 'Cleaner';
    expect(session.getText('userID')).toBe('null');
    expect(session.getFlag(cleaner ? 'isLoggedCleaner' : 'isLoggedCustomer')).toBe(false);
    expect(session.getFlag(cleaner ? 'isLoggedCustomer' : 'isLoggedCleaner')).toBe(true);
    expect(session.getText(cleaner ? 'loginEmailCleaner' : 'loginEmail')).toBe('ana@example.com');
    expect(session.getText('fName')).toBe('Ana');
    expect(await AsyncStorage.getItem('userID')).toBe('null');
    expect(fakeSecureEntries.get(cleaner ? 'loginPasswordCleaner' : 'loginPassword')).toBe('secret-1');
    expect(chatFake.signedIn).toBeUndefined();
  });

  it.each(['Cleaner', 'Customer'])('a %s with remember-me off clears both roles, the update memory and both passwords', async (role) => {
    await signedIn(role as 'Cleaner', false);
    await logOut(role);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect(session.getText('userID')).toBeUndefined();
    expect(session.getFlag('isLoggedCleaner')).toBeUndefined();
    expect(session.getFlag('isLoggedCustomer')).toBeUndefined();
    expect(session.getText('lastVersionAlerted')).toBeUndefined();
    expect([...fakeSecureEntries.keys()]).toEqual([]);
    expect(chatFake.calls.map((c) => c.method)).toContain('signOut');
  });

  it('still reaches the onboarding page when the chat sign-out fails', async () => {
    await signedIn('Cleaner', true);
    chatFake.fail('signOut');
    await logOut('Cleaner');
    expect(session.getText('userID')).toBe('null');
  });
});
