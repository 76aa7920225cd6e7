/*
 * Runs the password recovery from both login pages against a fake backend, from the "forgot" tap
 * to the return to login. The helpers open the sheet and send an address, and the tests then
 * compare the recorded requests, snack bars and route names. The first group covers the request
 * for a code and one full run per role, the second the replies that keep the user on the reset
 * page.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme';
import { CleanerLoginPage } from '@/accounts/login/CleanerLoginPage';
import { CustomerLoginPage } from '@/accounts/login/CustomerLoginPage';
import { NOT_FOUND, testBackend, type TestBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';
import { SIGN_IN_ROUTES } from '@/testing/signIn';


const { red: RED, brand: BRAND, white: WHITE } = AppColors;

setUpPageTests();

/**
 * The tests install their backend before calling this, because rendering and settling may already
 * send requests. It ends with the sheet open over the login page of the given role.
 */
async function openSheet(route: '/login_cleaner' | '/login_customer') {
  renderPages({ '/login_customer': CustomerLoginPage, '/login_cleaner': CleanerLoginPage }, SIGN_IN_ROUTES);
  await settle();
  await openRoute(route);
  fireEvent.press(screen.getByTestId('login-forgot'));
}

/**
 * Needs the open sheet. Settling lets the reply be handled, so the caller can check its effects at
 * once.
 */
async function send(email: string) {
  fireEvent.changeText(screen.getByTestId('recovery-email'), email);
  fireEvent.press(screen.getByTestId('recovery-send'));
  await settle();
}

/**
 * Keeps the two recovery paths, so other requests made by the pages do not disturb the comparison.
 * The fields stay in the order they were posted.
 */
const own = (backend: TestBackend) =>
  backend.requests.filter((r) => /forgot-password|password\/reset/.test(r.path)).map((r) => [r.path, r.fields]);

