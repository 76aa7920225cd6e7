import type { Page } from '@playwright/test';

// The one console recorder of the journeys: every line the page writes to its console, and the
// errors among them with the errors the page raised.

export type ConsoleRecord = {
  /** Every line, as written. */
  lines: string[];
  /** Each error line with its source, and each error the page raised. */
  errors: string[];
};

/** Records `page`'s console from now on, on every page it loads. */
export function recordConsole(page: Page): ConsoleRecord {
  const record: ConsoleRecord = { lines: [], errors: [] };
  page.on('console', (message) => {
    record.lines.push(message.text());
    if (message.type() === 'error') record.errors.push(`console: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => record.errors.push(`page error: ${error.message}`));
  return record;
}
