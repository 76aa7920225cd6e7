import { expect, type Page } from '@playwright/test';

// What the journeys do on the app's pages, written once.

/** The path of the address the page shows now. */
export const path = (page: Page) => new URL(page.url()).pathname;

// Pages under the top one stay in the document, hidden; only the one on top is used.
export const byTestId = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/**
 * Clicks the field and types with the keyboard, as a person does (never `fill`, which focuses
 * by script). `first` is a key pressed after the click, such as "Control+A" to type over what
 * the field holds, or "Home" to start a browser date field at its first part.
 */
export async function clickAndType(page: Page, id: string, text: string, options: { first?: string } = {}) {
  await byTestId(page, id).click();
  if (options.first) await page.keyboard.press(options.first);
  await page.keyboard.type(text);
}

/** Types into the login page on top and taps "Sign In" (`signInAs` of people.ts signs a person in). */
export async function signIn(page: Page, email: string, password: string) {
  await clickAndType(page, 'login-email', email);
  await clickAndType(page, 'login-password', password);
  await byTestId(page, 'login-submit').click();
}

/** In the open picture-source sheet, takes `file` from the gallery (the browser's file chooser). */
export async function pickFromGallery(page: Page, file: string) {
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'picture-source-gallery').click();
  await (await chooser).setFiles(file);
  await expect(byTestId(page, 'picture-source-sheet')).toBeHidden();
}

/** Picks an entry of a drop-down by its text. */
export async function choose(page: Page, dropdown: string, entry: string) {
  await byTestId(page, dropdown).click();
  await byTestId(page, `${dropdown}-menu`).getByText(entry, { exact: true }).click();
}

const two = (n: number) => String(n).padStart(2, '0');

/** A day `days` from today: as the app sends it, and as the browser's date input takes it typed (en-US). */
export const dayIn = (days: number) => {
  const d = new Date();
  d.setDate(d.getDate() + days);
  return { iso: `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`, typed: `${two(d.getMonth() + 1)}${two(d.getDate())}${d.getFullYear()}` };
};

/** Opens a date or time field's picker, types the digits into the browser's input and confirms. */
export async function pickInBrowser(page: Page, field: string, kind: 'date' | 'time', typed: string) {
  await byTestId(page, field).click();
  await byTestId(page, `picker-${kind}-input`).click();
  await page.keyboard.press('Home');
  await page.keyboard.type(typed);
  await byTestId(page, 'picker-ok').click();
  await expect(byTestId(page, 'picker-dialog')).toBeHidden();
}

/** Drags the job page's sheet up by its handle to its largest, as a person reaches its buttons. */
export async function raiseSheet(page: Page) {
  const handle = await byTestId(page, 'bottom-sheet-handle').boundingBox();
  if (!handle) throw new Error('the sheet has no handle on screen');
  const x = handle.x + handle.width / 2;
  const y = handle.y + handle.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 200, { steps: 10 });
  await page.mouse.up();
  await expect(byTestId(page, 'location-change-time')).toBeInViewport();
}

/**
 * The cell of a day on a month calendar. Near a month's end a day a few days ahead may lie past
 * the shown month's last week: the calendar's page is turned on, as a person would.
 */
export async function calendarDay(page: Page, calendar: string, dayText: string) {
  const cell = byTestId(page, `${calendar}-day-${dayText}`);
  await expect(byTestId(page, calendar)).toBeVisible();
  if (!(await cell.isVisible())) await byTestId(page, `${calendar}.header.rightArrow`).click();
  await expect(cell).toBeVisible();
  return cell;
}

/** Taps a day of the alternatives calendar and types a start time into the time picker. */
export async function proposeDay(page: Page, dayText: string, typedTime: string) {
  await (await calendarDay(page, 'alternatives-calendar', dayText)).click();
  await byTestId(page, 'picker-time-input').click();
  await page.keyboard.type(typedTime);
  await byTestId(page, 'picker-ok').click();
  // The calendar is drawn anew after a pick, back on its first month.
  await calendarDay(page, 'alternatives-calendar', dayText);
  await expect(byTestId(page, `alternatives-calendar-mark-${dayText}`)).toBeVisible();
}

/** "ok" on the wallet's dialog; while a snack bar shows, the first tap only closes that. */
export async function closeWalletDialog(page: Page) {
  await expect(async () => {
    await byTestId(page, 'wallet-dialog-ok').click({ timeout: 1000 });
    await expect(byTestId(page, 'wallet-dialog')).toBeHidden({ timeout: 1000 });
  }).toPass({ timeout: 10_000 });
}

/** Opens the cleaner home's Wallet tab and closes the dialog it opens with. */
export async function openWallet(page: Page) {
  await byTestId(page, 'home-nav-3').click();
  await expect(byTestId(page, 'wallet-dialog')).toBeVisible();
  await closeWalletDialog(page);
}

/** From the payout-account notice to the provider's Connect page, drawn in its frame; returns the frame. */
export async function openConnectPage(page: Page) {
  await byTestId(page, 'stripe-notice-link').click();
  await expect.poll(() => path(page)).toBe('/cleanerStripeRegistrationPage');
  const connect = page.frameLocator('iframe');
  await expect(connect.getByRole('heading', { name: 'Connect your account to Tidewell' })).toBeVisible();
  await expect(byTestId(page, 'stripe-connect-progress')).toBeHidden();
  return connect;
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

/**
 * The browser's back button once no snack bar is on screen: with one showing, a back only closes
 * it, as the app's own back does.
 */
export async function browserBack(page: Page) {
  await expect(byTestId(page, 'snackbar')).toHaveCount(0, { timeout: 30_000 });
  await page.goBack();
}
