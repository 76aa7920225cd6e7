import Constants from 'expo-constants';

import type { AppSettings } from '../app.config';

// One typed place for the settings that app.config.ts read from the environment.
function readSettings(): AppSettings {
  const extra = Constants.expoConfig?.extra as { settings?: AppSettings } | undefined;
  if (!extra?.settings) throw new Error('The app settings are missing from the app config.');
  return extra.settings;
}

export const config: AppSettings = readSettings();
