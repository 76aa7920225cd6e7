import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { provideAppBarMenu, provideWalletTab } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import {
  browserSessionHistory,
  DIALOG_ROUTE,
  DIRECT_PAGE,
  nav,
  OverlayHost,
  PROCESS,
  ROUTE_NAMES,
  RouteKeyContext,
  SnackbarHost,
  type DialogEntry,
  type RouteName,
} from '@/shell/toolkit';

import { AppMenu } from './menu/appBarMenu';
import { AppPages, INITIAL_ROUTE, type RouteEntry } from './routes/AppPages';
import { lazyPage } from './routes/lazyPage';
import { LocationBindings } from './routes/bindings';

provideAppBarMenu(AppMenu);
// The wallet loads with its first visit, like a routed page.
provideWalletTab(lazyPage(() => import('@/payments/wallet/WalletScreen').then((m) => m.WalletScreen)));

export const PAGE_BACKGROUND = AppColors.pageBackground;

const Stack = createNativeStackNavigator();

const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: PAGE_BACKGROUND } };

// On the web the address bar shows the route name, so a link such as /faq opens that page (over
// the first page, as the app would have reached it), and the browser's history follows the stack.
const isWeb = Platform.OS === 'web';

/** The route an address of the app opens: the route its first part names (a page without a route adds its own name). */
export function routeAt(address: string): RouteName | undefined {
  const first = `/${address.split(/[/?#]/)[1] ?? ''}`;
  return ROUTE_NAMES.find((name) => name === first);
}

function initialRoutes(): RouteName[] {
  const route = routeAt(window.location.pathname);
  return route && route !== INITIAL_ROUTE ? [INITIAL_ROUTE, route] : [INITIAL_ROUTE];
}

const HOMES: readonly string[] = ['/home_customer', '/home_cleaner'];
const SIGN_IN_ROUTES: readonly string[] = ['/onboarding_page', '/login_customer', '/login_cleaner', '/signup_customer', '/signup_cleaner', '/code_verification'];

/**
 * A signed-in home over nothing but the sign-in pages begins the browser's history: its back leaves
 * the app, as a phone's back at the root closes it, and never shows a signed-in user a sign-in page.
 */
export function historyStart(names: readonly string[]): number {
  const home = names.findIndex((name) => HOMES.includes(name));
  return home > 0 && names.slice(0, home).every((name) => SIGN_IN_ROUTES.includes(name)) ? home : 0;
}

type ScreenProps = { route: { key: string } };

// Runs the route's bindings before its page is created, with the route as their owner.
function screenFor(entry: RouteEntry) {
  const Page = entry.page;
  function RouteScreen({ route }: ScreenProps) {
    useState(() => entry.bindings.forEach((b) => b.dependencies(route.key)));
    return (
      <RouteKeyContext.Provider value={route.key}>
        <Page />
      </RouteKeyContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${entry.name})`;
  return RouteScreen;
}

const screensOf = (pages: readonly RouteEntry[]) =>
  pages.map((entry) => ({ name: entry.name, component: screenFor(entry) }));

const appScreens = screensOf(AppPages.pages);

function DirectPage({ route }: ScreenProps) {
  const [render] = useState(() => nav.argsOf(route.key) as (() => ReactNode) | undefined);
  return <RouteKeyContext.Provider value={route.key}>{render?.()}</RouteKeyContext.Provider>;
}

// A dialog draws over the page it was opened from, which stays in view; what the dialog registers
// belongs to that page.
function DialogScreen({ route }: ScreenProps) {
  const [entry] = useState(() => nav.argsOf(route.key) as DialogEntry | undefined);
  return <RouteKeyContext.Provider value={entry?.owner}>{entry?.render()}</RouteKeyContext.Provider>;
}

const DIALOG_OPTIONS = { presentation: 'transparentModal', animation: 'fade', contentStyle: { backgroundColor: 'transparent' } } as const;

/** The named-route navigator with the snack bars and the overlay drawn above every page. */
export function AppShell({ pages }: { pages?: readonly RouteEntry[] }) {
  const [screens] = useState(() => (pages ? screensOf(pages) : appScreens));
  const [initialState] = useState(() => (isWeb ? nav.initialState(initialRoutes()) : undefined));
  useState(() => LocationBindings.dependencies(PROCESS));
  useEffect(() => {
    if (!isWeb) return;
    nav.setHistoryStart(historyStart);
    return nav.followBrowserHistory(browserSessionHistory(), routeAt);
  }, []);
  return (
    <View style={styles.root}>
      <NavigationContainer
        // The container ref is handed over, not read, while drawing.
        // eslint-disable-next-line react-hooks/refs
        ref={nav.ref}
        theme={theme}
        initialState={initialState}
        documentTitle={{ enabled: false }}
        onReady={() => nav.handleStateChange(nav.ref.getRootState())}
        onStateChange={nav.handleStateChange}
      >
        <Stack.Navigator
          initialRouteName={INITIAL_ROUTE}
          screenListeners={{ beforeRemove: nav.handleBeforeRemove }}
          screenOptions={{ headerShown: false, contentStyle: { backgroundColor: PAGE_BACKGROUND } }}
        >
          {screens.map((s) => (
            <Stack.Screen key={s.name} name={s.name} component={s.component} />
          ))}
          <Stack.Screen name={DIRECT_PAGE} component={DirectPage} />
          <Stack.Screen name={DIALOG_ROUTE} component={DialogScreen} options={DIALOG_OPTIONS} />
        </Stack.Navigator>
      </NavigationContainer>
      <OverlayHost />
      <SnackbarHost />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, backgroundColor: PAGE_BACKGROUND } });
