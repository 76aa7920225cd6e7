import { config } from '@/config';

import { createFirebaseChat, firebaseModules } from './firebaseChat';
import type { ChatAccounts } from './types';

export * from './types';

/**
 * The chat's accounts and user collection, on the Firebase JS SDK, loaded on first use. In the
 * browser the sign-in is kept in the page's storage (IndexedDB, else local storage), so a reload
 * finds the account signed in.
 */
export const chat: ChatAccounts = createFirebaseChat(
  config,
  firebaseModules(async (auth) => [auth.indexedDBLocalPersistence, auth.browserLocalPersistence]),
);
