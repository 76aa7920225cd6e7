import { expoLocation } from './expoLocation';
import type { DeviceLocationAdapter } from './types';

export const location: DeviceLocationAdapter = {
  ...expoLocation,
  // Browsers have no geocoder of their own; the address stays as it was.
  async placemarkFromCoordinates() {
    throw new Error('Reverse geocoding is not available in the browser.');
  },
};
