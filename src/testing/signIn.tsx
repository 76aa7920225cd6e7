// The sign-in pages' tests: the backend answering by path, the app shell with the pages under
// test, and a fresh session for every test.
import type { ComponentType } from 'react';

import { session } from '@/shell/session';
import { registry, snackbars, type RouteName } from '@/shell/toolkit';

import { testBackend, type PathAnswer } from './backend';
import { placeholderPages, renderPages as renderShell } from './pages';

export { recordSnackbars } from './snackbars';
export { routeNames, settle, topArgs } from './pages';

export type Answer = PathAnswer;

/** Answers each backend path from `answers` (404 for any other); records the form fields sent. */
export function fakeBackend(answers: Record<string, Answer> = {}) {
  const backend = testBackend({ paths: answers, otherwise: { status: 404, json: {} } });
  return { requests: backend.requests, sentTo: backend.sentTo, answer: backend.answerPath };
}

const FLOW_ROUTES: RouteName[] = ['/onboarding_page', '/home_customer', '/home_cleaner', '/stripe_activity', '/signup_cleaner', '/signup_customer', '/login_cleaner', '/login_customer', '/code_verification'];

/** The shell with the given pages; every other route the flows reach shows its name. */
export function renderPages(pages: Partial<Record<RouteName, ComponentType>>) {
  return renderShell({ ...placeholderPages(FLOW_ROUTES), ...pages });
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
