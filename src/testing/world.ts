// The one set-up of the page and controller tests: a fresh world before every test (registry,
// snack bars, session, the platform fakes a page may have changed, the clock), the console
// recorded instead of printed, and everything put back after.

import { fakeCachedImage } from '@/platform/cachedImage/fake';
import { chatFake } from '@/platform/chat/fake';
import { fakeDateTimePicker } from '@/platform/dateTimePicker/fake';
import { fakeImagePicker } from '@/platform/imagePicker/fake';
import { providerApi } from '@/platform/payments';
import type { ProviderApiFake } from '@/platform/payments/fake';
import { push } from '@/platform/push/fake';
import { session, type TextKey } from '@/shell/session';
import { registry, snackbars } from '@/shell/toolkit';

export type WorldOptions = {
  /** The session texts every test starts with (nothing when not given). */
  session?: Partial<Record<TextKey, string>>;
  /** Where the fake clock starts; the clock is the machine's when `isClockReal`. */
  now?: Date | number;
  /** Real timers, for pages that wait on the runner's own promises. */
  isClockReal?: boolean;
  /** The push token the device hands out. */
  pushToken?: string;
};

// The test runner's own fetch, put back after every test in case a fake backend is still in place.
const runnerFetch = globalThis.fetch;
let lines: string[] = [];
let consoleSpy: jest.SpyInstance | undefined;

/**
 * Records the console's lines (the app's log) from now until the mocks are restored; a second
 * call in the same test keeps the first record, and a console a test watches itself is left to it.
 * Returns the lines, in order.
 */
export function recordConsole(): string[] {
  const current = Reflect.get(console, 'log') as unknown;
  if (current === consoleSpy) return lines;
  lines = [];
  if (!jest.isMockFunction(current)) consoleSpy = jest.spyOn(console, 'log').mockImplementation((line: unknown) => void lines.push(String(line)));
  return lines;
}

/** Every line written to the log since the test began. */
export function loggedLines(): string[] {
  return lines;
}

/** Empties the registry, the snack bars, the session and the platform fakes. */
export async function resetWorld(): Promise<void> {
  registry.reset();
  snackbars.clear();
  chatFake.reset();
  fakeCachedImage.reset();
  fakeImagePicker.reset();
  fakeDateTimePicker.reset();
  (providerApi as ProviderApiFake).reset();
  await session.clear();
}

/** A fresh world before every test of the file; returns the console's spy, which records the log. */
export function setUpPageTests(options: WorldOptions = {}): { log: jest.SpyInstance } {
  const world = {} as { log: jest.SpyInstance };
  beforeEach(async () => {
    if (!options.isClockReal) jest.useFakeTimers(options.now === undefined ? undefined : { now: options.now });
    await resetWorld();
    for (const [key, value] of Object.entries(options.session ?? {})) await session.setText(key as TextKey, value as string);
    if (options.pushToken !== undefined) push.token = options.pushToken;
    recordConsole();
    world.log = consoleSpy!;
  });
  afterEach(() => {
    globalThis.fetch = runnerFetch;
    jest.restoreAllMocks();
    jest.useRealTimers();
  });
  return world;
}
