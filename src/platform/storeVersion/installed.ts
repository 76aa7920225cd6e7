/*
 * Reads the app's name and version from the native build, else from the Expo config, else as empty
 * strings.
 */
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { InstalledApp } from './types';

export function installedApp(): InstalledApp {
  return {
    appName: Application.applicationName ?? Constants.expoConfig?.name ?? '',
    version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  };
}
