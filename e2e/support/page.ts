import { expect, type Page } from '@playwright/test';

// What the journeys do on the app's pages, written once.

/** The path of the address the page shows now. */
export const path = (page: Page) => new URL(page.url()).pathname;

// Pages under the top one stay in the document, hidden; only the one on top is used.
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Clicks the field and types with the keyboard, as a person does. */
export async function clickAndType(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

/** Fills the login page on top and taps "Sign In". */
export async function signIn(page: Page, email: string, password: string) {
  await byTestId(page, 'login-email').fill(email);
  await byTestId(page, 'login-password').fill(password);
  await byTestId(page, 'login-submit').click();
}

/** In the open picture-source sheet, takes `file` from the gallery (the browser's file chooser). */
export async function pickFromGallery(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picture-source-gallery').click();
  await (await chooser).setFiles(file);
  await expect(byTestId(page, 'picture-source-sheet')).toBeHidden();
}

/** Clicks a field and types into it with the keyboard, as a person does. */
export async function typeInto(page: Page, id: string, text: string) {
  await byTestId(page, id).click();
  await page.keyboard.type(text);
}

/** Signs Cora in on the cleaner's login page and waits for her job requests. */
export async function signInAsCora(page: Page) {
  await page.goto('/login_cleaner');
  await typeInto(page, 'login-email', 'cora.cleaner@tidewell.test');
  await typeInto(page, 'login-password', 'Cleaner123');
  await byTestId(page, 'login-submit').click();
  await expect.poll(() => path(page), { timeout: 20_000 }).toBe('/home_cleaner');
  await expect(byTestId(page, 'offer-302')).toBeVisible({ timeout: 15_000 });
}

/**
 * Notes every address the app opens beside itself (phone, mail and web links) in place of
 * opening it, on the page shown now and on every page loaded after.
 */
export async function noteOpenedLinks(page: Page): Promise<string[]> {
  const opened: string[] = [];
  await page.exposeFunction('__noteOpenedLink', (url: string) => void opened.push(url));
  const replaceOpen = () => {
    window.open = ((url?: string | URL) => {
      void (window as unknown as { __noteOpenedLink(u: string): Promise<void> }).__noteOpenedLink(String(url));
      return null;
    }) as typeof window.open;
  };
  await page.addInitScript(replaceOpen);
  await page.evaluate(replaceOpen);
  return opened;
}
