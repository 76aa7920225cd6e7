import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { accessibilityFor } from './accessibility';
import { SCREENS_DIR, expectAccessible, screensFor } from './fixtures';
import { emptyRoomOf } from './firestore';
import { byTestId, path, signIn } from './page';

// The seeded people of the journeys, the one way each signs in, and a second person on a
// browser context of their own.

export type Person = {
  email: string;
  password: string;
  /** The label of the first page's role button that leads to the person's login page. */
  role: 'CUSTOMER' | 'CLEANER';
  login: '/login_customer' | '/login_cleaner';
  /** Where the sign-in lands. */
  home: string;
  /** A test id the landing page shows once it has loaded. */
  ready?: string;
};

const customer = (email: string): Person => ({ email, password: 'Customer123', role: 'CUSTOMER', login: '/login_customer', home: '/home_customer' });
const cleaner = (email: string): Person => ({ email, password: 'Cleaner123', role: 'CLEANER', login: '/login_cleaner', home: '/home_cleaner' });

/** The verified customer with requests and bookings. */
export const ANA = customer('ana.customer@tidewell.test');
/** The new customer: no requests, no bookings. */
export const NORA = customer('nora.new@tidewell.test');
/** The cleaner with a payout account; her home is ready once her job request 302 shows. */
export const CORA: Person = { ...cleaner('cora.cleaner@tidewell.test'), ready: 'offer-302' };
/** The cleaner without a payout account: the sign-in ends on the notice, until he links one. */
export const DAN: Person = { ...cleaner('dan.nopayout@tidewell.test'), home: '/stripe_activity' };

/**
 * The people of these journeys let the app read their position (in Dublin). Refused, every page
 * that asks queues a three-second warning, and the snack bars after it (the booking's "Added
 * Succesfully") come only once those are through.
 */
export const SHARES_LOCATION = { geolocation: { latitude: 53.3419, longitude: -6.2597 }, permissions: ['geolocation'] };

/**
 * Signs a person in as a person does: opens the login page (by its address, or `fromStart` from
 * the first page's role button, so the browser's history holds what follows), clicks each field
 * and types, taps "Sign In", and waits for where the sign-in lands.
 */
export async function signInAs(page: Page, who: Person, options: { fromStart?: boolean } = {}) {
  if (options.fromStart) {
    await page.goto('/onboarding_page');
    await page.getByText(who.role, { exact: true }).click();
  } else {
    await page.goto(who.login);
  }
  await expect(byTestId(page, 'login-submit')).toBeVisible();
  await signIn(page, who.email, who.password);
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe(who.home);
  if (who.ready) await expect(byTestId(page, who.ready)).toBeVisible({ timeout: 15_000 });
}

/** A second person on another browser context; every page it reaches is photographed under `label`. */
export async function secondPerson(browser: Browser, label: string, options: BrowserContextOptions = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, ...options });
  const page = await context.newPage();
  const dir = join(SCREENS_DIR, label);
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  const screens = screensFor(page, dir);
  const checks = accessibilityFor(page);
  return {
    page,
    take: screens.take,
    close: async () => {
      await screens.finish();
      const found = checks.finish();
      await found;
      await context.close();
      await expectAccessible(found);
    },
  };
}

/** Empties the chat room of Ana and Cora in the Firestore emulator (it keeps rooms from earlier runs). */
export async function emptyRooms(): Promise<void> {
  await emptyRoomOf(`customer_${ANA.email}`, `cleaner_${CORA.email}`);
}
