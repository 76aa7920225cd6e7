/*
 * Drives the payout account notice, its dialog and the Connect page through rendered routes, with
 * fakes for the web view, the URL launcher and the backend. The tests press elements by test id or
 * make the fake web view report a page, then check the route stack, the opened addresses, the
 * snackbars, the sent form or the log. Session, launcher and log are set up before each test, and
 * pending work is settled before the results are read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';
import { webViewFake } from '@/platform/webView/fake';
import { session } from '@/shell/session';
import { nav } from '@/shell/toolkit';

import { CleanerStripeRegistrationScreen } from './CleanerStripeRegistrationScreen';
import { encodeQueryParameters } from './links';
import { StripeActivity } from './StripeActivity';
import { recordSnackbars } from '@/testing/snackbars';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { ANA_SESSION, COLORS } from '@/testing/payments';
import { loggedLines, setUpPageTests } from '@/testing/world';

const UPDATE = '/api/cleaner/update-stripe-info';
const RETURN = config.stripeConnectReturnUrl;
/**
 * The parameters stand in the order in which the values are handed on; "connectAddress.test.ts"
 * covers other orders.
 */
const TOKENS = 'access_token=sk_1&livemode=false&refresh_token=rt_1&token_type=bearer&stripe_publishable_key=pk_1&stripe_user_id=acct_1&scope=read_write';

let lines: string[];

setUpPageTests({ session: ANA_SESSION });

beforeEach(async () => {
  // Collected afresh for each test, so a test that looks for a line, or for the absence of a
  // token, reads its own log.
  lines = loggedLines();
  // This id must come out as "cleaner_id" in the form sent to the backend.
  await session.setText('userID', '202');
  // The launcher fake is shared by the tests: without the reset, opened addresses and a "canOpen"
  // set to false would carry over into the next test.
  resetFakeUrlLauncher();
});

/**
 * Opens the notice above the onboarding page. Two routes get their real components; the other
 * three are given by name, as the tests check just their place on the stack.
 */
async function openNotice() {
  renderPages({ '/stripe_activity': StripeActivity, '/cleanerStripeRegistrationPage': CleanerStripeRegistrationScreen }, ['/onboarding_page', '/login_cleaner', '/home_cleaner']);
  await settle();
  // The notice of the test before ran its back rule when its route was found gone: start afresh.
  await act(async () => nav.offAll('/onboarding_page'));
  await openRoute('/stripe_activity');
}

/**
 * The press runs inside act so that its state updates are applied, and settle lets the navigation
 * or request it began finish before the next expectation.
 */
const tap = async (testID: string) => {
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await settle();
};
/**
 * Goes through nav, so the back rule of the notice takes part.
 */
const back = async () => {
  await act(async () => nav.back());
  await settle();
};

describe('the payment account notice', () => {
  it('back asks in the "Alert" dialog and the notice stays; back again closes the dialog only', async () => {
    await openNotice();
    // The first back is turned into a dialog by the notice's back rule, which adds "/__dialog" to
    // the stack instead of removing the notice.
    await back();
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity', '/__dialog']);
    expect(screen.getByTestId('stripe-alert-message')).toHaveTextContent(
      'Stripe Account is required to proceed in the App. If you wish to create Stripe Account, please select Yes or Click No to Exit.',
    );
    await back();
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity']);
  });

  it('"Not Now" then "No" leaves the cleaner login alone on the stack', async () => {
    await openNotice();
    await tap('stripe-notice-not-now');
    await tap('stripe-alert-no');
    // "No" replaces the whole stack, so the onboarding page below the notice is gone too.
    expect(routeNames()).toEqual(['/login_cleaner']);
  });

  it('"Yes" opens the Connect page over the dialog, and back from it shows the dialog again', async () => {
    await openNotice();
    await tap('stripe-notice-not-now');
    await tap('stripe-alert-yes');
    // "Yes" pushes the Connect page without closing the dialog, which is why four routes are
    // stacked and one back uncovers the dialog.
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity', '/__dialog', '/cleanerStripeRegistrationPage']);
    await back();
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity', '/__dialog']);
  });

  it('"Link your stripe account" opens the Connect page', async () => {
    await openNotice();
    await tap('stripe-notice-link');
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity', '/cleanerStripeRegistrationPage']);
  });

  it('the links open the site and the video; the mail link composes to support with the subject', async () => {
    await openNotice();
    expect(screen.getByTestId('stripe-notice-text')).toHaveTextContent(`1: We use ${config.stripeSiteUrl} for all our payments on Tidewell.`, { exact: false });
    // The number in the test id is the run's position in the text, counted from 0: the site is run
    // 1, the video run 7 and the mail address run 9. A run added before them shifts these ids.
    await tap('stripe-notice-link-1');
    await tap('stripe-notice-link-7');
    await tap('stripe-notice-link-9');
    expect(fakeUrlLauncher.opened).toEqual([config.stripeSiteUrl, config.stripeGuideVideoUrl, `mailto:${config.supportEmailAddress}?subject=Customer%20Support`]);
  });

  it('a link that cannot be opened shows nothing and is logged', async () => {
    const shown = recordSnackbars();
    // Must be set after the reset in beforeEach and before the tap, which asks the launcher
    // whether the address can be opened.
    fakeUrlLauncher.canOpen = false;
    await openNotice();
    await tap('stripe-notice-link-1');
    expect(fakeUrlLauncher.opened).toEqual([]);
    expect(shown).toEqual([]);
    expect(lines).toContain(`Could not launch ${config.stripeSiteUrl}`);
  });

  it.each([
    [{ subject: 'Customer Support' }, 'subject=Customer%20Support'],
    [{ 'a b': 'c&d', e: 'f' }, 'a%20b=c%26d&e=f'],
    [{ k: "-_.!~*'()é+" }, "k=-_.!~*'()%C3%A9%2B"],
  ])('encodes %j as %s', (map, query) => {
    // A space becomes "%20" and not "+", while a literal "+" becomes "%2B". The marks -_.!~*'()
    // stay as they are, and "é" becomes its two UTF-8 bytes, "%C3%A9".
    expect(encodeQueryParameters(map)).toBe(query);
  });
});

