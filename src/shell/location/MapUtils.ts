import { config } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

import { doubleText } from './doubleText';

async function openDirections(url: string): Promise<void> {
  if (!(await urlLauncher.canOpen(url))) throw new Error('Could not open the map.');
  await urlLauncher.open(url);
}

export const MapUtils = {
  /** The map service's directions from one position to another, in the map application or the browser. */
  directionsUrl(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): string {
    return (
      `${config.mapsDirectionsUrl}?saddr=${doubleText(fromLatitude)},${doubleText(fromLongitude)}` +
      `&daddr=${doubleText(toLatitude)},${doubleText(toLongitude)}`
    );
  },

  /** Directions to a position from wherever the map service finds the user. */
  directionsToUrl(toLatitude: number, toLongitude: number): string {
    return `${config.mapsDirectionsUrl}?daddr=${doubleText(toLatitude)},${doubleText(toLongitude)}`;
  },

  /** Opens the directions; fails with "Could not open the map." when nothing can open them. */
  async openMap(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): Promise<void> {
    await openDirections(MapUtils.directionsUrl(fromLatitude, fromLongitude, toLatitude, toLongitude));
  },

  /** The same without a start: the map application starts from the device's own position. */
  async openMapTo(toLatitude: number, toLongitude: number): Promise<void> {
    await openDirections(MapUtils.directionsToUrl(toLatitude, toLongitude));
  },
};
