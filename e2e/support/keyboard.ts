import { expect, type Locator, type Page } from '@playwright/test';

// A person with a keyboard only: Tab walks the controls in reading order, Enter or Space acts.

// The control holding the focus is the target, or the nearest control around it (a button drawn
// around its box).
const isFocused = (target: Locator) =>
  target
    .evaluate((el) => {
      const focused = document.activeElement;
      const control = el.closest('button, input, textarea, select, a[href], [tabindex]:not([tabindex="-1"])');
      return !!focused && focused !== document.body && (focused === el || focused === control);
    })
    .catch(() => false);

/**
 * Presses Tab until `target` holds the focus, as a person walks a page to a control; fails when
 * it is not reached within `limit` presses. The focus must show where it is.
 */
export async function tabTo(page: Page, target: Locator, limit = 40) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) {
      await expectFocusShown(page);
      return;
    }
  }
  throw new Error(`${String(target)} was not reached with ${limit} presses of Tab`);
}

/** The focused control is drawn with a visible focus ring. */
export async function expectFocusShown(page: Page) {
  const ring = await page.evaluate(() => {
    const style = getComputedStyle(document.activeElement ?? document.body);
    return { outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0, shadow: style.boxShadow !== 'none' };
  });
  expect(ring.outline || ring.shadow, 'the focused control shows a focus ring').toBe(true);
}
