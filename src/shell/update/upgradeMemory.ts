import AsyncStorage from '@react-native-async-storage/async-storage';

import { isNewerVersion } from './versions';

export const LAST_TIME_ALERTED = 'lastTimeAlerted';
export const LAST_VERSION_ALERTED = 'lastVersionAlerted';
export const USER_IGNORED_VERSION = 'userIgnoredVersion';

/** The prompt is not shown again within 3 days of the last time it was shown. */
export const ALERT_AGAIN_AFTER_MS = 259_200 * 1000;

/** Whether a store version should be offered now, by what the preferences remember of earlier prompts. */
export async function shouldOffer(storeVersion: string, installedVersion: string, now: number): Promise<boolean> {
  if (!isNewerVersion(storeVersion, installedVersion)) return false;
  const [lastTime, ignored] = await Promise.all([
    AsyncStorage.getItem(LAST_TIME_ALERTED),
    AsyncStorage.getItem(USER_IGNORED_VERSION),
  ]);
  if (ignored === storeVersion) return false;
  const lastShown = lastTime === null ? NaN : Date.parse(lastTime);
  // An unreadable moment counts as never shown.
  return Number.isNaN(lastShown) || now - lastShown >= ALERT_AGAIN_AFTER_MS;
}

export async function rememberShown(storeVersion: string, now: number): Promise<void> {
  await AsyncStorage.multiSet([
    [LAST_TIME_ALERTED, new Date(now).toISOString()],
    [LAST_VERSION_ALERTED, storeVersion],
  ]);
}

export async function rememberIgnored(storeVersion: string): Promise<void> {
  await AsyncStorage.setItem(USER_IGNORED_VERSION, storeVersion);
}
