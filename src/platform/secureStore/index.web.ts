import type { SecureStoreAdapter } from './types';

// A browser has no protected store, and a clear-text one would expose the password to any
// script of the page: nothing is kept, so the app behaves as if no password were remembered.
export const secureStore: SecureStoreAdapter = {
  isAvailable: false,
  getItem: async () => null,
  setItem: async () => {},
  deleteItem: async () => {},
};
