/*
 * Simulates the device's location service from one mutable state object that tests edit directly.
 * The adapter reads that object at the moment of each call, so a change takes effect on the next
 * call without rebuilding anything. Both kinds of permission request add to the same counter.
 */
import type { DevicePosition, DeviceLocationAdapter, LocationPermission, Placemark } from './types';

export const DUBLIN: DevicePosition = { latitude: 53.3498, longitude: -6.2603 };

export const DUBLIN_PLACEMARK: Placemark = {
  street: '1 O’Connell Street Upper',
  locality: 'Dublin',
  subAdministrativeArea: '',
  administrativeArea: 'County Dublin',
  postalCode: 'D01 F5P2',
  country: 'Ireland',
};

type FakeLocationState = {
  servicesEnabled: boolean;
  permission: LocationPermission;
  /** The user's answer when the permission is requested. */
  answer: LocationPermission;
  /** Each position read calls this; tests replace it to delay or fail a read. */
  readPosition: () => Promise<DevicePosition>;
  readPlacemarks: (latitude: number, longitude: number) => Promise<Placemark[]>;
  checkError: Error | undefined;
  requests: number;
};

/**
 * Built anew on each call, so a reset cannot bring back values a test has changed.
 */
const initial = (): FakeLocationState => ({
  servicesEnabled: true,
  permission: 'whileInUse',
  answer: 'whileInUse',
  readPosition: async () => DUBLIN,
  readPlacemarks: async () => [DUBLIN_PLACEMARK],
  checkError: undefined,
  requests: 0,
});

/** The device as the tests set it up; `resetFakeLocation()` restores a granted, working device. */
export const fakeLocation: FakeLocationState = initial();

export function resetFakeLocation(): void {
  // Copies into the existing object instead of replacing it, because the tests and the adapter
  // hold a reference to that object.
  Object.assign(fakeLocation, initial());
}

export const location: DeviceLocationAdapter = {
  async requestWhenInUsePermission() {
    // Counts the request but leaves the permission as set; requestPermission is the one that
    // applies the prepared answer.
    fakeLocation.requests += 1;
  },
  async isLocationServiceEnabled() {
    // A prepared error fails this check alone; reading the permission still works.
    if (fakeLocation.checkError) throw fakeLocation.checkError;
    return fakeLocation.servicesEnabled;
  },
  async checkPermission() {
    return fakeLocation.permission;
  },
  async requestPermission() {
    fakeLocation.requests += 1;
    // Stored as well as returned, so a later checkPermission agrees with the answer.
    fakeLocation.permission = fakeLocation.answer;
    return fakeLocation.answer;
  },
  // Looked up on each call, so a reader replaced by a test is used at once.
  getCurrentPosition: () => fakeLocation.readPosition(),
  placemarkFromCoordinates: (latitude, longitude) => fakeLocation.readPlacemarks(latitude, longitude),
};
