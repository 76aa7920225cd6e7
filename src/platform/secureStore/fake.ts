import type { SecureStoreAdapter } from './types';

/** The entries the fake store holds; tests read and reset it. */
export const fakeSecureEntries = new Map<string, string>();

export const secureStore: SecureStoreAdapter = {
  isAvailable: true,
  getItem: async (name) => fakeSecureEntries.get(name) ?? null,
  setItem: async (name, value) => {
    fakeSecureEntries.set(name, value);
  },
  deleteItem: async (name) => {
    fakeSecureEntries.delete(name);
  },
};
