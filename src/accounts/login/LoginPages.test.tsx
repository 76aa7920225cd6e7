/*
 * Tests both login pages from the typed fields to the page that follows, with fakes for the
 * backend, the chat, the push token and the protected store. A test sets the replies and any
 * stored values first, opens the page, signs in, and then compares requests, snack bars, session
 * and route stack. Time is moved on by settle(), which matters because a successful login waits
 * two seconds before it leaves the page. The customer and cleaner flows differ in messages,
 * durations and the arguments they pass on, so most replies are tested for each.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme';
import { session } from '@/shell/session';
import { chatFake } from '@/platform/chat/fake';
import { push } from '@/platform/push/fake';
import { fakeSecureEntries } from '@/platform/secureStore/fake';

import { CleanerLoginPage } from './CleanerLoginPage';
import { CustomerLoginPage } from './CustomerLoginPage';

import { cleanerRecord, customerRecord } from '@/testing/accounts';
import { NOT_FOUND, testBackend, type TestBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle, topArgs } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';
import { SIGN_IN_ROUTES } from '@/testing/signIn';

/**
 * Taken from the theme, so the expected snack bars follow a change of its colours.
 */
const { red: RED, green: GREEN, amber: AMBER, white: WHITE, black: BLACK, blue: BLUE } = AppColors;

/**
 * A login reply carries the account record under the key 0, beside Response and message. The
 * second argument changes the Response alone, as for an "Unverified" cleaner whose record is still
 * sent.
 */
const ok = (payload: object, response = 'Success') => ({ json: { Response: response, message: 'Welcome', 0: payload } });

setUpPageTests();
// One test seeds a broken chat account and another sets the token to null; without this reset they
// would affect the tests after them.
beforeEach(() => {
  chatFake.reset();
  push.token = 'fake-device-token';
});

/**
 * The login page is opened on top of the start page, which is why the stacks expected below begin
 * with "/onboarding_page". Replies and stored values must be set before this call, since the page
 * reads the remembered credentials as it opens.
 */
async function openLogin(route: '/login_customer' | '/login_cleaner') {
  renderPages({ '/login_customer': CustomerLoginPage, '/login_cleaner': CleanerLoginPage }, SIGN_IN_ROUTES);
  await settle();
  await openRoute(route);
}

/**
 * The closing settle() lets the replies arrive but does not use up the two seconds before the next
 * page, so tests that expect to leave the page move the clock on themselves.
 */
async function signIn(email: string, password: string) {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  fireEvent.press(screen.getByTestId('login-submit'));
  await settle();
}

/**
 * Matches the login path of either family, so a request to the wrong one would be counted too.
 */
const logins = (backend: TestBackend) =>
  backend.requests.filter((r) => r.path.endsWith('/login'));

describe.each([
  ['/login_customer', 'customer'],
  ['/login_cleaner', 'cleaner'],
] as const)('%s checks before signing in', (route, family) => {
  // The e-mail is checked before the password: with both empty only the e-mail is named. The
  // leading blank in the second row makes the address invalid, so it is not trimmed before the
  // check, and the third row fails for want of a dot after the host name.
  it.each([
    ['', '', 'Please enter an email address.'],
    [' ana@example.com', 'secret', 'Please enter a valid email address.'],
    ['ana@example', 'secret', 'Please enter a valid email address.'],
    ['ana@example.com', '', 'Please enter your password.'],
  ])('email %j, password %j: "%s" and nothing sent', async (email, password, message) => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openLogin(route);
    const shown = recordSnackbars();

    await signIn(email, password);

    // Comparing the whole list also proves that the "Logging In" notice did not appear, so the
    // checks come before anything is announced.
    expect(shown).toEqual([{ title: 'Error', message, backgroundColor: RED, colorText: WHITE, duration: 2000 }]);
    expect(backend.requests.filter((r) => r.path === `/api/${family}/login`)).toEqual([]);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });
});

