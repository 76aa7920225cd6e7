import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/app/AppShell';
import type { RouteEntry } from '@/app/routes/AppPages';
import { CleanerBindings } from '@/app/routes/bindings';
import { CleanerController } from '@/data/controllers/CleanerController';

import { nav, registry, snackbars, useBackRule, useRouteArgs, usePut, type RouteName } from '.';

class PageController {
  /**
   * Static, because usePut creates the instance inside the page and the tests never hold it.
   */
  static closed = 0;
  onClose() {
    PageController.closed += 1;
  }
}

function ArgsPage() {
  const args = useRouteArgs('/location_page') as string[] | undefined;
  usePut(() => new PageController());
  return <Text>args page {args?.join(',') ?? 'none'}</Text>;
}

/**
 * Only the cleaner home carries bindings, so entering any other page built here registers no
 * controller.
 */
const page = (name: RouteName): RouteEntry => ({
  name,
  bindings: name === '/home_cleaner' ? [CleanerBindings] : [],
  page: function Page() {
    return <Text>page {name}</Text>;
  },
});

/**
 * A class of its own, so that its registration can't be confused with a controller put by one of
 * the pages.
 */
class DialogController {}

function RulePage() {
  // The rule leads to a stack that a plain close would not give: from onboarding, settings and
  // help, closing leaves onboarding and settings, while the rule leaves only the faq route.
  useBackRule(() => nav.offAll('/faq'));
  return <Text>rule page</Text>;
}

const pages: RouteEntry[] = [
  { name: '/help_page', bindings: [], page: RulePage },
  page('/onboarding_page'),
  page('/settings'),
  page('/faq'),
  page('/home_cleaner'),
  { name: '/location_page', bindings: [], page: ArgsPage },
];

const routes = () => nav.ref.getRootState()?.routes.map((r) => r.name);

function renderShell() {
  // The metrics are given up front because the provider draws its children only once it knows the
  // insets, and no native side measures them in a test.
  render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppShell pages={pages} />
    </SafeAreaProvider>,
  );
}

/**
 * Flushes renders and effects before the next line runs. Page creation, which reads arguments and
 * puts controllers, and the effect that sets a back rule both depend on it.
 */
const go = (step: () => void) => act(step);

