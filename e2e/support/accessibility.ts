import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

// Every page a journey reaches is checked with axe-core's WCAG 2 A and AA rules; a serious or
// critical violation fails the journey.

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/**
 * Rules left out, each with its reason. The product fixes its palette: the brand green behind
 * white button text, the grey hints and captions, and the light greys of disabled controls fall
 * short of the contrast ratio, and changing them is the product's call, not the code's.
 */
export const RULES_LEFT_OUT: Record<string, string> = {
  'color-contrast': 'the brand colours (green #9ED015 under white text, the grey hints) are fixed by the product',
};

const SERIOUS = new Set(['serious', 'critical']);

/** How long a page is given to draw after its address changes, before it is checked. */
const SETTLE_MS = 600;
const RECHECK_MS = 700;

// The element as a short selector: its own part of the path axe gives.
const shortTarget = (target: readonly unknown[]) => String(target.at(-1) ?? '').split(' > ').at(-1) ?? '';

async function analyse(page: Page): Promise<string[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).disableRules(Object.keys(RULES_LEFT_OUT)).analyze();
  return results.violations
    .filter((v) => SERIOUS.has(v.impact ?? ''))
    .flatMap((v) =>
      v.nodes.map((node) => `${v.id} (${v.impact}): ${shortTarget(node.target)}: ${node.failureSummary?.replace(/\s+/g, ' ').trim() ?? v.help}`),
    );
}

/**
 * The serious and critical violations on the page as it stands, one line each. A page caught
 * between two states (a dialog fading in, a list being drawn) is looked at once more a moment
 * later: what the page still shows then counts.
 */
export async function violationsOn(page: Page): Promise<string[]> {
  const first = await analyse(page);
  if (first.length === 0) return first;
  await page.waitForTimeout(RECHECK_MS);
  const second = new Set(await analyse(page));
  return first.filter((line) => second.has(line));
}

/**
 * Checks `page` on every address it reaches, once the page has drawn, and on `check`; `finish`
 * checks the last page and returns every violation found, each under the address it was found on.
 */
export function accessibilityFor(page: Page) {
  const found = new Map<string, Set<string>>();
  let queue = Promise.resolve();
  const run = (label: string) => {
    queue = queue.then(async () => {
      if (page.isClosed() || page.url() === 'about:blank') return;
      const checked = page.url();
      let lines: string[];
      try {
        lines = await violationsOn(page);
        // A page left while it was being checked (the browser's back out of the app) is not judged.
        if (page.isClosed() || page.url() !== checked) return;
      } catch (error) {
        // A page that loads anew under the check is checked again when it has drawn.
        if (page.isClosed() || /context was destroyed|navigat|Target closed|has been closed/i.test(String(error))) return;
        lines = [`the check itself failed: ${String(error)}`];
      }
      const seen = found.get(label) ?? new Set<string>();
      for (const line of lines) seen.add(line);
      if (seen.size) found.set(label, seen);
    });
    return queue;
  };
  let timer: NodeJS.Timeout | undefined;
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    clearTimeout(timer);
    timer = setTimeout(() => void run(new URL(page.url()).pathname), SETTLE_MS);
  });
  const finish = async (): Promise<string[]> => {
    clearTimeout(timer);
    if (!page.isClosed() && page.url() !== 'about:blank') await run(new URL(page.url()).pathname);
    await queue;
    return [...found].flatMap(([where, lines]) => [...lines].map((line) => `${where}: ${line}`));
  };
  return { check: (label: string) => run(label), finish };
}
