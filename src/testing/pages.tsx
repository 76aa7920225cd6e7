// The page renderer of the tests: the app shell drawn around the pages under test.
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from '@/app/AppShell';
import type { RouteEntry } from '@/app/routes/AppPages';
import { WalletScreen } from '@/payments/wallet/WalletScreen';
import { provideWalletTab } from '@/shell/kit';
import { nav, type RouteName } from '@/shell/toolkit';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StartPage() {
  return null;
}

/**
 * Draws the shell with these pages, starting on a blank page unless one is given for the start
 * route; each route of `others` shows only its name.
 */
export function renderPages(pages: Partial<Record<RouteName, ComponentType>>, others: readonly RouteName[] = []) {
  // Jest cannot load the app's lazy wallet tab; the tests draw it at once.
  provideWalletTab(WalletScreen);
  const all: Partial<Record<RouteName, ComponentType>> = { '/onboarding_page': StartPage, ...placeholderPages(others), ...pages };
  const entries = (Object.entries(all) as [RouteName, ComponentType][]).map(([name, page]): RouteEntry => ({ name, page, bindings: [] }));
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppShell pages={entries} />
    </SafeAreaProvider>,
  );
}

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <Text>page {name}</Text>;
  };

/** Pages that show only their route name, for the routes a flow reaches but a test does not draw. */
export function placeholderPages(names: readonly RouteName[]): Partial<Record<RouteName, ComponentType>> {
  return Object.fromEntries(names.map((name) => [name, placeholder(name)]));
}

export const routeNames = () => nav.ref.getRootState()?.routes.map((r) => r.name);

/** The argument of the route on top. */
export const topArgs = () => {
  const routes = nav.ref.getRootState()?.routes ?? [];
  const top = routes.at(-1);
  return top ? nav.argsOf(top.key) : undefined;
};

/** Lets the flows' promises and timers run, `ms` of fake time at most. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Opens a route as the app does, and lets the page start. The argument is not checked against the
 * route's type, so a test can hand a page the malformed one a web address may bring.
 */
export async function openRoute(route: RouteName, args?: unknown): Promise<void> {
  await act(async () => (nav.to as (route: RouteName, args?: unknown) => void)(route, args));
  if (isClockFake()) await settle();
}

// Jest's fake clock marks its timer functions.
const isClockFake = () => 'clock' in setTimeout;
