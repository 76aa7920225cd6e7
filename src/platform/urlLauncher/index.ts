/*
 * Hands addresses to expo-linking; a failure to open rejects the caller's promise.
 */
import * as Linking from 'expo-linking';

import type { UrlLauncherAdapter } from './types';

export const urlLauncher: UrlLauncherAdapter = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
  },
};
