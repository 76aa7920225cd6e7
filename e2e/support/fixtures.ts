import { mkdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { test as base, expect, type Page } from '@playwright/test';

import { accessibilityFor } from './accessibility';
import { recordConsole } from './console';

// The journeys' test: every page a journey visits is kept as a screenshot under
// e2e/artifacts/screens/<journey>/ and checked for accessibility, and errors the page writes to
// its console are collected.

export const SCREENS_DIR = join(__dirname, '..', 'artifacts', 'screens');

/** How long a page is given to draw after its address changes, before it is photographed. */
const SETTLE_MS = 400;

export type Screens = {
  /** Photographs the page now, named after `label`. */
  take(label: string): Promise<void>;
};

export type ConsoleErrors = string[];

const slug = (text: string) =>
  text
    .replace(/^\/+/, '')
    .replace(/[^a-zA-Z0-9_-]+/g, '-')
    .replace(/^-+|-+$/g, '')
    .slice(0, 80) || 'root';

/** Photographs `page` into `dir` on every address it reaches; `finish` takes the last one. */
export function screensFor(page: Page, dir: string) {
  let count = 0;
  let queue = Promise.resolve();
  const take = (label: string) => {
    const name = `${String(++count).padStart(2, '0')}-${slug(label)}.png`;
    queue = queue.then(() => page.screenshot({ path: join(dir, name) }).then(() => undefined, () => undefined));
    return queue;
  };
  let lastUrl = '';
  let timer: NodeJS.Timeout | undefined;
  const onNavigation = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      const url = page.url();
      if (url === lastUrl || url === 'about:blank' || page.isClosed()) return;
      lastUrl = url;
      void take(new URL(url).pathname);
    }, SETTLE_MS);
  };
  // Fires on loads and on in-app route changes (history updates) alike.
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) onNavigation();
  });
  const finish = async () => {
    clearTimeout(timer);
    if (!page.isClosed() && page.url() !== 'about:blank') await take(`end-${new URL(page.url()).pathname}`);
    await queue;
  };
  return { take, finish };
}

/** Fails the journey with every serious accessibility violation found on `page`'s pages. */
export async function expectAccessible(found: Promise<string[]>) {
  expect(await found, 'serious or critical accessibility violations').toEqual([]);
}

type Accessibility = ReturnType<typeof accessibilityFor>;

export const test = base.extend<{ screens: Screens; consoleErrors: ConsoleErrors; accessibility: Accessibility }>({
  // A photographed state (a tab, a dialog) is checked too: a tab turns without a new address.
  screens: [
    async ({ page, accessibility }, provide, testInfo) => {
      const dir = join(SCREENS_DIR, slug(testInfo.titlePath.slice(1).join(' ')));
      rmSync(dir, { recursive: true, force: true });
      mkdirSync(dir, { recursive: true });
      const screens = screensFor(page, dir);
      await provide({
        take: async (label) => {
          await screens.take(label);
          await accessibility.check(label);
        },
      });
      await screens.finish();
    },
    { auto: true },
  ],
  accessibility: [
    async ({ page }, provide) => {
      const checks = accessibilityFor(page);
      await provide(checks);
      await expectAccessible(checks.finish());
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, provide) => {
    await provide(recordConsole(page).errors);
  },
});

export { expect };
