/*
 * Translates expo-location's answers into the app's own permission, position and placemark shapes.
 * Checking and requesting permission share one mapping, so both report the same states. The
 * adapter object has no geocoding method; a module that spreads it must add one to meet the full
 * adapter type, and the address mapping is exported for that.
 */
import * as Location from 'expo-location';

import type { DevicePosition, LocationPermission, Placemark } from './types';

// Expo reports "denied" both before the first question and after a refusal; only a refusal
// that may not be asked again is final.
export function permissionOf(answer: Location.LocationPermissionResponse): LocationPermission {
  // Foreground access is what gets asked for, so a grant becomes "whileInUse". A status still
  // undetermined falls through to "denied" below.
  if (answer.status === Location.PermissionStatus.GRANTED) return 'whileInUse';
  if (answer.status === Location.PermissionStatus.DENIED && !answer.canAskAgain) return 'deniedForever';
  return 'denied';
}

const textOf = (part: string | null | undefined) => part ?? '';

export function placemarkOf(address: Location.LocationGeocodedAddress): Placemark {
  // Missing parts are dropped before joining, so no stray blank appears: "1" and "Main Street"
  // give "1 Main Street", the street alone gives "Main Street", and neither gives an empty text.
  const street = [address.streetNumber, address.street].filter((p) => p !== null && p !== undefined && p !== '').join(' ');
  return {
    street,
    locality: textOf(address.city),
    subAdministrativeArea: textOf(address.subregion),
    administrativeArea: textOf(address.region),
    postalCode: textOf(address.postalCode),
    country: textOf(address.country),
  };
}

export const expoLocation = {
  async requestWhenInUsePermission(): Promise<void> {
    // Waits for the user's answer but drops it; the outcome is read later through checkPermission.
    await Location.requestForegroundPermissionsAsync();
  },
  isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
  async checkPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.getForegroundPermissionsAsync());
  },
  async requestPermission(): Promise<LocationPermission> {
    return permissionOf(await Location.requestForegroundPermissionsAsync());
  },
  async getCurrentPosition(): Promise<DevicePosition> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High, distanceInterval: 0 });
    return { latitude: coords.latitude, longitude: coords.longitude };
  },
};
