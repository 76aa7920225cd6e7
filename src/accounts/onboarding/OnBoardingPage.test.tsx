/*
 * Drives the rendered onboarding page against a fake backend and a fake chat, and checks its slide
 * timer, the fallback to a login page and the remembered sign-in. A test sets up replies and
 * stored session values first, then opens the page, and starts its recorders just before the tap,
 * so that the arranged values stay out of the recorded lists. Session, chat fake and clock are
 * shared by the whole file, so each test depends on the hooks that run before it. The assertions
 * compare whole lists, which makes an extra request, write or notice fail as surely as an absent
 * one.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { AppColors } from '@/shell/theme';
import { session, type FlagKey, type PasswordKey, type TextKey } from '@/shell/session';
import { chatFake } from '@/platform/chat/fake';

import { cleanerRecord, customerRecord as sharedCustomer } from '@/testing/accounts';
import { OnBoardingPage } from './OnBoardingPage';
import { NOT_FOUND, testBackend, type TestBackend } from '@/testing/backend';
import { renderPages, routeNames, settle, topArgs } from '@/testing/pages';
import { recordSnackbars } from '@/testing/snackbars';
import { setUpPageTests } from '@/testing/world';
import { SIGN_IN_ROUTES } from '@/testing/signIn';

const { red: RED, green: GREEN, amber: AMBER, brand: BRAND, white: WHITE, black: BLACK } = AppColors;

// The customer's login reply without a position.
const { logitude: _lng, latitude: _lat, ...customerRecord } = sharedCustomer;

/**
 * The account record sits under the key "0", beside Response and message, so a reply reads {
 * Response, message, "0": { ...record } }.
 */
const ok = (payload: object) => ({ json: { Response: 'Success', message: 'Welcome', 0: payload } });
/**
 * The payout-check reply that leads to "/home_cleaner"; the 404 used in its place below leads to
 * "/stripe_activity".
 */
const linked = { json: { Response: 'Success', Data: { id: 7, currency: 'Euro' } } };

/**
 * Written out here, not taken from SLIDES, so a changed text or order of the slides fails the
 * tests.
 */
const DESCRIPTIONS = [
  'Here to help find you a quality cleaner.',
  'You are at the right place. Choose your own price per hour, preferred hours, and distance you are willing to travel.',
  'Choose by price, locality, or recommendation.',
];

type Role = 'customer' | 'cleaner';

/**
 * The order within flags matters: the remember flag comes first and the logged-in flag second, and
 * the unverified test reads the second by its index.
 */
const REMEMBERED: Record<Role, { flags: [FlagKey, FlagKey]; email: TextKey; password: PasswordKey }> = {
  customer: { flags: ['remember', 'isLoggedCustomer'], email: 'loginEmail', password: 'loginPassword' },
  cleaner: { flags: ['rememberCleaner', 'isLoggedCleaner'], email: 'loginEmailCleaner', password: 'loginPasswordCleaner' },
};

/** Both flags set and the credentials stored, as a remembered login leaves them. */
async function remember(role: Role, email: string, password: string) {
  const keys = REMEMBERED[role];
  for (const flag of keys.flags) await session.setFlag(flag, true);
  await session.setText(keys.email, email);
  // The password has its own store call, and the sign-in reads it back with readPassword, so
  // setText would not do here.
  await session.writePassword(keys.password, password);
}

/** Every session write from now on, in the order made. */
function recordWrites(): [string, unknown][] {
  // Returned while still empty and filled as writes happen, so a test can take the list before the
  // tap and compare it afterwards.
  const writes: [string, unknown][] = [];
  const record = <K extends 'setText' | 'setFlag' | 'setReal' | 'writePassword'>(method: K) => {
    // Taken before the spy replaces the method, since looking it up inside the mock would call the
    // mock again without end. The bind keeps session as its this.
    const original = session[method].bind(session) as (key: string, value: unknown) => Promise<void>;
    jest.spyOn(session, method).mockImplementation(((key: string, value: unknown) => {
      // Noted before the real write starts, so the list shows the order of the calls even where
      // nobody waits for the writes. The method used is not noted, only key and value.
      writes.push([key, value]);
      return original(key, value);
    }) as never);
  };
  record('setText');
  record('setFlag');
  record('setReal');
  record('writePassword');
  return writes;
}

