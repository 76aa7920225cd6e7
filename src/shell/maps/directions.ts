import polyline from '@mapbox/polyline';

import { config } from '@/config';
import { exchange } from '@/platform/http';
import type { LatLng } from '@/platform/maps';
import { doubleText } from '@/shell/location/doubleText';


export type DirectionsAnswer = { points: LatLng[]; errorMessage: string };

type DirectionsReply = {
  status?: unknown;
  error_message?: unknown;
  routes?: { overview_polyline?: { points?: unknown } }[];
};

const joined = (p: LatLng) => `${doubleText(p.latitude)},${doubleText(p.longitude)}`;

/** The address of a driving-route query between two positions. */
export function directionsUrl(origin: LatLng, destination: LatLng): string {
  const query = new URLSearchParams([
    ['origin', joined(origin)],
    ['destination', joined(destination)],
    ['mode', 'driving'],
    ['avoidHighways', 'false'],
    ['avoidFerries', 'true'],
    ['avoidTolls', 'false'],
    ['key', config.googleDirectionsKey],
  ]);
  return `${config.googleMapsApiBaseUrl}/maps/api/directions/json?${query.toString()}`;
}

/**
 * Asks the directions service for a driving route. A reply other than 200 gives an empty
 * answer; a 200 without a route gives its error message. A lost connection or a time-out rejects.
 */
export async function getDirections(origin: LatLng, destination: LatLng): Promise<DirectionsAnswer> {
  const answer: DirectionsAnswer = { points: [], errorMessage: '' };
  const url = directionsUrl(origin, destination);
  const reply = await exchange(url, undefined, async (response) =>
    response.status === 200 ? ((await response.json()) as DirectionsReply | null) : undefined,
  );
  if (reply === undefined) return answer;
  const encoded = reply?.routes?.[0]?.overview_polyline?.points;
  const isOk = typeof reply?.status === 'string' && reply.status.toLowerCase() === 'ok';
  if (isOk && Array.isArray(reply?.routes) && reply.routes.length > 0 && typeof encoded === 'string') {
    answer.points = polyline.decode(encoded, 5).map(([latitude, longitude]) => ({ latitude, longitude }));
  } else {
    answer.errorMessage = typeof reply?.error_message === 'string' ? reply.error_message : '';
  }
  return answer;
}