describe('asking for a reset code', () => {
  // The last row is a valid address behind a space: it is refused because the text is not trimmed
  // before the check.
  it.each([
    ['', 'Please enter an email address.'],
    ['ana.example.com', 'Please enter a valid email address.'],
    [' ana@example.com', 'Please enter a valid email address.'],
  ])('%j: "%s" for 3 s and nothing sent', async (email, message) => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openSheet('/login_customer');
    const shown = recordSnackbars();

    await send(email);

    // The 3 seconds given by the sheet's state arrive at the snack bar as 3000 ms.
    expect(shown).toEqual([{ title: 'Error', message, backgroundColor: RED, colorText: WHITE, duration: 3000 }]);
    expect(own(backend)).toEqual([]);
  });

  it('accepts a comma before the at-sign and text after the address, sent as typed', async () => {
    // Status 500 is neither 200 nor 400, so the outcome is 'none' and the sheet stays without a
    // message. The test can then look at the sent text alone.
    const backend = testBackend({ paths: { '/api/customer/forgot-password': { status: 500, json: {} } }, otherwise: NOT_FOUND });
    await openSheet('/login_customer');

    await send('an,a@example.com etc');

    expect(own(backend)).toEqual([['/api/customer/forgot-password', [['email', 'an,a@example.com etc']]]]);
    // The button is drawn again only once the busy flag is down.
    expect(screen.getByTestId('recovery-send')).toBeTruthy();
  });

  // Both replies end as 'refused', one through the body despite status 200, the other with status
  // 400.
  it.each([
    ['a 200 that says "Failed"', { json: { Response: 'Failed', message: 'No account' } }, 'No account'],
    ['a 400', { status: 400, json: { Response: 'Failed', message: 'Unknown address' } }, 'Unknown address'],
  ])('stays on the sheet after %s and shows the message', async (_, reply, message) => {
    testBackend({ paths: { '/api/cleaner/forgot-password': reply }, otherwise: NOT_FOUND });
    await openSheet('/login_cleaner');
    const shown = recordSnackbars();

    await send('cora@example.com');

    // No duration is passed for a refusal, so the 6000 ms are the default for this kind of
    // message.
    expect(shown).toEqual([{ title: 'Failed', message, backgroundColor: RED, colorText: WHITE, duration: 6000 }]);
    expect(screen.queryByTestId('reset-password-page')).toBeNull();
    expect(screen.getByTestId('recovery-send')).toBeTruthy();
  });

  it.each([
    ['/login_cleaner', 'cleaner'],
    ['/login_customer', 'customer'],
  ] as const)('from %s: the code, then the new password, then the same login page', async (route, family) => {
    // Only the paths of the tested role are answered with success. A request sent to the other
    // role's path would get the not-found reply, and the run would stop there.
    const backend = testBackend({ paths: {
      [`/api/${family}/forgot-password`]: { json: { Response: 'Success', message: 'Code mailed' } },
      [`/api/${family}/password/reset`]: { json: { Response: 'Success', message: 'Password changed' } },
    }, otherwise: NOT_FOUND });
    await openSheet(route);
    const shown = recordSnackbars();

    await send('ana@example.com');
    expect(shown).toEqual([{ title: 'Info', message: 'Code mailed', backgroundColor: BRAND, colorText: WHITE, duration: 6000 }]);
    expect(screen.getByTestId('reset-password-page')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('reset-code'), '4321');
    fireEvent.changeText(screen.getByTestId('reset-password'), 'new pass');
    // The trailing space makes the two passwords differ. It must reach the backend unchanged, as
    // the page neither trims nor compares them.
    fireEvent.changeText(screen.getByTestId('reset-confirmation'), 'new pass ');
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();

    expect(own(backend)).toEqual([
      [`/api/${family}/forgot-password`, [['email', 'ana@example.com']]],
      [`/api/${family}/password/reset`, [['code', '4321'], ['password', 'new pass'], ['con_password', 'new pass ']]],
    ]);
    expect(shown.at(-1)).toEqual({ title: 'Info', message: 'Password changed', backgroundColor: BRAND, colorText: WHITE, duration: 6000 });
    // The reset page is pushed without a name of its own and appears as '/__page'. The login page
    // is then pushed above it, so the route occurs twice: with the cleaner, '/login_cleaner',
    // '/__page', '/login_cleaner'.
    expect(routeNames()).toEqual(['/onboarding_page', route, '/__page', route]);
    // The request log may hold the path and the status, but neither the code nor the password. The
    // cast works because console.log is a mock here.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toMatch(/new pass|4321/);
  });
});

describe('setting the new password', () => {
  // Goes through an accepted code request to reach the reset page, with the given answer waiting
  // for the second request.
  async function openReset(answer: object) {
    const backend = testBackend({ paths: {
      '/api/customer/forgot-password': { json: { Response: 'Success', message: 'Code mailed' } },
      '/api/customer/password/reset': answer,
    }, otherwise: NOT_FOUND });
    await openSheet('/login_customer');
    await send('ana@example.com');
    return backend;
  }

  // The third column is the expected title and message; undefined stands for no snack bar at all,
  // as with status 500.
  it.each([
    ['a 200 that says "Failed"', { json: { Response: 'Failed', message: 'Passwords differ' } }, ['Failed', 'Passwords differ']],
    ['a 400', { status: 400, json: { Response: 'Failed', message: 'Code expired' } }, ['Failed', 'Code expired']],
    ['status 500', { status: 500, json: {} }, undefined],
  ])('stays on the page after %s', async (_, answer, snack) => {
    const backend = await openReset(answer);
    // Recording starts after the page is open, which keeps the earlier "Code mailed" bar out of
    // the list.
    const shown = recordSnackbars();

    // Nothing is checked first: three empty fields are posted too.
    fireEvent.press(screen.getByTestId('reset-submit'));
    await settle();

    // One entry per request, so this also proves that a single tap posts once.
    expect(backend.sentTo('/api/customer/password/reset')).toEqual([[['code', ''], ['password', ''], ['con_password', '']]]);
    expect(shown.map((s) => [s.title, s.message])).toEqual(snack ? [snack] : []);
    expect(routeNames()?.at(-1)).toBe('/__page');
  });
});
