import { installedApp } from './installed';
import type { StoreVersionAdapter } from './types';

// The browser build is always current: no store holds a newer version of it.
export const storeVersion: StoreVersionAdapter = {
  installedApp,
  lookUpRelease: async () => null,
  async openStorePage() {},
};
