// The cold start of the web export against the smallest Expo app of the same SDK: the time from
// navigation to the first text on the page, median of nine fresh browser contexts each, and the
// script bytes each loaded before that text. Both exports are built in this run.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Browser } from '@playwright/test';

import { serveStatic } from '../scripts/staticServer';

import { exportWeb, launchChromium, median } from './browser';

const CONTEXTS = 9;
const root = resolve(__dirname, '..');

// Notes the moment the page first holds text, before any of its own scripts run.
const FIRST_TEXT_PROBE = `
  window.__firstText = null;
  new MutationObserver((_, observer) => {
    if (window.__firstText === null && document.body && document.body.innerText.trim() !== '') {
      window.__firstText = performance.now();
      observer.disconnect();
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
`;

type Start = { ms: number; scriptBytes: number };

async function coldStart(browser: Browser, url: string): Promise<Start> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const page = await context.newPage();
    await page.addInitScript(FIRST_TEXT_PROBE);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(() => (window as unknown as { __firstText: number | null }).__firstText !== null, null, { timeout: 60_000 });
    return await page.evaluate(() => {
      const at = (window as unknown as { __firstText: number }).__firstText;
      const scripts = performance
        .getEntriesByType('resource')
        .filter((e): e is PerformanceResourceTiming => (e as PerformanceResourceTiming).initiatorType === 'script' && (e as PerformanceResourceTiming).responseEnd <= at);
      return { ms: at, scriptBytes: scripts.reduce((sum, e) => sum + e.decodedBodySize, 0) };
    });
  } finally {
    await context.close();
  }
}

async function main() {
  const out = mkdtempSync(join(tmpdir(), 'tidewell-bench-'));
  try {
    process.stdout.write('Building both web exports…\n');
    await exportWeb(root, join(out, 'app'));
    await exportWeb(join(__dirname, 'minimal'), join(out, 'minimal'));
    const app = await serveStatic(join(out, 'app'), 0);
    const minimal = await serveStatic(join(out, 'minimal'), 0);
    const browser = await launchChromium();
    try {
      const starts = { app: [] as Start[], minimal: [] as Start[] };
      // One warm-up each, then the two take turns so a busy moment weighs on both alike.
      await coldStart(browser, app.url);
      await coldStart(browser, minimal.url);
      for (let i = 0; i < CONTEXTS; i++) {
        starts.app.push(await coldStart(browser, app.url));
        starts.minimal.push(await coldStart(browser, minimal.url));
      }
      const row = (name: string, s: Start[]) => {
        const ms = median(s.map((x) => x.ms));
        const kb = median(s.map((x) => x.scriptBytes)) / 1024;
        return { ms, line: `${name.padEnd(24)} first text ${ms.toFixed(0).padStart(5)} ms   script before it ${kb.toFixed(0).padStart(6)} KB` };
      };
      const a = row('Tidewell web export', starts.app);
      const m = row('minimal Expo app', starts.minimal);
      console.log(`cold start, median of ${CONTEXTS} fresh browser contexts`);
      console.log(a.line);
      console.log(m.line);
      console.log(`ratio ${(a.ms / m.ms).toFixed(2)} (target at most 2.00)`);
    } finally {
      await browser.close();
      await app.close();
      await minimal.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
