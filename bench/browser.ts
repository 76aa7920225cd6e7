/*
 * Finds and starts a Chromium, builds web exports with the Expo CLI, and reduces repeated timings
 * to one median. The search for an executable runs only at launch, so a missing browser doesn't
 * stop an export. Exports run in a child process whose end settles a promise.
 */
import { spawn } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

// The machine's Chromium (Debian's package, or CHROMIUM_PATH), started as the journeys start it.

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      try {
        // Throws when the file is missing or not executable, and the catch moves on to the next
        // name; so the earliest PATH directory wins.
        accessSync(join(dir, name), constants.X_OK);
        return join(dir, name);
      } catch {
        // Not here.
      }
    }
  }
  throw new Error('No chromium on PATH: install Debian\'s "chromium" package or set CHROMIUM_PATH');
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // Nine values give index 4, the fifth smallest; an even count takes the upper of the middle two,
  // and an empty list gives undefined.
  return sorted[Math.floor(sorted.length / 2)];
}

const root = resolve(__dirname, '..');

/** Builds the web export of the project at `projectRoot` into `outputDir`, offline. */
export function exportWeb(projectRoot: string, outputDir: string): Promise<void> {
  return new Promise((done, fail) => {
    // The CLI comes from this repository's node_modules even when `projectRoot` is another
    // project.
    const child = spawn(process.execPath, [join(root, 'node_modules/expo/bin/cli'), 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
      cwd: projectRoot,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
    });
    child.on('error', fail);
    child.on('exit', (code) => (code === 0 ? done() : fail(new Error(`the export of ${projectRoot} failed (exit ${code})`))));
  });
}
