import type { PushAdapter } from './types';

import { logLine } from '@/shell/log';

// Browsers get no push messages from this app: every call only notes that.
const note = () => logLine('Push messages are not received in the browser.');

export const push: PushAdapter = {
  async initializeApp() {
    note();
  },
  async initializeDefaultApp() {},
  async requestPermission() {},
  getToken: async () => null,
  async subscribeToTopic() {},
  setBackgroundMessageHandler() {},
  async setForegroundPresentationOptions() {},
  getInitialMessage: async () => null,
  onMessage: () => () => {},
};

export async function getDeviceToken(): Promise<string | null> {
  return null;
}
