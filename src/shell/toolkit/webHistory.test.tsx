/*
 * Runs the AppShell with minimal pages against an in-memory session history and checks that the
 * browser's entries and the navigation stack stay matched. Moves made through `nav` must show up
 * in the fake's entries, and the fake's back and forward, announced to its listeners, must come
 * out as the right stack. Both directions are asynchronous, so the tests make their moves through
 * `step`, which waits before anything is read. `routes()` gives the stack, `browser.behind()` the
 * entries, and `hasLeft` tells that a back went out of the app.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell, historyStart, routeAt } from '@/app/AppShell';
import type { RouteEntry } from '@/app/routes/AppPages';

import { nav, registry, snackbars, useBackRule, type RouteName } from '.';
import type { SessionHistory } from './webHistory';

// A browser's session history as the HTML standard has it: pushState drops the entries ahead,
// go() moves later (one popstate per move, none when there is no entry that far), and a move
// onto the page before the app leaves the app (no popstate: another document loads).
class FakeBrowser implements SessionHistory {
  entries: { state: unknown; url: string; isApp: boolean }[] = [
    { state: null, url: 'about:blank', isApp: false },
    { state: null, url: '/', isApp: true },
  ];
  /**
   * The app starts on the second entry, so a back from its first page has the blank page to land
   * on and sets `hasLeft`.
   */
  index = 1;
  hasLeft = false;
  private listeners = new Set<() => void>();

  get state() {
    return this.entries[this.index].state;
  }
  get address() {
    return this.entries[this.index].url;
  }
  pushState(state: unknown, _unused: string, url: string) {
    this.entries = [...this.entries.slice(0, this.index + 1), { state, url, isApp: true }];
    this.index += 1;
  }
  replaceState(state: unknown, _unused: string, url: string) {
    this.entries[this.index] = { state, url, isApp: true };
  }
  go(delta: number) {
    // A real `go` returns before the move happens, so the move waits for a timer here too. The
    // index is read when the timer fires, which lets two quick calls add up instead of aiming at
    // the same entry.
    setTimeout(() => {
      const next = this.entries[this.index + delta];
      if (!next) return;
      this.index += delta;
      if (!next.isApp) this.hasLeft = true;
      else this.listeners.forEach((listener) => listener());
    }, 1);
  }
  listen(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  /** The user's back button. */
  back() {
    this.go(-1);
  }
  forward() {
    this.go(1);
  }
  /** The addresses of the app's entries up to the current one. */
  behind(): string[] {
    return this.entries.slice(0, this.index + 1).filter((e) => e.isApp).map((e) => e.url);
  }
}

function RulePage() {
  // A back step on this page replaces the whole stack instead of popping one route.
  useBackRule(() => nav.offAll('/home_customer'));
  return <Text>page with a rule</Text>;
}

const page = (name: RouteName): RouteEntry => ({
  name,
  bindings: [],
  page: function Page() {
    return <Text>page {name}</Text>;
  },
});

const pages: RouteEntry[] = [
  ...(['/onboarding_page', '/login_customer', '/home_customer', '/customer_email_screen', '/book_appointment', '/faq', '/settings'] as const).map(page),
  { name: '/help_page', bindings: [], page: RulePage },
];

const routes = () => nav.ref.getRootState()?.routes.map((r) => r.name);

let browser: FakeBrowser;
let stop: () => void;

// Lets the browser's moves and the history's answers to them run out.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The 30 ms wait in `settle` covers several browser moves of 1 ms each, yet stays far below the
 * 1000 ms after which WebHistory gives up a move, so no test passes by way of that timeout.
 */
const step = async (change: () => void) => {
  act(change);
  await settle();
};

beforeEach(async () => {
  registry.reset();
  snackbars.clear();
  browser = new FakeBrowser();
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppShell pages={pages} />
    </SafeAreaProvider>,
  );
  nav.setHistoryStart(historyStart);
  // The first sync rewrites the `/` entry in place instead of pushing, so the opening page has no
  // other app entry beneath it.
  stop = nav.followBrowserHistory(browser, routeAt);
  await settle();
});

afterEach(() => {
  stop();
  nav.setHistoryStart(historyStart);
});

const signIn = async () => {
  await step(() => nav.to('/login_customer'));
  await step(() => nav.to('/home_customer'));
};