setUpPageTests();
// Accounts and recorded calls would otherwise carry over between tests and break those that expect
// no chat calls.
beforeEach(() => chatFake.reset());

async function openOnboarding() {
  renderPages({ '/onboarding_page': OnBoardingPage }, SIGN_IN_ROUTES);
  await settle();
}

async function tap(role: Role) {
  fireEvent.press(screen.getByText(role === 'customer' ? 'CUSTOMER' : 'CLEANER'));
  // The button's handler returns nothing to wait for, because the sign-in runs on in promises;
  // settling lets it get on before a test looks at the result.
  await settle();
}

/**
 * Matches the login path of either role, so an empty list also rules out a request for the wrong
 * one.
 */
const logins = (backend: TestBackend) => backend.requests.filter((r) => r.path.endsWith('/login'));

/**
 * Reads text and dots together, so a dot out of step with its description shows; the second slide
 * gives [false, true, false].
 */
const shownSlide = () => ({
  description: screen.getByTestId('onboarding-description').props.children,
  dots: [0, 1, 2].map((i) => screen.getByTestId(`onboarding-dot-${i}`).props.accessibilityState.selected),
});

describe('the slides', () => {
  it('opens on the first slide and moves on every 5 seconds, from the third back to the first', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openOnboarding();
    expect(screen.getByText('Welcome to Tidewell')).toBeTruthy();
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[0], dots: [true, false, false] });

    // Stops 1 ms short of the interval and then adds that last one, which pins the tick to exactly
    // 5000 ms. The later steps go 1, 2 and back to 0.
    await settle(4999);
    expect(shownSlide().description).toBe(DESCRIPTIONS[0]);
    await settle(1);
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[1], dots: [false, true, false] });
    await settle(5000);
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[2], dots: [false, false, true] });
    await settle(5000);
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[0], dots: [true, false, false] });
  });

  it('follows a swipe, and the next tick moves on from the slide swiped to', async () => {
    testBackend({ otherwise: NOT_FOUND });
    await openOnboarding();
    const width = Dimensions.get('window').width;
    const swipeTo = (x: number) =>
      fireEvent.scroll(screen.getByTestId('onboarding-slides'), { nativeEvent: { contentOffset: { x, y: 0 } } });

    // With the 2000 ms waited further down this makes 5000, so the tick arrives on time only if a
    // swipe does not restart the timer.
    await settle(3000);
    // Nine tenths of a width already counts as slide 1, so the page is the nearest one and needs
    // no exact offset.
    swipeTo(width * 0.9);
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[1], dots: [false, true, false] });
    // An overscroll past the first slide is no page.
    swipeTo(-width);
    // An offset of minus one width would be page -1, which onPageChanged drops, leaving slide 1
    // shown.
    expect(shownSlide().description).toBe(DESCRIPTIONS[1]);

    swipeTo(width);
    await settle(2000);
    expect(shownSlide()).toEqual({ description: DESCRIPTIONS[2], dots: [false, false, true] });
  });
});

