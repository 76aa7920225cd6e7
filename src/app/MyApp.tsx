import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppShell } from './AppShell';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { followDeviceLocale, PROCESS, registry } from '@/shell/toolkit';
import { checkForUpdate } from '@/shell/update/checkForUpdate';
import { UpgradePrompt } from '@/shell/update/UpgradePrompt';

/** The root view: the application shell inside the store-version upgrade prompt. */
export function MyApp() {
  useState(() => {
    if (Platform.OS === 'android') void checkForUpdate();
    // Registered at once so the position is being read while the first page shows.
    registry.put(new GeoLocationController(), PROCESS);
  });
  useEffect(() => followDeviceLocale(), []);
  return (
    <SafeAreaProvider>
      <UpgradePrompt>
        <AppShell />
      </UpgradePrompt>
    </SafeAreaProvider>
  );
}
