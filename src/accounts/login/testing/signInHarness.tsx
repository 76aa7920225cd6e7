import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { session } from '@/shell/session';
import { installFakeFetch, renderPages as renderShell, type FakeReply } from '@/testing/forms';
import { nav, registry, snackbars } from '@/shell/toolkit';

export { recordSnackbars } from '@/testing/forms';

// Test helpers for the sign-in pages: a recorded backend behind `fetch`, the app shell with
// the pages under test, and the snack bars that were asked for.

export type Answer = FakeReply | ((fields: Record<string, string>) => FakeReply);
export type SentRequest = { path: string; fields: [string, string][] };

/** Answers each backend path from `answers` (404 for any other); records the form fields sent. */
export function fakeBackend(answers: Record<string, Answer> = {}) {
  const requests: SentRequest[] = [];
  installFakeFetch(({ url, body }) => {
    const path = url.slice(config.backendBaseUrl.length);
    const fields = [...new URLSearchParams(String(body ?? ''))];
    requests.push({ path, fields });
    const answer = answers[path];
    const reply = typeof answer === 'function' ? answer(Object.fromEntries(fields)) : (answer ?? { status: 404, json: {} });
    return { ...reply, json: reply.json ?? {} };
  });
  return {
    requests,
    /** The requests sent to one path, field by field. */
    sentTo: (path: string) => requests.filter((r) => r.path === path).map((r) => r.fields),
    answer: (path: string, next: Answer) => {
      answers[path] = next;
    },
  };
}

const placeholder = (name: string): ComponentType =>
  function Placeholder() {
    return <Text>page {name}</Text>;
  };

/** The shell with the given pages; every other route the flows reach shows its name. */
export function renderPages(pages: Record<string, ComponentType>) {
  const others = ['/onboarding_page', '/home_customer', '/home_cleaner', '/stripe_activity', '/signup_cleaner', '/signup_customer', '/login_cleaner', '/login_customer', '/code_verification'];
  return renderShell({ ...Object.fromEntries(others.map((name) => [name, placeholder(name)])), ...pages });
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
