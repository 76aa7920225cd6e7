/*
 * Runs the code page inside the test router against a fake backend, for both roles. Each test
 * opens the page with a role's route arguments, types or presses through the test ids, lets the
 * work settle, then checks the requests, the snack bars or the route stack. Timing matters in the
 * success cases: the snack bar comes at once, the next page 2 seconds later.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { AppColors } from '@/shell/theme';
import { session } from '@/shell/session';

import { CodeVerification } from './CodeVerification';
import type { VerificationArgs } from './verificationArgs';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';
import { SIGN_IN_ROUTES } from '@/testing/signIn';

const { red: RED, green: GREEN, white: WHITE } = AppColors;

/**
 * The role sits in the third entry for a cleaner and in the fourth for a customer, whose list also
 * carries `verifyID`. Both shapes must lead to the right target.
 */
const cleanerArgs = [{ userid: '7' }, { email: 'cora@example.com' }, { fromCustomer: 'false' }];
const customerArgs = [{ userid: '41' }, { email: 'ana@example.com' }, { verifyID: '5150' }, { fromCustomer: 'true' }];

setUpPageTests();

/**
 * The sign-in routes are registered along with the page, because a successful verification
 * navigates on to one of them.
 */
async function openWith(args: VerificationArgs) {
  renderPages({ '/code_verification': CodeVerification }, SIGN_IN_ROUTES);
  await settle();
  await openRoute('/code_verification', args);
}

/**
 * Settles the request but not the 2-second wait after a success; tests that need the next page
 * advance the clock themselves.
 */
async function verify(code: string) {
  fireEvent.changeText(screen.getByTestId('verification-code'), code);
  fireEvent.press(screen.getByTestId('verification-verify'));
  await settle();
}

