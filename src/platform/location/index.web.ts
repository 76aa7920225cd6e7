import * as Location from 'expo-location';

import type { LocationAdapter } from './types';

export const location: LocationAdapter = {
  async requestWhenInUsePermission() {
    await Location.requestForegroundPermissionsAsync();
  },
};
