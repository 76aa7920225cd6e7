import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistence, ReactNativeAsyncStorage } from 'firebase/auth';

import { config } from '@/config';

import { createFirebaseChat, firebaseModules } from './firebaseChat';
import type { ChatAccounts } from './types';

export * from './types';

// The SDK's React Native build has the AsyncStorage persistence; its typings are those of the browser build.
declare module 'firebase/auth' {
  export function getReactNativePersistence(storage: ReactNativeAsyncStorage): Persistence;
}

/**
 * The chat's accounts and user collection, on the Firebase JS SDK, loaded on first use (the
 * first page of the app needs no chat). On a phone the sign-in is kept in the app's storage, so
 * after a restart the chat pages find the account signed in.
 */
export const chat: ChatAccounts = createFirebaseChat(
  config,
  firebaseModules(async (auth) => auth.getReactNativePersistence(AsyncStorage)),
);