describe('nav', () => {
  // nav, registry and snackbars are shared by the whole module, so leftovers from one test would
  // reach the next. They are cleared before the shell renders, as drawing pages can register
  // controllers again.
  beforeEach(() => {
    registry.reset();
    snackbars.clear();
    PageController.closed = 0;
    renderShell();
  });

  it('starts on the onboarding route', () => {
    expect(routes()).toEqual(['/onboarding_page']);
    expect(screen.getByText('page /onboarding_page')).toBeTruthy();
  });

  it('pushes a route, and does nothing when that route is already on top', () => {
    go(() => nav.to('/settings'));
    go(() => nav.to('/settings'));
    expect(routes()).toEqual(['/onboarding_page', '/settings']);
  });

  it('keeps the stack\'s own key across every change, so the web history can tell a push from a replace', () => {
    const key = nav.ref.getRootState()?.key;
    go(() => nav.to('/settings'));
    go(() => nav.off('/faq'));
    go(() => nav.back());
    go(() => nav.offAll('/settings'));
    // Each change is a reset to a new list of routes, and apply copies the current root state into
    // it; a reset without that copy would lose the key.
    expect(nav.ref.getRootState()?.key).toBe(key);
  });

  it('replaces the whole stack, and the top only', () => {
    go(() => nav.to('/settings'));
    go(() => nav.off('/faq'));
    // Only settings was swapped for faq; onboarding beneath it is untouched until offAll drops
    // both entries.
    expect(routes()).toEqual(['/onboarding_page', '/faq']);
    go(() => nav.offAll('/settings'));
    expect(routes()).toEqual(['/settings']);
  });

  it('closes a showing or queued snack bar before it pops', () => {
    go(() => nav.to('/settings'));
    go(() => {
      snackbars.show({ title: 'One', message: 'first' });
      snackbars.show({ title: 'Two', message: 'second' });
    });
    // Three back steps are needed for one pop: the first closes One and brings up Two, the second
    // closes Two, and only the third finds no snack bar and removes settings.
    go(() => nav.back());
    expect(routes()).toEqual(['/onboarding_page', '/settings']);
    expect(snackbars.current?.title).toBe('Two');
    go(() => nav.back());
    expect(routes()).toEqual(['/onboarding_page', '/settings']);
    go(() => nav.back());
    expect(routes()).toEqual(['/onboarding_page']);
  });

  it('gives each entry its own argument, read once when the page is created', () => {
    go(() => nav.to('/location_page', ['first']));
    // Settings goes in between because pushing the route that is already on top does nothing, so
    // the second argument would never arrive.
    go(() => nav.to('/settings'));
    go(() => nav.to('/location_page', ['second']));
    expect(screen.getByText('args page second')).toBeTruthy();
    go(() => nav.back());
    go(() => nav.back());
    expect(screen.getByText('args page first')).toBeTruthy();
  });

  it("disposes a route's controllers when the route leaves the stack", () => {
    go(() => nav.to('/location_page', ['a']));
    expect(registry.isRegistered(PageController)).toBe(true);
    go(() => nav.back());
    expect(registry.isRegistered(PageController)).toBe(false);
    // Exactly one close: back disposes the key and takes it out of the live keys, so the state
    // change that follows does not dispose it again.
    expect(PageController.closed).toBe(1);
  });

  it('leaves one live cleaner controller after entering the cleaner home twice', () => {
    go(() => nav.offAll('/home_cleaner'));
    const first = registry.find(CleanerController);
    go(() => nav.offAll('/home_cleaner'));
    const second = registry.find(CleanerController);
    // The registry keeps a live instance of a type, so a different one shows that replaceStack
    // disposed the old route's key before the new entry was drawn. Both entries have the same name
    // but different keys.
    expect(second).not.toBe(first);
    expect(registry.find(CleanerController)).toBe(second);
  });

  it('pushes a page without a route name', () => {
    go(() => nav.toPage(() => <Text>direct page</Text>));
    expect(screen.getByText('direct page')).toBeTruthy();
    go(() => nav.back());
    expect(screen.getByText('page /onboarding_page')).toBeTruthy();
  });

  describe('dialogs', () => {
    const openDialog = () =>
      go(() =>
        nav.dialog(function Dialog() {
          return <Text>the dialog</Text>;
        }),
      );

    it('closes the dialog on back, a snack bar first, and keeps the page beneath', () => {
      go(() => nav.to('/settings'));
      openDialog();
      expect(screen.getByText('the dialog')).toBeTruthy();
      go(() => snackbars.show({ title: 'One', message: 'first' }));
      go(() => nav.back());
      expect(screen.getByText('the dialog')).toBeTruthy();
      // With the snack bar gone, this step pops the dialog's own entry, which is why settings is
      // still on the stack.
      go(() => nav.back());
      expect(routes()).toEqual(['/onboarding_page', '/settings']);
    });

    it('stays beneath a page pushed from it and shows again when that page pops', () => {
      openDialog();
      go(() => nav.to('/faq'));
      go(() => nav.back());
      // The dialog is an ordinary entry of the stack, so its route name is listed and a page
      // pushed over it merely covers it.
      expect(routes()).toEqual(['/onboarding_page', '/__dialog']);
      expect(screen.getByText('the dialog')).toBeTruthy();
    });

    it('owns no controller: what is registered over it belongs to the page beneath', () => {
      go(() => nav.to('/settings'));
      openDialog();
      // Put without an owner, so the registry asks nav for the top key, and nav skips dialog
      // entries: the owner is the settings route. Closing the dialog therefore leaves the
      // controller, and popping settings disposes it.
      go(() => registry.put(new DialogController()));
      go(() => nav.back());
      expect(registry.isRegistered(DialogController)).toBe(true);
      go(() => nav.back());
      expect(registry.isRegistered(DialogController)).toBe(false);
    });
  });

  describe('back rules', () => {
    it('runs the page rule in place of closing it, and after a system back has closed it', () => {
      go(() => nav.to('/settings'));
      go(() => nav.to('/help_page'));
      go(() => nav.back());
      expect(routes()).toEqual(['/faq']);
      go(() => nav.to('/help_page'));
      // Going back on the ref skips nav.back, so the rule can only run afterwards, when
      // handleStateChange finds a live key missing from the new state.
      go(() => nav.ref.goBack());
      expect(routes()).toEqual(['/faq']);
    });

    it('does not run the rule when the page leaves by another navigation', () => {
      go(() => nav.to('/help_page'));
      // off disposes the help route's key, and its rule with it, before the reset. Had the rule
      // still run, the stack would be the faq route alone.
      go(() => nav.off('/settings'));
      expect(routes()).toEqual(['/onboarding_page', '/settings']);
    });
  });
});