describe('e-mail code verification', () => {
  it.each([
    ['a cleaner', cleanerArgs, 'cleaner', '7', 'cora@example.com'],
    ['a customer', customerArgs, 'customer', '41', 'ana@example.com'],
  ])('verifies and resends for %s at its own family', async (_, args, family, userId, email) => {
    // Answers at the tested role's paths only. A request to the other role would get the not-found
    // reply and also fail the path comparison below.
    const backend = testBackend({ paths: {
      [`/api/${family}/verify`]: { json: { Response: 'Failed', message: 'Wrong code' } },
      [`/api/${family}/resend-otp`]: { json: { Response: 'Success', message: 'Code sent' } },
    }, otherwise: NOT_FOUND });
    await openWith(args);

    // The surrounding blanks are deliberate: the expected `verifiedid` still has them, which shows
    // that the code is sent as typed.
    await verify(' 123 ');
    // Empties the field before "Resend", since asking for a new code must work without one typed
    // in.
    fireEvent.changeText(screen.getByTestId('verification-code'), '');
    fireEvent.press(screen.getByTestId('verification-resend'));
    await settle();

    const own = backend.requests.filter((r) => /\/(verify|resend-otp)$/.test(r.path));
    expect(own.map((r) => [r.path, r.fields])).toEqual([
      [`/api/${family}/verify`, [['emailid', email], ['verifiedid', ' 123 '], ['userid', userId]]],
      [`/api/${family}/resend-otp`, [['email', email]]],
    ]);
  });

  it('scrolls its body, code field and "Verify" included, so the keyboard cannot cover them', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openWith(customerArgs);
    const scroll = screen.getByTestId('verification-scroll');
    expect(scroll.props).toMatchObject({ keyboardShouldPersistTaps: 'handled', automaticallyAdjustKeyboardInsets: true });
    expect(within(scroll).getByTestId('verification-code')).toBeTruthy();
    expect(within(scroll).getByTestId('verification-verify')).toBeTruthy();
  });

  it('refuses an empty code without sending', async () => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await openWith(customerArgs);
    // Recording starts once the page is open, so the list holds what the action under test shows.
    const shown = recordSnackbars();

    await verify('');

    expect(shown).toEqual([{ title: 'Error', message: 'Enter OTP First', backgroundColor: RED, colorText: WHITE, duration: 3000 }]);
    expect(backend.requests.filter((r) => r.path.endsWith('/verify'))).toEqual([]);
  });

  it('opens the customer login 2 s after the green snack bar', async () => {
    testBackend({ paths: { '/api/customer/verify': { json: { Response: 'Success', message: 'Verified' } } }, otherwise: NOT_FOUND });
    await openWith(customerArgs);
    const shown = recordSnackbars();

    await verify('123456');

    expect(shown).toEqual([{ title: 'Success', message: 'Verified', backgroundColor: GREEN, colorText: WHITE, duration: 3000 }]);
    // The button is already back while the 2-second wait runs: the busy state covers the request
    // and not the pause after it.
    expect(screen.getByTestId('verification-verify')).toBeTruthy();
    // At 1999 ms the code page is still on top; one more millisecond pushes the customer login
    // over it.
    await settle(1999);
    expect(routeNames()?.at(-1)).toBe('/code_verification');
    await settle(1);
    expect(routeNames()).toEqual(['/onboarding_page', '/code_verification', '/login_customer']);
  });

  it("runs a cleaner's payout check 2 s later with the stored user id", async () => {
    const backend = testBackend({ paths: {
      '/api/cleaner/verify': { json: { Response: 'Success', message: 'Verified' } },
      '/api/cleaner/stripe-check': { status: 200, json: { Response: 'Success', Data: { id: 7 } } },
    }, otherwise: NOT_FOUND });
    // Differs on purpose from the "7" in the route arguments, so the expected `cleaner_id` of "77"
    // shows that the payout check takes the stored id.
    await session.setText('userID', '77');
    await openWith(cleanerArgs);

    await verify('123456');
    await settle(2000);

    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([[['cleaner_id', '77']]]);
    expect(routeNames()).toEqual(['/home_cleaner']);
  });

  // The two actions treat status 400 differently. "Verify" does not read a 400 body and shows the
  // general text for 2 seconds, while "Resend" reads it and shows the backend's own message. The
  // 6000 ms rows are the refusals, for which the state passes no duration and so gets the default.
  it.each([
    ['verify', 'a 400 "Failed"', { status: 400, json: { Response: 'Failed', message: 'Bad' } }, "Error Occurred, Can't Login", 2000],
    ['verify', 'status 500', { status: 500, json: {} }, "Error Occurred, Can't Login", 2000],
    ['verify', 'another "Response"', { json: { Response: 'Pending', message: 'x' } }, "Error Occurred, Can't Login", 2000],
    ['resend', 'a 400 "Failed"', { status: 400, json: { Response: 'Failed', message: 'Too many codes' } }, 'Too many codes', 6000],
    ['resend', 'a 200 "Failed"', { json: { Response: 'Failed', message: 'No such user' } }, 'No such user', 6000],
    ['resend', 'status 500', { status: 500, json: {} }, "Error Occurred, Can't Login", 3000],
  ])('%s answered with %s shows its error', async (action, _, reply, message, duration) => {
    // Both paths give the same reply, so the action chosen in the row alone decides which text and
    // duration are expected.
    testBackend({ paths: { '/api/customer/verify': reply, '/api/customer/resend-otp': reply }, otherwise: NOT_FOUND });
    await openWith(customerArgs);
    const shown = recordSnackbars();

    if (action === 'verify') await verify('123456');
    else {
      fireEvent.press(screen.getByTestId('verification-resend'));
      await settle();
    }

    expect(shown).toEqual([{ title: 'Error', message, backgroundColor: RED, colorText: WHITE, duration }]);
    expect(screen.getByTestId('verification-verify')).toBeTruthy();
  });

  it('hides both controls while a request runs, and never logs the code', async () => {
    let answer: (() => void) | undefined;
    testBackend({ paths: { '/api/customer/verify': { json: { Response: 'Failed', message: 'Wrong code' } } }, otherwise: NOT_FOUND });
    const realFetch = global.fetch;
    // Holds a request open until `answer` is called, which gives the test time to look at the busy
    // page. Each new request overwrites `answer`, so just the latest one can be released.
    global.fetch = ((...args: Parameters<typeof fetch>) =>
      new Promise((resolve) => {
        answer = () => resolve(realFetch(...args));
      })) as typeof fetch;
    await openWith(customerArgs);

    await verify('987654');
    expect(screen.getByTestId('verification-busy')).toBeTruthy();
    expect(screen.queryByTestId('verification-resend')).toBeNull();
    answer?.();
    await settle();

    expect(screen.getByTestId('verification-resend')).toBeTruthy();
    // Searches every argument logged during the test, serialised as one text, so the code would
    // also be found inside a logged object.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('987654');
  });
});
