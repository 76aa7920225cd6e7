import { expect, type Locator, type Page } from '@playwright/test';

// A person with a keyboard only: Tab walks the controls in reading order, Enter or Space acts.

const isFocused = (target: Locator) => target.evaluate((el) => el === document.activeElement).catch(() => false);

/**
 * Presses Tab until `target` holds the focus, as a person walks a page to a control; fails when
 * it is not reached within `limit` presses. The focus must show where it is.
 */
export async function tabTo(page: Page, target: Locator, limit = 40) {
  await expect(target).toBeVisible();
  for (let presses = 0; presses < limit; presses++) {
    await page.keyboard.press('Tab');
    if (await isFocused(target)) {
      await expect(target).toBeFocused();
      await expectFocusShown(target);
      return;
    }
  }
  throw new Error(`${String(target)} was not reached with ${limit} presses of Tab`);
}

/** The focused control is drawn with a visible focus ring. */
export async function expectFocusShown(target: Locator) {
  const ring = await target.evaluate((el) => {
    const style = getComputedStyle(el);
    return { outline: style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0, shadow: style.boxShadow !== 'none' };
  });
  expect(ring.outline || ring.shadow, 'the focused control shows a focus ring').toBe(true);
}
