import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { expect, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';

import { accessibilityFor } from './accessibility';
import { FIRESTORE } from './emulators';
import { SCREENS_DIR, expectAccessible, screensFor } from './fixtures';
import { byTestId, clickAndType, path } from './page';

// The seeded people of the journeys, and a second person on a browser context of their own.

export const ANA = { email: 'ana.customer@tidewell.test', password: 'Customer123', home: '/home_customer', login: '/login_customer' };
export const CORA = { email: 'cora.cleaner@tidewell.test', password: 'Cleaner123', home: '/home_cleaner', login: '/login_cleaner' };

export type Person = typeof ANA;

/**
 * The people of these journeys let the app read their position (in Dublin). Refused, every page
 * that asks queues a three-second warning, and the snack bars after it (the booking's "Added
 * Succesfully") come only once those are through.
 */
export const SHARES_LOCATION = { geolocation: { latitude: 53.3419, longitude: -6.2597 }, permissions: ['geolocation'] };

/** Signs in as a person does: a click in each field, then the keyboard. */
export async function signInTyping(page: Page, who: Person) {
  await page.goto(who.login);
  await clickAndType(page, 'login-email', who.email);
  await clickAndType(page, 'login-password', who.password);
  await byTestId(page, 'login-submit').click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe(who.home);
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

// The shared emulator keeps rooms from earlier runs: the two seeded users' room starts empty.
const FIRESTORE_DOCS = `http://${FIRESTORE}/v1/projects/demo-tidewell/databases/(default)/documents`;
const OWNER = { Authorization: 'Bearer owner' };

async function chatIdsOf(chatEmail: string): Promise<string[]> {
  const query = { structuredQuery: { from: [{ collectionId: 'users' }], where: { fieldFilter: { field: { fieldPath: 'email' }, op: 'EQUAL', value: { stringValue: chatEmail } } } } };
  const reply = await fetch(`${FIRESTORE_DOCS}:runQuery`, { method: 'POST', headers: OWNER, body: JSON.stringify(query) });
  const rows = (await reply.json()) as { document?: { name: string } }[];
  return rows.flatMap((row) => (row.document ? [row.document.name.split('/').at(-1)!] : []));
}

/** Empties the chat room of Ana and Cora in the Firestore emulator. */
export async function emptyRooms(): Promise<void> {
  for (const customer of await chatIdsOf(`customer_${ANA.email}`)) {
    for (const cleaner of await chatIdsOf(`cleaner_${CORA.email}`)) {
      const room = encodeURIComponent(`${customer} - ${cleaner}`);
      const reply = await fetch(`${FIRESTORE_DOCS}/messages/${room}/${room}?pageSize=500`, { headers: OWNER });
      const { documents = [] } = (await reply.json()) as { documents?: { name: string }[] };
      for (const d of documents) {
        const name = d.name.split('/').map(encodeURIComponent).join('/');
        const gone = await fetch(`http://${FIRESTORE}/v1/${name}`, { method: 'DELETE', headers: OWNER });
        if (!gone.ok) throw new Error(`the emulator kept ${d.name}: ${gone.status}`);
      }
    }
  }
}