describe('remember-me', () => {
  it('fills the form from the remembered credentials and signs in to the chat silently', async () => {
    testBackend({ otherwise: NOT_FOUND });
    // The chat account is the family prefix plus the e-mail without its outer blanks. The values
    // stored below do have blanks, so the silent sign-in finds this account only if it trims both.
    const uid = chatFake.seed('customer_ana@example.com', 'secret1', { nickname: 'Ana', photoUrl: 'doc.png' });
    await session.setFlag('remember', true);
    await session.setText('loginEmail', ' ana@example.com ');
    await session.writePassword('loginPassword', ' secret1');
    // The cleaner's credentials are not the customer's.
    await session.setText('loginEmailCleaner', 'cora@example.com');

    await openLogin('/login_customer');

    // The fields show the stored texts with their blanks; the trimming is for the chat alone.
    expect(screen.getByTestId('login-email').props.value).toBe(' ana@example.com ');
    expect(screen.getByTestId('login-password').props.value).toBe(' secret1');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: true });
    expect(chatFake.calls.find((c) => c.method === 'signIn')?.args).toEqual(['customer_ana@example.com', 'secret1']);
    // The chat uid and the details of the chat document end up in the session. The cast merely
    // satisfies the type of the key.
    expect(['id', 'nickname', 'photoUrl', 'email'].map((k) => session.getText(k as 'id'))).toEqual([
      uid,
      'Ana',
      'doc.png',
      'customer_ana@example.com',
    ]);
  });

  it('keeps what was typed before the remembered flag was read', async () => {
    testBackend({ otherwise: NOT_FOUND });
    // Bound before the spy replaces the method, so that release() runs the real load and not the
    // mock.
    const load = session.load.bind(session);
    // A placeholder until the page calls the mocked load; from then on it runs the real load and
    // afterwards ends the page's wait.
    let release: () => Promise<void> = async () => {};
    const slow = jest.spyOn(session, 'load').mockImplementation(
      () => new Promise<void>((resolve) => (release = () => load().then(resolve))),
    );
    await openLogin('/login_customer');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    // The spy is removed while the page still waits, so later loads are real ones. The typed text
    // must then survive the late end of the first load.
    slow.mockRestore();
    await act(() => release());
    await settle();
    expect(screen.getByTestId('login-email').props.value).toBe('ana@example.com');
  });

  // The flag alone decides: with it false, stored credentials neither fill the form nor start a
  // chat sign-in, which the empty list of chat calls shows.
  it('starts empty and unticked when the flag is not set, though credentials are stored', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await session.setFlag('rememberCleaner', false);
    await session.setText('loginEmailCleaner', 'cora@example.com');
    await session.writePassword('loginPasswordCleaner', 'pw');

    await openLogin('/login_cleaner');

    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    expect(screen.getByTestId('login-remember').props.accessibilityState).toEqual({ checked: false });
    expect(chatFake.calls).toEqual([]);
  });

  it('stores the flag and what the fields hold, the password only in the protected store', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');
    // The first press ticks the box while both fields are empty, so an empty e-mail is stored with
    // the flag.
    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();
    expect(session.getFlag('rememberCleaner')).toBe(true);
    expect(session.getText('loginEmailCleaner')).toBe('');

    fireEvent.changeText(screen.getByTestId('login-email'), 'cora@example.com ');
    fireEvent.changeText(screen.getByTestId('login-password'), 'pw 1');
    // The second press unticks the box and still stores what the fields hold at that moment,
    // blanks included.
    fireEvent.press(screen.getByTestId('login-remember'));
    await settle();

    expect(session.getFlag('rememberCleaner')).toBe(false);
    expect(session.getText('loginEmailCleaner')).toBe('cora@example.com ');
    expect(fakeSecureEntries.get('loginPasswordCleaner')).toBe('pw 1');
    // Reads the password's key from the ordinary session store, where the text "null" stands for
    // no value. The cast is needed because the key is not one that textOf() accepts.
    expect(session.textOf('loginPasswordCleaner' as never)).toBe('null');
  });
});

