import polyline from '@mapbox/polyline';

import type { Endpoints, StandinReply, StandinRequest } from '../types';

// The directions web service, as far as the app reads it: status, error_message and the
// first route's overview polyline. The route is made up: a road that leaves the origin,
// bends once and reaches the destination, with a few points on each leg.

const readPoint = (text: string | null): [number, number] | undefined => {
  const parts = (text ?? '').split(',').map((p) => Number(p.trim()));
  if (parts.length !== 2 || parts.some((n) => !Number.isFinite(n))) return undefined;
  return [parts[0], parts[1]];
};

const between = (a: [number, number], b: [number, number], steps: number): [number, number][] =>
  Array.from({ length: steps }, (_, i) => {
    const t = (i + 1) / steps;
    return [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  });

/** A plausible driving line: first along the latitude, then along the longitude, slightly wavy. */
export function madeUpRoute(origin: [number, number], destination: [number, number]): [number, number][] {
  const bend: [number, number] = [destination[0], origin[1] + (destination[1] - origin[1]) * 0.15];
  const route = [origin, ...between(origin, bend, 4), ...between(bend, destination, 5)];
  return route.map(([lat, lng], i) => (i === 0 || i === route.length - 1 ? [lat, lng] : [lat + (i % 2 ? 0.0004 : -0.0004), lng]));
}

function distanceMetres(a: [number, number], b: [number, number]): number {
  const rad = Math.PI / 180;
  const dLat = (b[0] - a[0]) * rad;
  const dLng = (b[1] - a[1]) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a[0] * rad) * Math.cos(b[0] * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371000 * Math.asin(Math.sqrt(h));
}

export function directions(req: StandinRequest): StandinReply {
  if (!req.query.get('key')) {
    return { json: { status: 'REQUEST_DENIED', error_message: 'You must use an API key to authenticate each request.', routes: [] } };
  }
  const origin = readPoint(req.query.get('origin'));
  const destination = readPoint(req.query.get('destination'));
  if (!origin || !destination) {
    return { json: { status: 'INVALID_REQUEST', error_message: 'Invalid request. Missing the origin or destination parameter.', routes: [] } };
  }
  const route = madeUpRoute(origin, destination);
  const metres = Math.round(route.slice(1).reduce((sum, p, i) => sum + distanceMetres(route[i], p), 0));
  const seconds = Math.round(metres / 11);
  return {
    json: {
      geocoded_waypoints: [],
      routes: [
        {
          summary: 'Stand-in road',
          legs: [
            {
              distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
              duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
              start_location: { lat: origin[0], lng: origin[1] },
              end_location: { lat: destination[0], lng: destination[1] },
            },
          ],
          overview_polyline: { points: polyline.encode(route, 5) },
          warnings: [],
        },
      ],
      status: 'OK',
    },
  };
}

/** Mounted under the stand-in's "/google" prefix, where `googleMapsApiBaseUrl` points. */
export const directionsEndpoints: Endpoints = {
  '/google/maps/api/directions/json': directions,
};
