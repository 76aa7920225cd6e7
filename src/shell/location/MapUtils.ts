import { config } from '@/config';
import { urlLauncher } from '@/platform/urlLauncher';

import { doubleText } from './doubleText';

export const MapUtils = {
  /** The map service's directions from one position to another, in the map application or the browser. */
  directionsUrl(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): string {
    return (
      `${config.mapsDirectionsUrl}?saddr=${doubleText(fromLatitude)},${doubleText(fromLongitude)}` +
      `&daddr=${doubleText(toLatitude)},${doubleText(toLongitude)}`
    );
  },

  /** Opens the directions; fails with "Could not open the map." when nothing can open them. */
  async openMap(fromLatitude: number, fromLongitude: number, toLatitude: number, toLongitude: number): Promise<void> {
    const url = MapUtils.directionsUrl(fromLatitude, fromLongitude, toLatitude, toLongitude);
    if (!(await urlLauncher.canOpen(url))) throw new Error('Could not open the map.');
    await urlLauncher.open(url);
  },
};
