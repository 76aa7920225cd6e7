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

import { installFakeBackend, type FakeReply } from './backend';

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StartPage() {
  return null;
}

/** Draws the shell with these pages, starting on a blank page unless one is given for the start route. */
export function renderPages(pages: Partial<Record<RouteName, ComponentType>>) {
  // Jest cannot load the app's lazy wallet tab; the tests draw it at once.
  provideWalletTab(WalletScreen);
  const all: Partial<Record<RouteName, ComponentType>> = { '/onboarding_page': StartPage, ...pages };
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

export type Answer = FakeReply | ((fields: Record<string, string>) => FakeReply | Promise<FakeReply>);
export type SentRequest = { path: string; fields: [string, string][] };

/** Answers each backend path from `answers` (404 for any other); records the form fields sent. */
export function fakeBackend(answers: Record<string, Answer> = {}) {
  const fake = installFakeBackend(async ({ path, fields }) => {
    const answer = answers[path];
    const reply = typeof answer === 'function' ? await answer(Object.fromEntries(fields)) : (answer ?? { status: 404, json: {} });
    return reply.text === undefined ? { ...reply, json: reply.json ?? {} } : reply;
  });
  return {
    get requests(): SentRequest[] {
      return fake.requests.map(({ path, fields }) => ({ path, fields }));
    },
    /** The requests sent to one path, field by field. */
    sentTo: (path: string) => fake.requests.filter((r) => r.path === path).map((r) => r.fields),
    answer: (path: string, next: Answer) => {
      answers[path] = next;
    },
  };
}

/** The shell with the given pages; each route named in `others` shows its name. */
export function renderPagesWith(pages: Record<string, ComponentType>, others: readonly string[]) {
  return renderPages({ ...placeholderPages(others as RouteName[]), ...pages });
}
