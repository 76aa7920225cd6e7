import AsyncStorage from '@react-native-async-storage/async-storage';

import { logWarning } from '@/shell/log';
import { secureStore } from '@/platform/secureStore';
import type { SecureStoreAdapter } from '@/platform/secureStore/types';
import { doubleText } from '@/shell/location/doubleText';

import {
  PASSWORD_KEYS,
  PREFERENCE_KEYS,
  isPasswordKey,
  kindOf,
  type FlagKey,
  type PasswordKey,
  type PreferenceKey,
  type RealKey,
  type TextKey,
} from './keys';

export type PreferencesStorage = Pick<
  typeof AsyncStorage,
  'getAllKeys' | 'multiGet' | 'setItem' | 'multiRemove'
>;

type Value = string | boolean | number;

// Values are kept as plain texts in the store; each key's kind says how to read one back.
function decode(key: string, raw: string): Value | undefined {
  switch (kindOf(key)) {
    case 'text':
      return raw;
    case 'flag':
      return raw === 'true' ? true : raw === 'false' ? false : undefined;
    case 'real': {
      const value = Number(raw);
      return raw.trim() === '' || (Number.isNaN(value) && raw !== 'NaN') ? undefined : value;
    }
    default:
      return undefined;
  }
}

// Runs operations one after another in the order they were queued. A failed operation is
// not reported to the user; the flow goes on.
class SerialQueue {
  private last: Promise<unknown> = Promise.resolve();

  run<T>(operation: () => Promise<T>, failure: string, fallback: T): Promise<T> {
    const next = this.last.then(operation).catch(() => {
      logWarning(failure);
      return fallback;
    });
    this.last = next;
    return next;
  }
}

function encode(value: Value): string {
  return typeof value === 'number' ? doubleText(value) : String(value);
}

/**
 * The signed-in user's session in the preferences store, with the two remembered passwords in
 * the protected credential store. Reads come from a cache filled by `load()` at start-up, so a
 * write that is not waited for is seen by the very next read; the writes reach the store in
 * the order they were made.
 */
export class SessionStore {
  private readonly cache = new Map<string, Value>();
  // Keys written since loading began: what the store held before must not overwrite them.
  private readonly touched = new Set<string>();
  private isClearedSinceLoad = false;
  private loading: Promise<void> | undefined;
  private readonly preferencesQueue = new SerialQueue();
  // Reads wait behind earlier writes, so they see a password stored without waiting.
  private readonly passwordsQueue = new SerialQueue();

  constructor(
    private readonly storage: PreferencesStorage,
    private readonly passwords: SecureStoreAdapter,
  ) {}

  /** Reads the stored session into memory; start-up waits for it before the first page. */
  load(): Promise<void> {
    this.loading ??= this.readAll();
    return this.loading;
  }

  getText(key: TextKey): string | undefined {
    const value = this.cache.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getFlag(key: FlagKey): boolean | undefined {
    const value = this.cache.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getReal(key: RealKey): number | undefined {
    const value = this.cache.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  /** A preference in the text form it is sent in: "null" when it was never written. */
  textOf(key: PreferenceKey): string {
    const value = this.cache.get(key);
    return value === undefined ? 'null' : encode(value);
  }

  setText(key: TextKey, value: string): Promise<void> {
    return this.write(key, value);
  }

  setFlag(key: FlagKey, value: boolean): Promise<void> {
    return this.write(key, value);
  }

  setReal(key: RealKey, value: number): Promise<void> {
    return this.write(key, value);
  }

  readPassword(key: PasswordKey): Promise<string | undefined> {
    return this.passwordsQueue.run(
      async () => (await this.passwords.getItem(key)) ?? undefined,
      `The remembered password "${key}" could not be read.`,
      undefined,
    );
  }

  writePassword(key: PasswordKey, value: string): Promise<void> {
    return this.passwordsQueue.run(() => this.passwords.setItem(key, value), `The password "${key}" could not be stored.`, undefined);
  }

  /** Removes every key of the preferences store and both remembered passwords. */
  async clear(): Promise<void> {
    this.cache.clear();
    this.isClearedSinceLoad = true;
    const removing = this.preferencesQueue.run(
      async () => {
        const stored = await this.storage.getAllKeys();
        await this.storage.multiRemove([...new Set([...stored, ...PREFERENCE_KEYS])]);
      },
      'The preferences could not be cleared.',
      undefined,
    );
    const forgetting = PASSWORD_KEYS.map((key) =>
      this.passwordsQueue.run(() => this.passwords.deleteItem(key), `The password "${key}" could not be removed.`, undefined),
    );
    await Promise.all([removing, ...forgetting]);
  }

  private write(key: PreferenceKey, value: Value): Promise<void> {
    // Passwords belong in the protected store only, whatever a caller passes.
    if (isPasswordKey(key)) throw new Error('A password is never written to the preferences store.');
    this.cache.set(key, value);
    this.touched.add(key);
    const text = encode(value);
    return this.preferencesQueue.run(() => this.storage.setItem(key, text), `The preference "${key}" could not be stored.`, undefined);
  }

  private async readAll(): Promise<void> {
    try {
      const pairs = await this.storage.multiGet(PREFERENCE_KEYS);
      if (this.isClearedSinceLoad) return;
      for (const [key, raw] of pairs) {
        if (raw === null || this.touched.has(key)) continue;
        const value = decode(key, raw);
        if (value !== undefined) this.cache.set(key, value);
      }
    } catch {
      logWarning('The stored session could not be read; starting without one.');
    }
  }
}

export const session = new SessionStore(AsyncStorage, secureStore);
