import { session } from '@/shell/session';

import { isNewerVersion } from './versions';

/** The prompt is not shown again within 3 days of the last time it was shown. */
export const ALERT_AGAIN_AFTER_MS = 259_200 * 1000;

/** Whether a store version should be offered now, by what the session remembers of earlier prompts. */
export async function shouldOffer(storeVersion: string, installedVersion: string, now: number): Promise<boolean> {
  if (!isNewerVersion(storeVersion, installedVersion)) return false;
  await session.load();
  const lastTime = session.getText('lastTimeAlerted');
  if (session.getText('userIgnoredVersion') === storeVersion) return false;
  const lastShown = lastTime === undefined ? NaN : Date.parse(lastTime);
  // An unreadable moment counts as never shown.
  return Number.isNaN(lastShown) || now - lastShown >= ALERT_AGAIN_AFTER_MS;
}

export async function rememberShown(storeVersion: string, now: number): Promise<void> {
  await Promise.all([
    session.setText('lastTimeAlerted', new Date(now).toISOString()),
    session.setText('lastVersionAlerted', storeVersion),
  ]);
}

export async function rememberIgnored(storeVersion: string): Promise<void> {
  await session.setText('userIgnoredVersion', storeVersion);
}
