export type InstalledApp = { appName: string; version: string };

export type StoreRelease = {
  version: string;
  releaseNotes: string | null;
  /** The app's page in the store. */
  storeUrl: string;
};

export type StoreVersionAdapter = {
  installedApp(): InstalledApp;
  /** The store's current release of this app, or null when it cannot be learnt. */
  lookUpRelease(): Promise<StoreRelease | null>;
  openStorePage(release: StoreRelease): Promise<void>;
};
