/*
 * Checks account deletion on two levels. The first group drives `SettingsState` directly with a
 * fake outside, whose clock only records what it is asked to run later; the second renders the
 * page and goes through the dialog with fake timers. Both use the backend that `beforeEach` sets
 * up, which answers with a successful deletion unless a test queues another reply. The failure
 * cases look at what must survive as well as at what is shown: the stored id and, in some of them,
 * the password and the chat sign-in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { chatFake } from '@/platform/chat/fake';
import { session } from '@/shell/session';
import { nav, snackbars } from '@/shell/toolkit';
import { testBackend, type TestBackend } from '@/testing/backend';
import { testOutside, type TestOutside } from '@/testing/outside';
import { renderPages, routeNames, settle } from '@/testing/pages';
import { shown } from '@/testing/snackbars';
import { translations } from '@/translations';

import { SettingsPage } from './SettingsPage';
import { NO_ROLE, NO_SIGNED_IN_USER, SettingsState } from './SettingsState';

/**
 * Written out instead of imported from the theme, so a change of the colour actually shown makes
 * these tests fail.
 */
const GREEN = '#4CAF50';
const RED = '#F44336';
const CUSTOMER = [{ fromCustomer: 'true' }] as const;
const CLEANER = [{ fromCustomer: 'false' }] as const;

let backend: TestBackend;
let deps: TestOutside;
/**
 * What the state asked the clock to run, as pairs of wait and callback. Nothing here fires by
 * itself: a test checks the wait, then calls the callback by hand.
 */
let later: [number, () => void][];

/**
 * Builds a fresh outside, so a test may call it again with other preferences to replace the one
 * from `beforeEach`. The argument replaces the default preferences as a whole: `{}` means that no
 * user id is stored.
 */
function signedIn(prefs: Record<string, string> = { userID: '101', fName: 'Ana', loginEmail: 'ana@example.com' }) {
  deps = testOutside(prefs);
  later = [];
  deps.clock = { ...deps.clock, later: (ms, run) => void later.push([ms, run]) };
  void deps.session.setFlag('remember', true);
  // Flags and passwords of both roles are stored, so the tests can show that deleting from one
  // role's menu clears the other role's sign-in data too.
  void deps.session.setFlag('rememberCleaner', true);
  void deps.session.writePassword('loginPassword', 'secret-1');
  void deps.session.writePassword('loginPasswordCleaner', 'secret-2');
}

beforeEach(() => {
  backend = testBackend({ otherwise: { json: { Response: 'Success', message: 'Your account has been deleted.' } } });
  chatFake.reset();
  chatFake.signedIn = 'uid-1';
  snackbars.clear();
  signedIn();
});
afterEach(() => backend.restore());

