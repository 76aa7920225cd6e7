// Helpers for page tests: a recorded backend behind `fetch`, the app shell with the pages under
// test (every other route shows its name), the navigation stack, and fake time.
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { config } from '@/config';
import { nav } from '@/shell/toolkit';

import { installFakeFetch, renderPages as renderShell, type FakeReply } from './forms';

export type Answer = FakeReply | ((fields: Record<string, string>) => FakeReply | Promise<FakeReply>);
export type SentRequest = { path: string; fields: [string, string][] };

/** Answers each backend path from `answers` (404 for any other); records the form fields sent. */
export function fakeBackend(answers: Record<string, Answer> = {}) {
  const requests: SentRequest[] = [];
  installFakeFetch(async ({ url, body }) => {
    const path = url.slice(config.backendBaseUrl.length);
    const fields = [...new URLSearchParams(String(body ?? ''))];
    requests.push({ path, fields });
    const answer = answers[path];
    const reply = typeof answer === 'function' ? await answer(Object.fromEntries(fields)) : (answer ?? { status: 404, json: {} });
    return reply.text === undefined ? { ...reply, json: reply.json ?? {} } : reply;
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

/** The shell with the given pages; each route named in `others` shows its name. */
export function renderPagesWith(pages: Record<string, ComponentType>, others: readonly string[]) {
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