describe('customer login', () => {
  // The blanks around both inputs show which step trims: the request and the remembered
  // credentials keep them, while the chat account is created without them.
  it('sends the typed texts and the push token, opens the chat and goes home 2 s after "Login Successful"', async () => {
    const backend = testBackend({ paths: { '/api/customer/login': ok(customerRecord) }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');
    const shown = recordSnackbars();

    await signIn('ana@example.com ', ' secret1 ');

    expect(backend.sentTo('/api/customer/login')).toEqual([
      [
        ['email', 'ana@example.com '],
        ['password', ' secret1 '],
        ['deviceToken', 'fake-device-token'],
      ],
    ]);
    // No chat account was seeded, so the login creates one.
    expect(chatFake.calls.find((c) => c.method === 'createAccount')?.args).toEqual(['customer_ana@example.com', 'secret1']);
    expect(shown.map((s) => [s.title, s.message, s.backgroundColor, s.colorText, s.duration])).toEqual([
      ['Info', 'Logging In, Please Wait..', BLUE, WHITE, 2000],
      ['Success', 'Login Successful', GREEN, WHITE, 2000],
    ]);
    expect(session.getText('userID')).toBe('41');
    expect(session.getText('email')).toBe('ana@example.com');
    expect(session.getFlag('isLoggedCustomer')).toBe(true);
    expect([session.getReal('lat'), session.getReal('long')]).toEqual([53.27, -9.05]);
    // The one picture of the record is stored under both image keys.
    expect([session.getText('customerImage'), session.getText('cleanerImage'), session.getText('pCode')]).toEqual(['ana.png', 'ana.png', 'H91']);
    expect(session.getText('loginEmail')).toBe('ana@example.com ');
    expect(fakeSecureEntries.get('loginPassword')).toBe(' secret1 ');
    expect(session.getText('id')).toBe(chatFake.currentUid());

    // 1999 ms leave the page where it is and one more makes the full 2000, which pins the wait
    // exactly.
    await settle(1999);
    expect(routeNames()?.at(-1)).toBe('/login_customer');
    await settle(1);
    // The home page is placed on top, and the login page stays in the stack beneath it.
    expect(routeNames()).toEqual(['/onboarding_page', '/login_customer', '/home_customer']);
  });

  it('opens the code page with four entries for an unverified account, after the amber notice', async () => {
    // The Response is still "Success" here; isverified 0 is what sends the customer to the code
    // page. The null date of birth is there to show that it is stored as the text "null".
    testBackend({ paths: { '/api/customer/login': ok({ ...customerRecord, isverified: 0, dob: null }) }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');
    const shown = recordSnackbars();

    await signIn('ana@example.com', 'secret1');

    expect(shown.at(-1)).toEqual({ title: 'Info', message: 'Verify Your Account First.', backgroundColor: AMBER, colorText: BLACK, duration: 3000 });
    expect(routeNames()?.at(-1)).toBe('/code_verification');
    // The arguments are separate one-key objects in a fixed order, and the values are texts,
    // "true" included.
    expect(topArgs()).toEqual([{ userid: '41' }, { email: 'ana@example.com' }, { verifyID: '5150' }, { fromCustomer: 'true' }]);
    expect(session.getFlag('isLoggedCustomer')).toBe(true);
    expect(session.getText('dob')).toBe('null');
  });

  // A missing latitude sets both coordinates to 0, whereas an empty or unreadable one sets only
  // the latitude and keeps the longitude at -9.05. In none of these cases may the login fail.
  it.each([
    ['without latitude', { latitude: undefined }, [0, 0]],
    ['with an empty latitude', { latitude: '' }, [0, -9.05]],
    ['with a latitude that is not a number', { latitude: 'north' }, [0, -9.05]],
  ])('stores 0.0 for a record %s and still goes home', async (_, change, coordinates) => {
    testBackend({ paths: { '/api/customer/login': ok({ ...customerRecord, ...change }) }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');

    await signIn('ana@example.com', 'secret1');
    await settle(2000);

    expect([session.getReal('lat'), session.getReal('long')]).toEqual(coordinates);
    expect(routeNames()?.at(-1)).toBe('/home_customer');
  });

  // "Failed" shows the server's own message for 2 s; the other three show the fixed text for 3 s.
  // "Unverified" is an error for a customer, unlike for a cleaner, and status 500 counts even
  // though the body says "Success".
  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'Wrong password' } }, ['Error', 'Wrong password', 2000]],
    ['"Unverified"', { json: { Response: 'Unverified', message: 'x', 0: customerRecord } }, ['Error', "Error Occurred, Can't Login", 3000]],
    ['status 500', { status: 500, json: { Response: 'Success', 0: customerRecord } }, ['Error', "Error Occurred, Can't Login", 3000]],
    ['"isverified" 2', ok({ ...customerRecord, isverified: 2 }), ['Error', "Error Occurred, Can't Login", 3000]],
  ])('a reply %s shows its error and leaves the page idle', async (_, reply, [title, message, duration]) => {
    testBackend({ paths: { '/api/customer/login': reply }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');
    const shown = recordSnackbars();

    await signIn('ana@example.com', 'secret1');
    // Longer than the 2 s before going home, so a login that wrongly went on would have left the
    // page by the time the route is compared.
    await settle(3000);

    // slice(1) drops the "Logging In" notice, which comes before any reply.
    expect(shown.slice(1)).toEqual([{ title, message, backgroundColor: RED, colorText: WHITE, duration }]);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(routeNames()?.at(-1)).toBe('/login_customer');
  });

  it('shows nothing for a 502 with an HTML body and returns to idle', async () => {
    testBackend({ paths: { '/api/customer/login': { status: 502, text: '<html>Bad gateway</html>' } }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');
    const shown = recordSnackbars();

    await signIn('ana@example.com', 'secret1');

    // The one snack bar is the "Logging In" notice; the unreadable body adds none, yet the button
    // must come back.
    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('sends one login for two quick taps and stays busy until it has gone home', async () => {
    const backend = testBackend({ paths: { '/api/customer/login': ok(customerRecord) }, otherwise: NOT_FOUND });
    await openLogin('/login_customer');
    fireEvent.changeText(screen.getByTestId('login-email'), 'ana@example.com');
    fireEvent.changeText(screen.getByTestId('login-password'), 'secret1');

    fireEvent.press(screen.getByTestId('login-submit'));
    // Expected with no settle() in between: the indicator replaces the button as soon as the press
    // is handled, which leaves nothing to tap a second time.
    expect(screen.getByTestId('login-busy')).toBeTruthy();
    // Halfway through the wait the reply has long arrived, but the page must still be busy; the
    // second 1000 ms complete the two seconds.
    await settle(1000);
    expect(screen.queryByTestId('login-submit')).toBeNull();
    await settle(1000);

    expect(logins(backend)).toHaveLength(1);
    expect(routeNames()?.at(-1)).toBe('/home_customer');
  });
});

describe('cleaner login', () => {
  // A linked account replaces the whole stack with the cleaner's home page, so there is no way
  // back to the login; without one, the Stripe page is placed on top of the login page.
  it.each([
    ['linked', { status: 200, json: { Response: 'Success', Data: { id: 7, currency: 'Euro' } } }, ['/home_cleaner']],
    ['not linked', { status: 404, json: {} }, ['/onboarding_page', '/login_cleaner', '/stripe_activity']],
  ])('a verified cleaner whose payout account is %s goes on 2 s later', async (_, check, stack) => {
    const backend = testBackend({ paths: { '/api/cleaner/login': ok(cleanerRecord), '/api/cleaner/stripe-check': check }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');

    await signIn('cora@example.com', 'pw12345');

    expect(session.getFlag('isLoggedCleaner')).toBe(true);
    expect(['textbox_data', 'price', 'range', 'stripe_user_id'].map((k) => session.getText(k as 'price'))).toEqual(['7', '15', '10 Miles', 'acct_1']);
    // No payout check has been sent yet: it belongs to the end of the two seconds, not to the
    // login reply.
    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([]);
    await settle(2000);
    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([[['cleaner_id', '7']]]);
    expect(routeNames()).toEqual(stack);
  });

  // "Unverified" is not an error for a cleaner: the session is written, an empty latitude becomes
  // 0, and the code page opens without the verifyID entry that a customer gets.
  it('writes the session with "isLoggedCleaner" false and opens the code page with three entries', async () => {
    testBackend({ paths: { '/api/cleaner/login': ok({ ...cleanerRecord, isverified: 0, latitude: '' }, 'Unverified') }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');
    const shown = recordSnackbars();

    await signIn('cora@example.com', 'pw12345');

    expect(session.getFlag('isLoggedCleaner')).toBe(false);
    expect(session.getReal('lat')).toBe(0);
    expect(shown.at(-1)).toEqual({ title: 'Info', message: 'Verify your account first', backgroundColor: AMBER, colorText: WHITE, duration: 3000 });
    expect(topArgs()).toEqual([{ userid: '7' }, { email: 'cora@example.com' }, { fromCustomer: 'false' }]);
  });

  it('sends the login without a push token as "null"', async () => {
    // The form then carries the four letters "null" rather than leaving the field out. The reply
    // also shows that a "Success" with isverified 0 leads a cleaner to the code page, just as
    // "Unverified" does.
    push.token = null;
    const backend = testBackend({ paths: { '/api/cleaner/login': ok({ ...cleanerRecord, isverified: 0 }) }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');

    await signIn('cora@example.com', 'pw12345');

    expect(backend.sentTo('/api/cleaner/login')[0]).toContainEqual(['deviceToken', 'null']);
    expect(routeNames()?.at(-1)).toBe('/code_verification');
  });

  it('ends the login with the fixed error when the chat account cannot be recovered', async () => {
    // An account with the chat e-mail but no document: creation fails and the recovery finds nothing.
    chatFake.seed('cleaner_cora@example.com', 'pw12345', null);
    testBackend({ paths: { '/api/cleaner/login': ok({ ...cleanerRecord, isverified: 0 }, 'Unverified') }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');
    const shown = recordSnackbars();

    await signIn('cora@example.com', 'pw12345');

    expect(shown.at(-1)).toEqual({ title: 'Error', message: "Error Occurred, Can't Login", backgroundColor: RED, colorText: WHITE, duration: 3000 });
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    // The user id is still unset, so the chat step has to succeed before the account is written to
    // the session; a failed login leaves no half-written user behind.
    expect(session.getText('userID')).toBeUndefined();
    expect(routeNames()?.at(-1)).toBe('/login_cleaner');
  });

  // Here "Failed" stays for 6 s, against 2 s on the customer page. The HTML body at status 500
  // gives the same fixed error as a JSON one, so for a cleaner that status is enough without a
  // readable body.
  it.each([
    ['"Failed"', { json: { Response: 'Failed', message: 'Wrong password' } }, ['Wrong password', 6000]],
    ['status 500', { status: 500, json: {} }, ["Error Occurred, Can't Login", 3000]],
    ['an HTML body at status 500', { status: 500, text: '<html/>' }, ["Error Occurred, Can't Login", 3000]],
  ])('a reply %s shows its error', async (_, reply, [message, duration]) => {
    testBackend({ paths: { '/api/cleaner/login': reply }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');
    const shown = recordSnackbars();

    await signIn('cora@example.com', 'pw12345');

    expect(shown.slice(1)).toEqual([{ title: 'Error', message, backgroundColor: RED, colorText: WHITE, duration }]);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
  });

  it('shows nothing for a status-200 body that is not JSON, and never logs the password', async () => {
    // Reading mock.calls needs console.log to be a mock already when the test runs; the cast alone
    // does not make it one.
    const log = console.log as jest.Mock;
    testBackend({ paths: { '/api/cleaner/login': { text: 'oops' } }, otherwise: NOT_FOUND });
    await openLogin('/login_cleaner');
    const shown = recordSnackbars();

    // A password found nowhere else in the test, so a match in the log could come only from the
    // typed field.
    await signIn('cora@example.com', 'pw-secret-9');

    expect(shown).toHaveLength(1);
    expect(screen.getByTestId('login-submit')).toBeTruthy();
    expect(JSON.stringify(log.mock.calls)).not.toContain('pw-secret-9');
  });
});
