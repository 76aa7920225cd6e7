// The test double of the outside object: a session of its own in memory, navigation, toasts
// and log lines recorded, the real services over the test's fake backend.

import type { ReactNode } from 'react';

import { outside, type Outside } from '@/data/outside';
import type { SecureStoreAdapter } from '@/platform/secureStore/types';
import { SessionStore, type PreferencesStorage, type TextKey } from '@/shell/session';
import { DEFAULT_TOAST_SECONDS } from '@/shell/toasts';
import { snackbars } from '@/shell/toolkit';

/**
 * The third element is there when 'to' or 'off' was given an argument; an 'offAll' entry is
 * recorded without one even when the caller passes it.
 */
export type Navigation =
  | ['to' | 'offAll' | 'off', string, unknown?]
  | ['toPage']
  | ['back', 'closed snack bar' | 'popped'];

/**
 * The three added lists are the same arrays the recording functions push to, so a test can keep a
 * reference and read it after each step.
 */
export type TestOutside = Outside & {
  navigations: Navigation[];
  /** The toasts shown, in order. */
  shownToasts: { content: ReactNode; seconds: number }[];
  logs: string[];
};

/**
 * The map belongs to one call, so two sessions share no texts. The cast is needed because the
 * object is typed as the full storage while holding four methods.
 */
function memoryStorage(): PreferencesStorage {
  const items = new Map<string, string>();
  return {
    getAllKeys: async () => [...items.keys()],
    // Answers one pair per asked key, in the asked order, with null for a key that is not stored;
    // `??` keeps a stored empty string as it is.
    multiGet: async (keys: readonly string[]) => keys.map((key) => [key, items.get(key) ?? null] as [string, string | null]),
    setItem: async (key: string, value: string) => void items.set(key, value),
    multiRemove: async (keys: readonly string[]) => keys.forEach((key) => items.delete(key)),
  } as PreferencesStorage;
}

function memoryPasswords(): SecureStoreAdapter {
  const entries = new Map<string, string>();
  return {
    isAvailable: true,
    getItem: async (name) => entries.get(name) ?? null,
    setItem: async (name, value) => void entries.set(name, value),
    deleteItem: async (name) => void entries.delete(name),
  };
}

/** A session holding these texts and nothing else. */
export function testSession(texts: Record<string, string> = {}): SessionStore {
  const store = new SessionStore(memoryStorage(), memoryPasswords());
  // The writes are started but not awaited, because the session is handed back synchronously.
  for (const [key, value] of Object.entries(texts)) void store.setText(key as TextKey, value);
  return store;
}

/**
 * Given `prefs` replace the default whole: passing {} gives a session without userID '41'.
 */
export function testOutside(prefs: Record<string, string> = { userID: '41' }, platform = 'android'): TestOutside {
  const navigations: Navigation[] = [];
  const shownToasts: TestOutside['shownToasts'] = [];
  const logs: string[] = [];
  // The spread comes first so that the members below win over the real ones; whatever is not named
  // here stays real.
  return {
    ...outside,
    navigations,
    shownToasts,
    logs,
    session: testSession(prefs),
    navigation: {
      // An undefined argument leaves a two-element entry, while null is recorded as a third
      // element.
      to: (route, ...[args]) => void navigations.push(args === undefined ? ['to', route] : ['to', route, args]),
      offAll: (route, ..._args) => void navigations.push(['offAll', route]),
      off: (route, ...[args]) => void navigations.push(args === undefined ? ['off', route] : ['off', route, args]),
      toPage: () => void navigations.push(['toPage']),
      // The toolkit's back step: a snack bar on screen or waiting is closed first.
      back: () => {
        // The queue is the toolkit's shared one, not part of this double, so a bar left over from
        // an earlier test turns 'popped' into 'closed snack bar'.
        if (!snackbars.isOpen) return void navigations.push(['back', 'popped']);
        snackbars.closeCurrent();
        navigations.push(['back', 'closed snack bar']);
      },
    },
    toasts: { show: (content, seconds = DEFAULT_TOAST_SECONDS) => void shownToasts.push({ content, seconds }) },
    log: (line) => void logs.push(line),
    platform: { ...outside.platform, os: () => platform },
  };
}
