/*
 * Completes the shared expo-location methods with reverse geocoding, which maps the addresses
 * found to placemarks; no addresses gives an empty list.
 */
import * as Location from 'expo-location';

import { expoLocation, placemarkOf } from './expoLocation';
import type { DeviceLocationAdapter } from './types';

export const location: DeviceLocationAdapter = {
  ...expoLocation,
  async placemarkFromCoordinates(latitude, longitude) {
    return (await Location.reverseGeocodeAsync({ latitude, longitude })).map(placemarkOf);
  },
};
