// Helpers for page tests (forms, places, registration, sign-in): a recording fetch with replies
// that can be held back, and the shell drawn around a few pages.
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { FakeReply } from '@/data/backend/fake';
import { AppShell } from '@/app/AppShell';
import type { RouteEntry } from '@/app/routes/AppPages';
import { snackbars, type RouteName, type SnackbarRequest } from '@/shell/toolkit';

export type RecordedRequest = { url: string; method: string; body: unknown };

export type { FakeReply };

type Route = (request: RecordedRequest) => FakeReply | Promise<FakeReply>;

/** A stand-in for the global fetch: replies come from `route`; every request is recorded. */
export function installFakeFetch(route: Route) {
  const requests: RecordedRequest[] = [];
  const fetchMock = jest.fn(async (input: unknown, init?: { method?: string; body?: unknown }) => {
    const request = { url: String(input), method: init?.method ?? 'GET', body: init?.body };
    requests.push(request);
    const reply = await route(request);
    const text = reply.text ?? JSON.stringify(reply.json ?? null);
    const status = reply.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      text: async () => text,
      json: async () => JSON.parse(text) as unknown,
      arrayBuffer: async () => new TextEncoder().encode(text).buffer,
    } as unknown as Response;
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  return { requests, fetchMock };
}

/** A reply that is sent only when the test says so. */
export function heldReply() {
  let release: (reply: FakeReply) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const promise = new Promise<FakeReply>((resolve, reject) => {
    release = resolve;
    fail = reject;
  });
  return { promise, release: (reply: FakeReply) => release(reply), fail: (error: Error) => fail(error) };
}

const METRICS = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function StartPage() {
  return null;
}

/** Draws the shell with these pages, starting on a blank page unless one is given for the start route. */
export function renderPages(pages: Partial<Record<RouteName, ComponentType>>) {
  const all: Partial<Record<RouteName, ComponentType>> = { '/onboarding_page': StartPage, ...pages };
  const entries = (Object.entries(all) as [RouteName, ComponentType][]).map(([name, page]): RouteEntry => ({ name, page, bindings: [] }));
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <AppShell pages={entries} />
    </SafeAreaProvider>,
  );
}

/** Every snack bar asked for from now on, in order; none is drawn. */
export function recordSnackbars(): SnackbarRequest[] {
  const shown: SnackbarRequest[] = [];
  jest.spyOn(snackbars, 'show').mockImplementation((request) => void shown.push(request));
  return shown;
}

/** The entries of a multipart body in the order they were added: text values, or the file part's name. */
export function multipartEntries(body: unknown): [string, string][] {
  const form = body as { _parts?: [string, unknown][]; entries?: () => Iterable<[string, unknown]> };
  const parts = form._parts ?? (form.entries ? [...form.entries()] : []);
  return parts.map(([name, value]) => [name, typeof value === 'string' ? value : `file:${(value as { name?: string }).name ?? ''}`]);
}
