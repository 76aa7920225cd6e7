import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

import { defineConfig } from '@playwright/test';

// Browser journeys in the Chromium of the machine (Debian's package, or CHROMIUM_PATH): no
// browser is ever downloaded. The web server is the trial: web export, stand-in and emulators.

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // Not here.
      }
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

const TRIAL_URL = `http://127.0.0.1:${process.env.TIDEWELL_TRIAL_PORT || 8080}`;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'e2e/artifacts/results',
  // The journeys share one stand-in and its request log, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  // One more try on CI only: a journey drives two browsers against emulators on a shared machine,
  // and a lone stall there is not a fault of the app. A retried pass is still reported as flaky.
  retries: process.env.CI ? 1 : 0,
  timeout: 60_000,
  // A hang ends the run well inside CI's time.
  globalTimeout: 45 * 60_000,
  expect: { timeout: 10_000 },
  // No HTML report: a run is read from its printed output (a failure prints the page as it stood),
  // and a failed journey's trace stays in e2e/artifacts/results for `npx playwright show-trace`.
  reporter: [['list'], ['./e2e/support/failureReporter.ts']],
  use: {
    baseURL: TRIAL_URL,
    viewport: { width: 390, height: 844 },
    screenshot: 'on',
    trace: 'retain-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      // The machine's network is closed: keep Chromium from reaching out at start.
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [{ name: 'chromium' }],
  webServer: {
    command: 'npx tsx scripts/trial.ts --export=auto',
    url: TRIAL_URL,
    reuseExistingServer: !process.env.CI,
    // A first export on a fresh machine takes a while.
    timeout: 600_000,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 15_000 },
  },
});
