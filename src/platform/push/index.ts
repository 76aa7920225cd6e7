import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushAdapter, PushMessage } from './types';

// Every messaging call goes to the default app's client; on Android that is the app configured
// natively, not the named one.
const messaging = () => getMessaging();

export const push: PushAdapter = {
  async initializeApp(settings) {
    if (Platform.OS !== 'android') {
      getApp();
      return;
    }
    const { name, ...options } = settings;
    if (getApps().some((app) => app.name === name)) return; // already there after a JS reload
    // The library insists on a database URL and a storage bucket; these are the project's defaults.
    await initializeApp(
      {
        ...options,
        databaseURL: `https://${options.projectId}.firebaseio.com`,
        storageBucket: `${options.projectId}.appspot.com`,
      },
      name,
    );
  },
  async initializeDefaultApp() {
    getApp();
  },
  async requestPermission({ alert, badge, sound }) {
    await requestPermission(messaging(), {
      alert,
      badge,
      sound,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
  },
  getToken: () => getToken(messaging()),
  subscribeToTopic: (topic) => subscribeToTopic(messaging(), topic),
  setBackgroundMessageHandler(handler) {
    setBackgroundMessageHandler(messaging(), handler);
  },
  async setForegroundPresentationOptions() {
    // This library reads the iOS foreground presentation from firebase.json
    // ("messaging_ios_foreground_presentation_options") when the app is built; Android ignores it.
  },
  getInitialMessage: () => getInitialNotification(messaging()) as Promise<PushMessage | null>,
  onMessage: (listener) => onMessage(messaging(), listener),
};

/** The device's push token, or null when the platform cannot give one (no service, no network). */
export async function getDeviceToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}
