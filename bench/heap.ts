// Whether a long day of use leaves memory behind: the JavaScript heap after many rounds of the
// same visits divided by the heap after the first round, each read after a forced collection, in
// Chromium against the web export, the stand-in and the Firebase emulators. Signed in as the
// seeded people, as the journeys sign in.
//   - the cleaner home's bar: Schedule, Availability, Wallet (its dialog closed), Job claim; 40 rounds
//   - the customer home's three tabs: Schedule, Completed, Job Requests; 40 rounds
//   - a job request's card opened and closed again; 20 rounds
// The stand-in listens on a free port; the emulators on TIDEWELL_FIREBASE_AUTH_EMULATOR and
// TIDEWELL_FIRESTORE_EMULATOR (or their usual ports), and running ones are used as they are.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { expect, type Browser, type CDPSession, type Page } from '@playwright/test';

import { resetStandin, startStandin } from '../standin/server';
import { startEmulators } from '../scripts/emulators';
import { serveStatic } from '../scripts/staticServer';

import { exportWeb, launchChromium } from './browser';

const TARGET = 1.2;
const root = resolve(__dirname, '..');

// Pages under the top one stay in the document, hidden; only the one on top is used.
const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Taps `id` until `then` shows: while a snack bar is up, a tap may only close that. */
async function tapUntil(page: Page, id: string, then: string) {
  await expect(async () => {
    await shown(page, id).click({ timeout: 2000 });
    await expect(shown(page, then)).toBeVisible({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
}

async function signIn(page: Page, role: 'cleaner' | 'customer', email: string, password: string, firstSeen: string) {
  await page.goto(`/login_${role}`);
  for (const [field, text] of [['login-email', email], ['login-password', password]]) {
    await shown(page, field).click();
    await page.keyboard.type(text);
  }
  await shown(page, 'login-submit').click();
  await expect(shown(page, firstSeen)).toBeVisible({ timeout: 30_000 });
}

async function cleanerBar(page: Page) {
  await tapUntil(page, 'home-nav-1', 'schedule-page');
  await tapUntil(page, 'home-nav-2', 'availability-captured');
  await tapUntil(page, 'home-nav-3', 'wallet-dialog');
  await expect(async () => {
    await shown(page, 'wallet-dialog-ok').click({ timeout: 2000 });
    await expect(shown(page, 'wallet-dialog')).toBeHidden({ timeout: 2000 });
  }).toPass({ timeout: 30_000 });
  await tapUntil(page, 'home-nav-0', 'offer-302');
}

async function customerTabs(page: Page) {
  await tapUntil(page, 'home-customer-chip-1', 'booked-list');
  await tapUntil(page, 'home-customer-chip-2', 'completed-list');
  await tapUntil(page, 'home-customer-chip-0', 'job-request-card-301');
}

async function requestCard(page: Page) {
  await tapUntil(page, 'job-request-card-301', 'cleaners-list-201');
  await tapUntil(page, 'app-bar-back', 'job-request-card-301');
}

type Case = {
  name: string;
  rounds: number;
  signIn: (page: Page) => Promise<void>;
  round: (page: Page) => Promise<void>;
};

const CASES: Case[] = [
  {
    name: "cleaner home's bar",
    rounds: 40,
    signIn: (page) => signIn(page, 'cleaner', 'cora.cleaner@tidewell.test', 'Cleaner123', 'offer-302'),
    round: cleanerBar,
  },
  {
    name: "customer home's tabs",
    rounds: 40,
    signIn: (page) => signIn(page, 'customer', 'ana.customer@tidewell.test', 'Customer123', 'job-request-card-301'),
    round: customerTabs,
  },
  {
    name: "a job request's card",
    rounds: 20,
    signIn: (page) => signIn(page, 'customer', 'ana.customer@tidewell.test', 'Customer123', 'job-request-card-301'),
    round: requestCard,
  },
];

/** The live JavaScript heap after a full collection. DevTools keeps what the page logged; that is let go first. */
async function liveHeap(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function measure(browser: Browser, url: string, c: Case): Promise<{ first: number; last: number }> {
  resetStandin();
  const context = await browser.newContext({ baseURL: url, viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await c.signIn(page);
    await c.round(page);
    const first = await liveHeap(cdp);
    for (let i = 1; i < c.rounds; i++) await c.round(page);
    return { first, last: await liveHeap(cdp) };
  } finally {
    await context.close();
  }
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'tidewell-bench-'));
  const standin = await startStandin(0);
  process.env.TIDEWELL_STANDIN_URL = standin.url;
  const emulators = await startEmulators();
  try {
    process.stdout.write('Building the web export…\n');
    await exportWeb(root, join(out, 'app'));
    const site = await serveStatic(join(out, 'app'), 0);
    const browser = await launchChromium();
    try {
      console.log('heap after the last round / after the first, each after a forced collection');
      for (const c of CASES) {
        const { first, last } = await measure(browser, site.url, c);
        const mb = (bytes: number) => `${(bytes / 1e6).toFixed(1).padStart(5)} MB`;
        console.log(
          `${c.name.padEnd(22)} first round ${mb(first)}   after ${String(c.rounds).padStart(2)} ${mb(last)}   ratio ${(last / first).toFixed(2)} (target at most ${TARGET.toFixed(2)})`,
        );
      }
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    await emulators.stop();
    await standin.close();
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
