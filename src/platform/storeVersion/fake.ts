/*
 * Answers version questions from plain fields that a test sets, and records opened releases in
 * order. The methods read `installed` and `release` when called, so replacing either takes effect
 * on the next call.
 */
import type { InstalledApp, StoreRelease, StoreVersionAdapter } from './types';

export type StoreVersionFake = StoreVersionAdapter & {
  installed: InstalledApp;
  release: StoreRelease | null;
  opened: StoreRelease[];
};

export function createStoreVersionFake(): StoreVersionFake {
  const fake: StoreVersionFake = {
    installed: { appName: 'Tidewell', version: '1.0.0' },
    release: null,
    opened: [],
    installedApp: () => fake.installed,
    lookUpRelease: async () => fake.release,
    async openStorePage(release) {
      fake.opened.push(release);
    },
  };
  return fake;
}

export const storeVersion = createStoreVersionFake();