describe('deleting the account', () => {
  // The third row pins the rule for unexpected text: exactly "true" selects the customer, and any
  // other string, such as "yes", falls to the cleaner path.
  it.each([
    ['the customer menu', CUSTOMER, '/api/customer/remove-account'],
    ['the cleaner menu', CLEANER, '/api/cleaner/remove-account'],
    ['another text', [{ fromCustomer: 'yes' }], '/api/cleaner/remove-account'],
  ])('from %s posts the stored id to its role only', async (_case, args, path) => {
    await new SettingsState(args, deps).deleteAccount();
    // Compares the whole list of sent requests, so a second post, for instance to the other role,
    // would fail as well.
    expect(backend.sent()).toEqual([[path, [['id', '101']]]]);
  });

  it('clears every preference and both passwords, ends the chat sign-in, and opens the onboarding page 2 seconds later', async () => {
    await new SettingsState(CUSTOMER, deps).deleteAccount();
    expect(shown()).toEqual([['Success', 'Your account has been deleted.', GREEN, 6]]);
    for (const key of ['userID', 'fName', 'loginEmail'] as const) expect(deps.session.getText(key)).toBeUndefined();
    expect([deps.session.getFlag('remember'), deps.session.getFlag('rememberCleaner')]).toEqual([undefined, undefined]);
    expect([await deps.session.readPassword('loginPassword'), await deps.session.readPassword('loginPasswordCleaner')]).toEqual([undefined, undefined]);
    expect(chatFake.signedIn).toBeUndefined();
    expect(chatFake.calls.map((c) => c.method)).toEqual(['signOut']);
    // Before the recorded callback runs there must be no navigation; the callback then adds the
    // single entry checked at the end.
    expect(deps.navigations).toEqual([]);
    expect(later.map(([ms]) => ms)).toEqual([2000]);
    later[0][1]();
    expect(deps.navigations).toEqual([['to', '/onboarding_page']]);
  });

  it('still clears and goes on when the chat sign-out fails', async () => {
    // The chat sign-out comes after the session is cleared and before the onboarding step is
    // scheduled. Its failure must therefore stay contained, or the user would be left on Settings
    // with an empty session.
    chatFake.fail('signOut');
    await new SettingsState(CLEANER, deps).deleteAccount();
    expect(deps.session.getText('userID')).toBeUndefined();
    expect(later).toHaveLength(1);
    expect(deps.logs.some((line) => line.startsWith('Chat sign-out failed'))).toBe(true);
  });

  // Success needs both the "Success" response and status 200. The 201 row has the right response
  // but the wrong status, so its message is shown in red and nothing is cleared.
  it.each([
    ['a refusal', { json: { Response: 'Failed', message: 'Account has open bookings.' } }],
    ['another status with a message', { status: 500, json: { message: 'Account has open bookings.' } }],
    ['a success under another status', { status: 201, json: { Response: 'Success', message: 'Account has open bookings.' } }],
  ])('shows %s as a red "Error" for 6 seconds and keeps everything', async (_case, reply) => {
    backend.answer(reply);
    await new SettingsState(CUSTOMER, deps).deleteAccount();
    expect(shown()).toEqual([['Error', 'Account has open bookings.', RED, 6]]);
    expect(deps.session.getText('userID')).toBe('101');
    expect(await deps.session.readPassword('loginPassword')).toBe('secret-1');
    expect(chatFake.signedIn).toBe('uid-1');
    expect(later).toEqual([]);
  });

  // These replies give no text that could be shown, so the log is the one trace. The last row says
  // "Success" but carries the number 5 as its message; the message is checked before the outcome,
  // so the account data stays.
  it.each([
    ['no connection', new TypeError('Network request failed')],
    ['a reply that is not JSON', { text: '<html>oops</html>' }],
    ['a message that is not text', { json: { Response: 'Success', message: 5 } }],
  ])('shows nothing and keeps everything on %s, and logs it', async (_case, reply) => {
    backend.answer(reply);
    await new SettingsState(CUSTOMER, deps).deleteAccount();
    expect(shown()).toEqual([]);
    expect(deps.session.getText('userID')).toBe('101');
    expect(deps.logs).toHaveLength(1);
  });

  // Each row stops `deletionFamily` at a different check: no list, no first entry, no
  // `fromCustomer`, a boolean instead of a string, and a string where the list should be. Guessing
  // a role here could remove an account on the wrong side, hence no request at all.
  it.each([
    ['no argument (an address typed in the browser)', undefined],
    ['an empty list', []],
    ['an entry without the role', [{}]],
    ['a role that is not text', [{ fromCustomer: true }]],
    ['a text in place of the list', 'fromCustomer=true'],
  ])('sends nothing with %s', async (_case, args) => {
    await new SettingsState(args, deps).deleteAccount();
    expect(backend.requests).toEqual([]);
    expect(shown()).toEqual([['Error', NO_ROLE, RED, 6]]);
    expect(deps.session.getText('userID')).toBe('101');
  });

  it.each([
    ['no user id stored', {}],
    ['the "null" logout leaves', { userID: 'null' }],
  ])('sends nothing with %s and says so in the interface language', async (_case, prefs) => {
    // Translates this one text and returns the others unchanged, so the title stays "Error" while
    // the message proves that it went through the translation table.
    jest.spyOn(translations, 'tr').mockImplementation((text: string) => (text === NO_SIGNED_IN_USER ? 'Entre de novo.' : text));
    // Replaces the signed-in outside from `beforeEach` with the row's preferences; without this
    // call the id "101" would still be stored and a request would go out.
    signedIn(prefs);
    await new SettingsState(CUSTOMER, deps).deleteAccount();
    expect(backend.requests).toEqual([]);
    expect(shown()).toEqual([['Error', 'Entre de novo.', RED, 6]]);
    expect(chatFake.signedIn).toBe('uid-1');
  });
});

describe('the settings page', () => {
  // The page creates its state without passing an outside, so it works on the app's shared
  // `session`. That one is cleared and filled here, because the `deps` of the other group never
  // reach the page.
  beforeEach(async () => {
    jest.useFakeTimers();
    await session.clear();
    void session.setText('userID', '101');
  });
  afterEach(() => jest.useRealTimers());

  async function openSettings() {
    renderPages({ '/settings': SettingsPage });
    await act(async () => nav.to('/settings', CUSTOMER));
    fireEvent.press(screen.getByTestId('settings-delete'));
  }

  it('"Cancel" only closes the dialog', async () => {
    await openSettings();
    expect(screen.getByText('Are you sure to delete your account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    // Waits longer than the 2000 ms before onboarding, so a deletion started by mistake would have
    // had time to show itself.
    await settle(3000);
    expect(screen.queryByText('Are you sure to delete your account?')).toBeNull();
    expect(backend.requests).toEqual([]);
  });

  it('"Done" closes the dialog, deletes the account and lands on the onboarding page over the settings', async () => {
    await openSettings();
    fireEvent.press(screen.getByTestId('confirm-dialog-done'));
    await settle();
    expect(screen.queryByText('Are you sure to delete your account?')).toBeNull();
    expect(backend.sent()).toEqual([['/api/customer/remove-account', [['id', '101']]]]);
    expect(session.getText('userID')).toBeUndefined();
    // 1999 ms and then 1 ms more pin the wait at exactly 2000 ms: Settings is still on top at the
    // first check and covered at the second.
    await settle(1999);
    expect(routeNames()).toEqual(['/onboarding_page', '/settings']);
    await settle(1);
    // The onboarding page is pushed, not swapped in: Settings stays beneath it, above the
    // onboarding page the stack began with.
    expect(routeNames()).toEqual(['/onboarding_page', '/settings', '/onboarding_page']);
  });
});
