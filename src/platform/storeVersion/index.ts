/*
 * Finds the store's current release of the running app by its application id. iOS asks a JSON
 * lookup service and Android searches the store page's text; both end in the same `StoreRelease`
 * or null. The caller passes that release back to `openStorePage`.
 */
import * as Application from 'expo-application';
import { Linking, Platform } from 'react-native';

import { exchange } from '@/platform/http';

import { installedApp } from './installed';
import type { StoreRelease, StoreVersionAdapter } from './types';

/**
 * Fields are `unknown` because the cast checks nothing at run time; each is tested before use.
 */
type LookupReply = { results?: { version?: unknown; releaseNotes?: unknown; trackViewUrl?: unknown }[] };

async function appStoreRelease(bundleId: string): Promise<StoreRelease | null> {
  const url = `https://itunes.apple.com/lookup?bundleId=${encodeURIComponent(bundleId)}`;
  const lookup = await exchange(url, undefined, async (reply) => (reply.ok ? ((await reply.json()) as LookupReply) : null));
  const found = lookup?.results?.[0];
  // An empty result list also ends here. Version and address are required, while missing notes
  // only become null.
  if (typeof found?.version !== 'string' || typeof found.trackViewUrl !== 'string') return null;
  return {
    version: found.version,
    releaseNotes: typeof found.releaseNotes === 'string' ? found.releaseNotes : null,
    storeUrl: found.trackViewUrl,
  };
}

// The Play store has no lookup service; its page carries the current version as [[["x.y.z"]]].
const PLAY_VERSION = /\[\[\["(\d+(?:\.\d+){1,3})"\]\]/;

async function playStoreRelease(packageName: string): Promise<StoreRelease | null> {
  const storeUrl = `https://play.google.com/store/apps/details?id=${encodeURIComponent(packageName)}`;
  // Language and country are fixed for this request only; `storeUrl` stays without them for the
  // user.
  const page = await exchange(`${storeUrl}&hl=en_US&gl=US`, undefined, async (reply) => (reply.ok ? reply.text() : null));
  if (page === null) return null;
  // The first match wins. Two to four number parts are accepted: [[["2.4.1"]]] gives 2.4.1, while
  // [[["7"]]] gives null.
  const version = PLAY_VERSION.exec(page)?.[1];
  return version ? { version, releaseNotes: null, storeUrl } : null;
}

export const storeVersion: StoreVersionAdapter = {
  installedApp,
  async lookUpRelease() {
    const id = Application.applicationId;
    if (!id) return null;
    try {
      // The `await` matters: without it a rejection would bypass the catch below and reach the
      // caller.
      if (Platform.OS === 'ios') return await appStoreRelease(id);
      if (Platform.OS === 'android') return await playStoreRelease(id);
    } catch {
      // Offline, or a reply of another shape: no prompt this time.
    }
    return null;
  },
  async openStorePage(release) {
    await Linking.openURL(release.storeUrl);
  },
};
