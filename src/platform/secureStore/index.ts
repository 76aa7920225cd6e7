/*
 * Passes reads, writes and deletions straight to expo-secure-store, so a failure there rejects the
 * caller's promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoreAdapter } from './types';

export const secureStore: SecureStoreAdapter = {
  isAvailable: true,
  getItem: (name) => SecureStore.getItemAsync(name),
  setItem: (name, value) => SecureStore.setItemAsync(name, value),
  deleteItem: (name) => SecureStore.deleteItemAsync(name),
};
