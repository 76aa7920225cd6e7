import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from '@/config';
import { session } from '@/accounts/session';
import { AppShell } from '@/shell/AppShell';
import type { RouteEntry } from '@/shell/routes/AppPages';
import { nav, registry, snackbars, type SnackbarRequest } from '@/shell/toolkit';

// Test helpers for the sign-in pages: a recorded backend behind `fetch`, the app shell with
// the pages under test, and the snack bars that were asked for.

export type Reply = { status?: number; json?: unknown; text?: string };
export type Answer = Reply | ((fields: Record<string, string>) => Reply);
export type SentRequest = { path: string; fields: [string, string][] };

export function fakeBackend(answers: Record<string, Answer> = {}) {
  const requests: SentRequest[] = [];
  const fetchMock = jest.fn(async (url: unknown, init?: { body?: unknown }) => {
    const path = String(url).slice(config.backendBaseUrl.length);
    const fields = [...new URLSearchParams(String(init?.body ?? ''))];
    requests.push({ path, fields });
    const answer = answers[path];
    const reply = typeof answer === 'function' ? answer(Object.fromEntries(fields)) : (answer ?? { status: 404, json: {} });
    const text = reply.text ?? JSON.stringify(reply.json ?? {});
    return { status: reply.status ?? 200, text: async () => text, arrayBuffer: async () => new TextEncoder().encode(text).buffer };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return {
    requests,
    /** The requests sent to one path, field by field. */
    sentTo: (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields),
    answer: (path: string, next: Answer) => {
      answers[path] = next;
    },
  };
}

const placeholder = (name: string): RouteEntry => ({
  name,
  bindings: [],
  page: function Placeholder() {
    return <Text>page {name}</Text>;
  },
});

/** The shell with the given pages; every other route the flows reach shows its name. */
export function renderPages(pages: Record<string, ComponentType>) {
  const others = ['/onboarding_page', '/home_customer', '/home_cleaner', '/stripe_activity', '/signup_cleaner', '/signup_customer', '/login_cleaner', '/login_customer', '/code_verification'];
  const entries: RouteEntry[] = [
    ...Object.entries(pages).map(([name, page]) => ({ name, page, bindings: [] })),
    ...others.filter((name) => !(name in pages)).map(placeholder),
  ];
  return render(
    <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
      <AppShell pages={entries} />
    </SafeAreaProvider>,
  );
}

/** Every snack bar requested from now on, in order. */
export function recordSnackbars(): SnackbarRequest[] {
  const shown: SnackbarRequest[] = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  return shown;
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

export async function resetSignInWorld(): Promise<void> {
  registry.reset();
  snackbars.clear();
  await session.clear();
}

/** The snack-bar colours the sign-in pages use. */
export const COLORS = {
  red: '#F44336',
  green: '#4CAF50',
  amber: '#FFC107',
  blue: '#2196F3',
  brand: '#9ED015',
  white: '#FFFFFF',
  black: '#000000',
} as const;

/** Fake timers, a fresh session and registry, and a quiet log for every test of the file. */
export function setUpSignInTests(): void {
  beforeEach(async () => {
    jest.useFakeTimers();
    await resetSignInWorld();
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
}
