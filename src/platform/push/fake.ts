/*
 * Simulates push messaging in memory. Tests set the token and initial message, call `deliver` to
 * reach the `onMessage` listeners, and call the stored `backgroundHandler` themselves, since
 * `deliver` does not run it.
 */
import type { PushAdapter, PushMessage } from './types';

export type PushFake = PushAdapter & {
  token: string | null;
  initialMessage: PushMessage | null;
  backgroundHandler: ((message: PushMessage) => Promise<void>) | null;
  /** Delivers a message as if it arrived while the app is in the foreground. */
  deliver(message: PushMessage): void;
};

export function createPushFake(): PushFake {
  // Being a set, it holds a listener registered twice only once, and either unsubscribe function
  // removes it.
  const listeners = new Set<(message: PushMessage) => void>();
  const fake: PushFake = {
    token: 'fake-device-token',
    initialMessage: null,
    backgroundHandler: null,
    deliver: (message) => listeners.forEach((listener) => listener(message)),
    initializeApp: async () => {},
    initializeDefaultApp: async () => {},
    requestPermission: async () => {},
    // Read at call time, so a test can set `token` to null midway.
    getToken: async () => fake.token,
    subscribeToTopic: async () => {},
    setBackgroundMessageHandler(handler) {
      fake.backgroundHandler = handler;
    },
    setForegroundPresentationOptions: async () => {},
    getInitialMessage: async () => fake.initialMessage,
    onMessage(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
  return fake;
}

export const push = createPushFake();

export async function getDeviceToken(): Promise<string | null> {
  // Reads the shared `push` instance, not other fakes made by `createPushFake`.
  return push.token;
}
