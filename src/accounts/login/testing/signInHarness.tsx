import type { ComponentType } from 'react';

import { session } from '@/shell/session';
import { renderPagesWith } from '@/testing/pages';
import { registry, snackbars } from '@/shell/toolkit';

export { recordSnackbars } from '@/testing/forms';

// Test helpers for the sign-in pages: a recorded backend behind `fetch`, the app shell with
// the pages under test, and the snack bars that were asked for.

export { fakeBackend, routeNames, settle, topArgs, type Answer, type SentRequest } from '@/testing/pages';

/** The shell with the given pages; every other route the flows reach shows its name. */
export function renderPages(pages: Record<string, ComponentType>) {
  const others = ['/onboarding_page', '/home_customer', '/home_cleaner', '/stripe_activity', '/signup_cleaner', '/signup_customer', '/login_cleaner', '/login_customer', '/code_verification'];
  return renderPagesWith(pages, others);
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