describe('the browser history follows the stack', () => {
  it.each<[string, () => void, string[]]>([
    ['a chevron (back)', () => nav.back(), ['/home_customer', '/book_appointment']],
    ['a replaced top (off)', () => nav.off('/faq'), ['/home_customer', '/book_appointment', '/faq']],
    ['a replaced stack (offAll)', () => nav.offAll('/home_customer'), ['/home_customer']],
  ])('after %s the history holds the stack, one entry each', async (_name, change, entries) => {
    await signIn();
    await step(() => nav.to('/book_appointment'));
    await step(() => nav.to('/settings'));
    // Before the change the history holds home, booking and settings. With `off`, the first two
    // keys still match and the third differs at the current position, so WebHistory moves by 0 and
    // rewrites that entry; with `back`, all wanted entries match and it moves by -1.
    await step(change);
    expect(browser.behind()).toEqual(entries);
    expect(browser.address).toBe(entries.at(-1));
  });

  it('a signed-in customer leaves the app by the browser back after the mail box chevron, never to the sign-in pages', async () => {
    await signIn();
    await step(() => nav.to('/book_appointment'));
    await step(() => nav.to('/home_customer'));
    await step(() => nav.to('/customer_email_screen'));
    await step(() => nav.offAll('/home_customer'));
    await step(() => browser.back());
    expect(browser.hasLeft).toBe(true);
    expect(routes()).toEqual(['/home_customer']);
  });

  it("the browser back runs the page's own rule, and the next one leaves the home it replaced the stack with", async () => {
    await signIn();
    await step(() => nav.to('/help_page'));
    await step(() => browser.back());
    // The browser went back one entry, but the rule answers with a new stack, so the history has
    // to be matched to that stack and not merely left where the back button put it.
    expect(routes()).toEqual(['/home_customer']);
    expect(browser.behind()).toEqual(['/home_customer']);
    await step(() => browser.back());
    expect(browser.hasLeft).toBe(true);
  });

  it('a signed-in home pushed over the sign-in pages begins the history', async () => {
    await signIn();
    expect(routes()).toEqual(['/onboarding_page', '/login_customer', '/home_customer']);
    // The sign-in routes stay on the stack beneath home but get no entries, so the history can be
    // shorter than the stack.
    expect(browser.behind()).toEqual(['/home_customer']);
    await step(() => nav.to('/faq'));
    await step(() => browser.back());
    expect(routes()).toEqual(['/onboarding_page', '/login_customer', '/home_customer']);
    await step(() => browser.back());
    expect(browser.hasLeft).toBe(true);
  });

  it('the browser back closes a snack bar first and keeps its entry, then closes the page', async () => {
    await step(() => nav.to('/faq'));
    await step(() => snackbars.show({ title: 'Error', message: 'Something' }));
    await step(() => browser.back());
    expect(snackbars.isOpen).toBe(false);
    expect(routes()).toEqual(['/onboarding_page', '/faq']);
    // The back has already taken the browser to `/onboarding_page` when the snack bar uses up the
    // step. The stack still has `/faq` on top, so its entry is pushed again; without that, the
    // next back would leave the app.
    expect(browser.behind()).toEqual(['/onboarding_page', '/faq']);
    await step(() => browser.back());
    expect(routes()).toEqual(['/onboarding_page']);
    expect(browser.behind()).toEqual(['/onboarding_page']);
  });

  it('turns a forward into a closed page back', async () => {
    await step(() => nav.to('/faq'));
    await step(() => nav.back());
    // WebHistory still knows the `/faq` entry after moving off it, so it sees position 1 reached
    // from position 0, takes it for a forward and moves back by 1.
    await step(() => browser.forward());
    expect(routes()).toEqual(['/onboarding_page']);
    expect(browser.address).toBe('/onboarding_page');
  });

  it('gives a page without a route the address of the page beneath and its own name', async () => {
    await step(() => nav.to('/faq'));
    await step(() => nav.toPage(() => <Text>the picture</Text>, 'profile_image'));
    expect(screen.getByText('the picture')).toBeTruthy();
    expect(browser.address).toBe('/faq/profile_image');
    // When an entry from before a reload is reached, only its address is handed on, so the route
    // must be readable from the longer address too.
    expect(routeAt(browser.address)).toBe('/faq');
    await step(() => browser.back());
    expect(routes()).toEqual(['/onboarding_page', '/faq']);
  });

  it('opens the route of an entry from before a reload afresh', async () => {
    // Slips an entry without this visit's mark beneath the current one; raising the index keeps
    // the browser on the page it was showing. The second back below lands on that entry.
    browser.entries.splice(1, 0, { state: { other: true }, url: '/faq', isApp: true });
    browser.index += 1;
    await step(() => nav.to('/settings'));
    await step(() => browser.back());
    await step(() => browser.back());
    expect(routes()).toEqual(['/faq']);
    expect(browser.address).toBe('/faq');
  });
});
