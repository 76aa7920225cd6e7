import { DefaultTheme, NavigationContainer, getPathFromState, type LinkingOptions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { provideAppBarMenu, provideWalletTab } from '@/shell/kit';
import { AppColors } from '@/shell/theme';
import { DIALOG_ROUTE, DIRECT_PAGE, nav, OverlayHost, PROCESS, RouteKeyContext, SnackbarHost, type DialogEntry } from '@/shell/toolkit';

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

// On the web the address bar shows the route name, so a link such as /faq opens that page.
const linking: LinkingOptions<ReactNavigation.RootParamList> | undefined =
  Platform.OS === 'web'
    ? {
        prefixes: [],
        config: {
          initialRouteName: INITIAL_ROUTE as never,
          screens: Object.fromEntries(AppPages.pages.map((p) => [p.name, p.name.slice(1)])),
        },
        // A dialog keeps the address of the page it was opened over: a reload shows that page.
        getPathFromState: (state, options) => getPathFromState(withoutDialogs(state), options),
      }
    : undefined;

type LinkState = Parameters<typeof getPathFromState>[0];

function withoutDialogs(state: LinkState): LinkState {
  const routes = state.routes.slice(0, (state.index ?? state.routes.length - 1) + 1);
  const pages = routes.filter((r, i) => r.name !== DIALOG_ROUTE || i === 0);
  return { ...state, routes: pages, index: pages.length - 1 } as LinkState;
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
  useState(() => LocationBindings.dependencies(PROCESS));
  return (
    <View style={styles.root}>
      <NavigationContainer
        // The container ref is handed over, not read, while drawing.
        // eslint-disable-next-line react-hooks/refs
        ref={nav.ref}
        theme={theme}
        linking={linking}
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
