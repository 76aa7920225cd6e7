/*
 * Calls the directions handler directly with hand-built requests, without a server, and checks the
 * route it encodes, its refusals and the path it is mounted under.
 */
import polyline from '@mapbox/polyline';

import type { StandinRequest } from '../types';
import { directions, directionsEndpoints } from './directions';

const get = (query: string): StandinRequest => ({
  method: 'GET',
  path: '/google/maps/api/directions/json',
  query: new URLSearchParams(query),
  contentType: '',
  fields: [],
  files: [],
  body: '',
});

type Reply = { status: string; error_message?: string; routes: { overview_polyline: { points: string } }[] };

describe('stand-in directions', () => {
  it('answers a route that starts at the origin and ends at the destination', () => {
    const reply = directions(get('origin=53.3498,-6.2603&destination=53.2707,-6.2001&mode=driving&key=k')).json as Reply;
    expect(reply.status).toBe('OK');
    const points = polyline.decode(reply.routes[0].overview_polyline.points, 5);
    expect(points.length).toBeGreaterThan(5);
    // The end points are left out of the waviness, and four-decimal coordinates survive encoding
    // at precision 5, so exact equality holds. Decoding must use the same precision.
    expect(points[0]).toEqual([53.3498, -6.2603]);
    expect(points.at(-1)).toEqual([53.2707, -6.2001]);
  });

  // The key is checked before the points, so each row fails one check only: the first has readable
  // points, the second has a key.
  it.each([
    ['without a key', 'origin=1,2&destination=3,4', 'REQUEST_DENIED'],
    ['with an unreadable origin', 'origin=here&destination=3,4&key=k', 'INVALID_REQUEST'],
  ])('refuses a query %s, with a message and no routes', (_case, query, status) => {
    const reply = directions(get(query)).json as Reply;
    expect(reply.status).toBe(status);
    expect(reply.error_message).toBeTruthy();
    expect(reply.routes).toEqual([]);
  });

  it('is mounted where the app looks for it', () => {
    expect(Object.keys(directionsEndpoints)).toEqual(['/google/maps/api/directions/json']);
  });
});