describe('a role without the remembered sign-in opens its login page', () => {
  // Each row fails at least one thing signInAs asks for: both flags true, an e-mail and a
  // password. The last column holds the route's arguments, which the customer's login page gets
  // and the cleaner's does not.
  it.each<[string, Role, () => Promise<void>, string, unknown]>([
    ['first start, customer', 'customer', async () => {}, '/login_customer', [{ call: false }]],
    ['first start, cleaner', 'cleaner', async () => {}, '/login_cleaner', undefined],
    [
      'customer after logout ("remember" kept, "isLoggedCustomer" false)',
      'customer',
      async () => {
        // Stores a complete remembered login first and then turns one flag off, so that flag alone
        // decides the outcome.
        await remember('customer', 'ana@example.com', 'secret1');
        await session.setFlag('isLoggedCustomer', false);
      },
      '/login_customer',
      [{ call: false }],
    ],
    [
      'cleaner logged in without "rememberCleaner"',
      'cleaner',
      async () => {
        await remember('cleaner', 'cora@example.com', 'pw12345');
        await session.setFlag('rememberCleaner', false);
      },
      '/login_cleaner',
      undefined,
    ],
    [
      'customer with both flags but no remembered password (a browser keeps none)',
      'customer',
      async () => {
        // Stored by hand because remember() would also write a password, and this row needs none
        // at all.
        await session.setFlag('remember', true);
        await session.setFlag('isLoggedCustomer', true);
        await session.setText('loginEmail', 'ana@example.com');
      },
      '/login_customer',
      [{ call: false }],
    ],
    ['cleaner with both flags but an empty remembered e-mail', 'cleaner', () => remember('cleaner', '', 'pw12345'), '/login_cleaner', undefined],
  ])('%s', async (_, role, arrange, route, args) => {
    const backend = testBackend({ otherwise: NOT_FOUND });
    await arrange();
    await openOnboarding();
    const shown = recordSnackbars();

    await tap(role);

    expect(routeNames()).toEqual(['/onboarding_page', route]);
    expect(topArgs()).toEqual(args);
    // The "Logging In..." notice comes after the flag and credential checks, so an empty list
    // shows that the flow turned off before it.
    expect(shown).toEqual([]);
    expect(logins(backend)).toEqual([]);
  });
});