describe('the Connect page', () => {
  async function openConnect() {
    await openNotice();
    await tap('stripe-notice-link');
  }

  it('starts at the authorisation address and shows the progress while a page loads', async () => {
    await openConnect();
    expect(webViewFake.props?.address).toBe(`${config.stripeDashboardBaseUrl}/oauth/authorize?scope=read_write&response_type=code&client_id=${config.stripeConnectClientId}`);
    // A page start sets the progress to 0, the next report raises it to 40, and the finish sets
    // 100, which takes the bar away. The finished help page is not the return page, so nothing is
    // sent.
    await act(async () => webViewFake.pageStarted('https://x.example/'));
    await act(async () => webViewFake.progress(40));
    expect(screen.getByTestId('stripe-connect-progress').props.accessibilityValue).toMatchObject({ now: 40 });
    await act(async () => webViewFake.pageFinished(`${config.stripeDashboardBaseUrl}/help?topic=stripe_user_id`));
    expect(screen.queryByTestId('stripe-connect-progress')).toBeNull();
  });

  it('hands the return page\'s seven values with the cleaner id on, and a success goes home', async () => {
    const shown = recordSnackbars();
    // The update path alone has an answer; a request to another path gets the not-found reply.
    const backend = testBackend({ paths: { [UPDATE]: { json: { Response: 'Success', message: 'Linked.' } } }, otherwise: NOT_FOUND });
    await openConnect();
    await act(async () => webViewFake.pageFinished(`${RETURN}?${TOKENS}`));
    await settle();
    // The notice comes before the backend's answer, so it is the first snackbar; its 3 seconds
    // appear here as 3000 milliseconds.
    expect(shown[0]).toMatchObject({ title: 'Please Wait..', message: 'Creating Account', backgroundColor: COLORS.green, colorText: COLORS.white, duration: 3000 });
    // The comparison fixes the order as well as the values: the cleaner id first, then the seven
    // return values. The outer list has one entry, so the form was sent once.
    expect(backend.sentTo(UPDATE)).toEqual([
      [
        ['cleaner_id', '202'],
        ['access_token', 'sk_1'],
        ['livemode', 'false'],
        ['refresh_token', 'rt_1'],
        ['token_type', 'bearer'],
        ['stripe_publishable_key', 'pk_1'],
        ['stripe_user_id', 'acct_1'],
        ['scope', 'read_write'],
      ],
    ]);
    // The home route replaces the stack, so back cannot return to the Connect page or the notice.
    expect(routeNames()).toEqual(['/home_cleaner']);
    // Neither the address nor a token reaches the log.
    expect(lines.join('\n')).not.toMatch(/sk_1|rt_1|pk_1|acct_1/);
  });

  it('sends "null" for a missing cleaner id and missing values', async () => {
    // Removes the id that beforeEach stored, so the form carries the text "null" for the cleaner.
    await session.clear();
    const backend = testBackend({ paths: { [UPDATE]: { json: { Response: 'Failed', message: 'The payout account id is missing.' } } }, otherwise: NOT_FOUND });
    await openConnect();
    await act(async () => webViewFake.pageFinished(`${RETURN}?stripe_user_id=acct_9`));
    await settle();
    // Eight values are sent: the cleaner id and the seven parameters. The account id is the sixth
    // parameter and therefore stands seventh here.
    expect(backend.sentTo(UPDATE)[0].map(([, value]) => value)).toEqual(['null', 'null', 'null', 'null', 'null', 'null', 'acct_9', 'null']);
    // A "Failed" answer causes no navigation, so the Connect page stays on top.
    expect(routeNames()).toEqual(['/onboarding_page', '/stripe_activity', '/cleanerStripeRegistrationPage']);
  });

  it.each([
    ['the help page whose value holds the text', `${config.stripeDashboardBaseUrl}/help?topic=stripe_user_id`],
    ['the denial', `${RETURN}?error=access_denied`],
    ['another site with the tokens', `https://evil.example/stripe-connect/return?${TOKENS}`],
  ])('ignores %s', async (_name, address) => {
    const shown = recordSnackbars();
    const backend = testBackend({ paths: {}, otherwise: NOT_FOUND });
    await openConnect();
    await act(async () => webViewFake.pageFinished(address));
    await settle();
    // An address that is not recognised ends the handling before the snackbar and the request, so
    // both lists stay empty. The help page has the text as a value and not as a parameter name,
    // the denial lacks the account id, and the last address has another host.
    expect(backend.requests).toEqual([]);
    expect(shown).toEqual([]);
  });
});
