import { expect, test } from './support/fixtures';
import { INITIAL_ROUTE, ROUTES } from './support/routes';
import { fieldMap, standin, STANDIN_URL } from './support/standin';

// The web export's shell: where it starts, and that every route opens from its own address.

/** Waits until the app has drawn into its root and the network has gone quiet. */
async function settled(page: import('@playwright/test').Page) {
  // Checked first because the network can also be quiet before the app has drawn anything.
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForLoadState('networkidle');
}

test('the app starts on the onboarding page', async ({ page, consoleErrors }) => {
  expect(INITIAL_ROUTE).toBe('/onboarding_page');
  await page.goto('/');
  await settled(page);
  expect(['/', '/onboarding_page']).toContain(new URL(page.url()).pathname);
  expect(consoleErrors).toEqual([]);
});

test('the route table has its 43 routes', () => {
  expect(ROUTES).toHaveLength(43);
  // Catches a repeated route that the length alone would miss: 43 entries with one repeat make a
  // set of 42.
  expect(new Set(ROUTES).size).toBe(43);
});

for (const route of ROUTES) {
  test(`${route} opens by its address`, async ({ page, consoleErrors }) => {
    await page.goto(route);
    await settled(page);
    expect(new URL(page.url()).pathname).toBe(route);
    expect(consoleErrors).toEqual([]);
  });
}

test('the stand-in answers the web app across origins and logs what it sent', async ({ page }) => {
  await standin.reset();
  await page.goto(INITIAL_ROUTE);
  await settled(page);
  const status = await page.evaluate(async (url) => {
    // Sent by the browser itself, so a refused cross-origin reply would reject instead of giving a
    // status. Putting 'b' before 'a' shows that the log keeps the sending order.
    const reply = await fetch(`${url}/__probe`, { method: 'POST', body: new URLSearchParams([['b', '2'], ['a', '1']]) });
    return reply.status;
  }, STANDIN_URL);
  expect(status).toBe(404);
  const entry = await standin.waitForRequest('/__probe');
  expect(entry.fields).toEqual([['b', '2'], ['a', '1']]);
  expect(fieldMap(entry)).toEqual({ a: '1', b: '2' });
});
