// How the cleaner's job requests tab copes with a long list: the time from the arrival of the
// job-list reply to the first screen of cards drawn, with 1,000 requests against 10, in Chromium.
// The backend is answered by the browser itself, so only the app's own work is measured.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser, Route } from '@playwright/test';

import { alternateJson, cleanersJobJson } from '@/testing/records';

import { serveStatic } from '../scripts/staticServer';

import { exportWeb, launchChromium, median } from './browser';

/**
 * Odd, so the median is the true middle measurement.
 */
const ROUNDS = 9;
const root = resolve(__dirname, '..');
const pad = (n: number) => String(n).padStart(2, '0');

/** `count` requests spread over thirty days from tomorrow, in date order. */
function jobListReply(count: number): string {
  // Read once, so a run across midnight can't shift some rows by a day.
  const day0 = new Date();
  const data = Array.from({ length: count }, (_, i) => {
    // The Date constructor carries an overlong day number into the next month. With 1,000 requests
    // the last has i = 999, so floor(29970 / 1000) = 29 and it falls 30 days from today; with 10
    // requests the rows are three days apart.
    const day = new Date(day0.getFullYear(), day0.getMonth(), day0.getDate() + 1 + Math.floor((i * 30) / count));
    const iso = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    // The sample record is spread first so the fields below override it. Adding `i` keeps both ids
    // unique, and a row's suggestion carries the same job id; rows 0, 3, 6 and so on have no
    // suggestions.
    return {
      ...cleanersJobJson,
      tbl_job_requests_cleaners_id: 5000 + i,
      job_id: 1000 + i,
      job_date: iso,
      job_dmydate: `${pad(day.getDate())}-${pad(day.getMonth() + 1)}-${day.getFullYear()}`,
      job_address: `${i + 1} Dock Road`,
      request_status_from_cleaner: 0,
      alternate_suggestions: i % 3 === 0 ? [] : [{ ...alternateJson, id: i, job_id: 1000 + i }],
    };
  });
  return JSON.stringify({ Response: 'Success', message: 'Jobs', data });
}

// Notes when the job-list reply has arrived and when the first card is on screen after it.
const PROBE = `
  window.__listReply = null;
  window.__firstCard = null;
  const fetchOfPage = window.fetch.bind(window);
  window.fetch = async (input, init) => {
    const reply = await fetchOfPage(input, init);
    const isList = String(input instanceof Request ? input.url : input).includes('/cleaner-job-list');
    // The tab asks again later; the first reply is the one the first screen waits for.
    if (isList && window.__listReply === null) window.__listReply = performance.now();
    return reply;
  };
  new MutationObserver(() => {
    if (window.__listReply === null || window.__firstCard !== null) return;
    if (document.querySelector('[data-testid^="offer-"]')) {
      window.__firstCard = 0;
      requestAnimationFrame(() => { window.__firstCard = performance.now(); });
    }
  }).observe(document, { subtree: true, childList: true });
`;

const CLEANER_SESSION = { userID: '202', isLoggedCleaner: 'true', fName: 'Cora' };

/**
 * Each call gets its own context, so no storage or cache carries over from an earlier measurement.
 * The result is in milliseconds.
 */
async function firstScreen(browser: Browser, url: string, reply: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    // Must be in place before the page opens, or early calls would go to the network. Requests
    // other than the job list get a "Failed" reply with status 200, and the open origin header
    // lets the page read replies from another origin.
    await context.route(/\/api\//, (route: Route) => {
      const isList = route.request().url().endsWith('/cleaner-job-list');
      return route.fulfill({
        status: 200,
        contentType: 'application/json',
        body: isList ? reply : JSON.stringify({ Response: 'Failed', message: 'No Data Found' }),
        headers: { 'Access-Control-Allow-Origin': '*' },
      });
    });
    const page = await context.newPage();
    // Init scripts run before the page's own scripts, so the session is already stored when the
    // app starts.
    await page.addInitScript((session) => {
      for (const [key, value] of Object.entries(session)) localStorage.setItem(key, value);
    }, CLEANER_SESSION);
    await page.addInitScript(PROBE);
    await page.goto(`${url}/home_cleaner`, { waitUntil: 'commit' });
    // The probe first sets the card mark to 0 and puts the time in on the next animation frame.
    // Both null and 0 count as false here, so the wait ends only with a real time.
    await page.waitForFunction(() => Boolean((window as unknown as { __firstCard: number | null }).__firstCard), null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const w = window as unknown as { __firstCard: number; __listReply: number };
      // Both marks come from the same page's clock, so the time spent loading the app before the
      // reply drops out.
      return w.__firstCard - w.__listReply;
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'tidewell-bench-'));
  try {
    process.stdout.write('Building the web export…\n');
    await exportWeb(root, join(out, 'app'));
    const site = await serveStatic(join(out, 'app'), 0);
    const browser = await launchChromium();
    try {
      // Built once, so every round of a size is answered with the same text.
      const replies = { long: jobListReply(1000), short: jobListReply(10) };
      // A warm-up whose result is dropped, so browser start-up doesn't weigh on the first long
      // round.
      await firstScreen(browser, site.url, replies.short);
      const long: number[] = [];
      const short: number[] = [];
      // Long and short take turns, so a slow spell of the machine touches both medians.
      for (let i = 0; i < ROUNDS; i++) {
        long.push(await firstScreen(browser, site.url, replies.long));
        short.push(await firstScreen(browser, site.url, replies.short));
      }
      const [l, s] = [median(long), median(short)];
      console.log(`job requests tab, reply to first screen of cards, median of ${ROUNDS} rounds`);
      console.log(`1,000 requests ${l.toFixed(0).padStart(6)} ms`);
      console.log(`   10 requests ${s.toFixed(0).padStart(6)} ms`);
      // Medians of 150 ms and 100 ms would print 1.50. The target is only printed: a higher ratio
      // doesn't change the exit code.
      console.log(`ratio ${(l / s).toFixed(2)} (target at most 1.50)`);
    } finally {
      await browser.close();
      await site.close();
    }
  } finally {
    // Runs after a failed build or launch too, so the export never stays behind in the temporary
    // directory.
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
