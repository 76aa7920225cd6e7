import { config } from '@/config';

import { createFirebaseChat, type FirebaseModules } from './firebaseChat';
import type { ChatAccounts } from './types';

export * from './types';

/** The chat's accounts and user collection, on the Firebase JS SDK: one build serves the phone and the browser. */
// Loaded on first use: the first page of the app needs no chat.
const modules = async (): Promise<FirebaseModules> => {
  const [app, auth, firestore] = await Promise.all([
    import('firebase/app'),
    import('firebase/auth'),
    import('firebase/firestore'),
  ]);
  return { app, auth, firestore };
};

export const chat: ChatAccounts = createFirebaseChat(config, modules);