describe('the remembered sign-in', () => {
  it('signs a verified customer in with the stored texts as they are, opens the chat and goes home at once', async () => {
    const backend = testBackend({ paths: { '/api/customer/login': ok(customerRecord) }, otherwise: NOT_FOUND });
    // The added spaces tell two treatments apart: the login request must carry the texts
    // unchanged, while the chat account is made from the trimmed ones.
    await remember('customer', ' ana@example.com ', ' secret1');
    await openOnboarding();
    const shown = recordSnackbars();
    const writes = recordWrites();

    await tap('customer');

    expect(backend.sentTo('/api/customer/login')).toEqual([
      [
        ['email', ' ana@example.com '],
        ['password', ' secret1'],
      ],
    ]);
    expect(shown).toEqual([{ title: 'Info', message: 'Logging In...', backgroundColor: BRAND, colorText: WHITE, duration: 3000 }]);
    // No chat user yet: the account and its document are made with the trimmed credentials.
    expect(chatFake.calls.find((c) => c.method === 'createAccount')?.args).toEqual(['customer_ana@example.com', 'secret1']);
    const uid = chatFake.currentUid();
    // The whole list is compared, so it also proves that neither the flags, the remembered
    // credentials nor profile fields such as fName are written again for a verified account.
    expect(writes).toEqual([
      ['userID', '41'],
      ['id', uid],
      ['nickname', 'Ana'],
      ['photoUrl', 'ana.png'],
      ['email', 'customer_ana@example.com'],
    ]);
    expect(routeNames()).toEqual(['/onboarding_page', '/home_customer']);
  });

  // In the last row the seeded chat password differs from the remembered one, so the chat refuses
  // the sign-in, yet the cleaner still reaches home.
  it.each([
    ['a payout account', 'pw12345', linked, ['/home_cleaner'], ['Success', 'Login Successful', GREEN]],
    ['no payout account', 'pw12345', { status: 404, json: {} }, ['/onboarding_page', '/stripe_activity'], ['Info', 'Stripe Account Not Linked', AMBER]],
    ['a refused chat sign-in', 'changed', linked, ['/home_cleaner'], ['Success', 'Login Successful', GREEN]],
  ])('signs a verified cleaner with %s in and runs the payout-account check 2 s later', async (_, chatPassword, check, stack, [title, message, colour]) => {
    const backend = testBackend({ paths: { '/api/cleaner/login': ok(cleanerRecord), '/api/cleaner/stripe-check': check }, otherwise: NOT_FOUND });
    // The seeded photo, doc.png, differs from the cora.png expected below, which shows that the
    // stored photo does not come from the chat document.
    const uid = chatFake.seed('cleaner_cora@example.com', chatPassword, { nickname: 'Cora D', photoUrl: 'doc.png' });
    await remember('cleaner', 'cora@example.com', 'pw12345');
    await openOnboarding();
    const shown = recordSnackbars();
    const writes = recordWrites();

    await tap('cleaner');

    expect(backend.sentTo('/api/cleaner/login')).toEqual([
      [
        ['email', 'cora@example.com'],
        ['password', 'pw12345'],
      ],
    ]);
    expect(shown).toEqual([{ title: 'Info', message: 'Logging In...', backgroundColor: BRAND, colorText: WHITE, duration: 2000 }]);
    const identity = [['id', uid], ['nickname', 'Cora D'], ['photoUrl', 'cora.png'], ['email', 'cleaner_cora@example.com']];
    // With "changed" as chat password only userID is written, because the four identity values
    // follow a chat sign-in that worked.
    expect(writes).toEqual([['userID', '7'], ...(chatPassword === 'pw12345' ? identity : [])]);

    // One millisecond before the 2 s are up no check may have gone out; the next step completes
    // them.
    await settle(1999);
    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([]);
    await settle(1);
    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([[['cleaner_id', '7']]]);
    expect(routeNames()).toEqual(stack);
    // The first snack bar, "Logging In...", was checked above and is cut off here.
    expect(shown.slice(1).map((s) => [s.title, s.message, s.backgroundColor])).toEqual([[title, message, colour]]);
  });

  it('ends a cleaner sign-in whose chat account cannot be recovered, after "userID"', async () => {
    const backend = testBackend({ paths: { '/api/cleaner/login': ok(cleanerRecord), '/api/cleaner/stripe-check': linked }, otherwise: NOT_FOUND });
    // An account with the chat e-mail but no document: creating fails and the recovery finds none.
    chatFake.seed('cleaner_cora@example.com', 'pw12345', null);
    await remember('cleaner', 'cora@example.com', 'pw12345');
    await openOnboarding();
    const shown = recordSnackbars();

    await tap('cleaner');
    // Waits past the 2 s after which the payout check would run, so the empty request list below
    // is not just a matter of looking too early.
    await settle(3000);

    expect(session.getText('userID')).toBe('7');
    expect(backend.sentTo('/api/cleaner/stripe-check')).toEqual([]);
    expect(shown).toHaveLength(1);
    expect(routeNames()).toEqual(['/onboarding_page']);
  });

  // The expected writes are compared in order. The cleaner's empty latitude is stored as the
  // number 0, while the customer's record carries no position and so leads to no lat or long
  // write.
  it.each<[string, Role, object, [string, unknown][], object, unknown[]]>([
    [
      'cleaner',
      'cleaner',
      { ...cleanerRecord, isverified: 0, latitude: '' },
      [
        ['userID', '7'], ['fName', 'Cora'], ['lName', 'Byrne'], ['address', '2 Dock Rd'], ['email', 'cora@example.com'],
        ['city', 'Cork'], ['dob', '1988-01-02'], ['textbox_data', '7'], ['mobile', '+353861111111'], ['currency', 'Euro'],
        ['range', '10 Miles'], ['lang', 'English'], ['skill', 'Ironing, Windows'], ['price', '15'], ['lat', 0],
        ['long', -8.47], ['cleanerImage', 'cora.png'],
      ],
      { title: 'Info', message: 'Verify your account first', backgroundColor: AMBER, colorText: WHITE, duration: 3000 },
      [{ userid: '7' }, { email: 'cora@example.com' }, { fromCustomer: 'false' }],
    ],
    [
      'customer (a missing date of birth is stored as "null")',
      'customer',
      { ...customerRecord, isverified: 0, dob: null },
      [
        ['userID', '41'], ['fName', 'Ana'], ['lName', 'Lopes'], ['address', '1 Quay St'], ['city', 'Galway'],
        ['email', 'ana@example.com'], ['dob', 'null'], ['mobile', '+353871234567'], ['cleanerImage', 'ana.png'],
      ],
      { title: 'Info', message: 'Verify Your Account First.', backgroundColor: AMBER, colorText: BLACK, duration: 2000 },
      [{ userid: '41' }, { email: 'ana@example.com' }, { verifyID: '5150' }, { fromCustomer: 'true' }],
    ],
  ])('an unverified %s: the profile is written, then the amber notice and the code page', async (_, role, record, expectedWrites, notice, args) => {
    testBackend({ paths: { [`/api/${role}/login`]: ok(record) }, otherwise: NOT_FOUND });
    // This e-mail differs from those in the records, so the expected email write and page argument
    // can only have come from the login reply.
    await remember(role, 'someone@example.com', 'pw12345');
    await openOnboarding();
    const shown = recordSnackbars();
    const writes = recordWrites();

    await tap(role);

    expect(writes).toEqual(expectedWrites);
    expect(shown.slice(1)).toEqual([notice]);
    expect(routeNames()).toEqual(['/onboarding_page', '/code_verification']);
    expect(topArgs()).toEqual(args);
    expect(chatFake.calls).toEqual([]);
    // The logged-in flag stays as it was.
    expect(session.getFlag(REMEMBERED[role].flags[1])).toBe(true);
  });

  // The last column is the snack bar's message and duration in ms; undefined means that nothing is
  // shown after "Logging In...".
  it.each<[string, Role, object, [string, number] | undefined]>([
    ['a "Failed" cleaner login', 'cleaner', { json: { Response: 'Failed', message: 'Wrong password' } }, ['Wrong password', 6000]],
    ['a cleaner login at status 500', 'cleaner', { status: 500, json: {} }, ["Error Occurred, Can't Login", 6000]],
    ['a "Failed" customer login', 'customer', { json: { Response: 'Failed', message: 'Wrong password' } }, ['Wrong password', 6000]],
    ['a customer login at status 401', 'customer', { status: 401, json: {} }, ["Error Occurred, Can't Login", 6000]],
    ['a customer login answered with HTML', 'customer', { text: '<html/>' }, undefined],
    ['a cleaner record whose "isverified" is 2', 'cleaner', ok({ ...cleanerRecord, isverified: 2 }), undefined],
    ['a customer record whose "isverified" is 2', 'customer', ok({ ...customerRecord, isverified: 2 }), undefined],
  ])('%s leaves the page as it is after the service\'s own snack bar', async (_, role, reply, error) => {
    testBackend({ paths: { [`/api/${role}/login`]: reply }, otherwise: NOT_FOUND });
    // An unusual password, so that finding it in the log at the end could not be a chance match.
    await remember(role, 'someone@example.com', 'pw-secret-9');
    await openOnboarding();
    const shown = recordSnackbars();

    await tap(role);
    await settle(3000);

    expect(shown.slice(1)).toEqual(
      error ? [{ title: 'Error', message: error[0], backgroundColor: RED, colorText: WHITE, duration: error[1] }] : [],
    );
    expect(routeNames()).toEqual(['/onboarding_page']);
    expect(session.getText('userID')).toBeUndefined();
    expect(chatFake.calls).toEqual([]);
    // Turns all logged arguments into one text, so a password nested inside a logged object is
    // found too. It needs console.log to be a mock already.
    expect(JSON.stringify((console.log as jest.Mock).mock.calls)).not.toContain('pw-secret-9');
  });
});
