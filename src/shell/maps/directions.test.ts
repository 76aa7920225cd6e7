/*
 * Checks the directions client against a fake backend: the query address it builds, the points or
 * message it takes from different kinds of reply, and the turning of raw numbers into map
 * positions. The reply tests hand one reply or error to `backend.answer`, call `getDirections` and
 * compare the result. The backend is created before each directions test and restored after it, so
 * the order is always set up, answer, ask, restore.
 */
import polyline from '@mapbox/polyline';

import { config } from '@/config';

import { toMapPosition } from './coordinates';
import { directionsUrl, getDirections } from './directions';
import { testBackend, type FakeReply, type TestBackend } from '@/testing/backend';

const cleaner = { latitude: 53.3498, longitude: -6.2603 };
/**
 * The whole-number latitude tests the text form of a coordinate: 51 has to appear as `51.0` in the
 * query, where plain string conversion would give `51`.
 */
const job = { latitude: 51, longitude: -6.25 };
/**
 * No coordinate has more than five decimals, the precision used to encode and decode a polyline,
 * so the round trip gives back exactly these numbers.
 */
const line: [number, number][] = [
  [53.3498, -6.2603],
  [52.1, -6.255],
  [51, -6.25],
];

function reply(status: number, body: unknown): FakeReply {
  return { status, json: body };
}

describe('directions query', () => {
  let backend: TestBackend;
  beforeEach(() => {
    backend = testBackend();
  });
  afterEach(() => backend.restore());

  it('asks for a driving route with every parameter, in order', () => {
    const url = new URL(directionsUrl(cleaner, job));
    expect(`${url.origin}${url.pathname}`).toBe(`${config.googleMapsApiBaseUrl}/maps/api/directions/json`);
    // Spreading the parameters gives decoded pairs in address order, so a swapped, missing or
    // extra parameter fails the comparison.
    expect([...url.searchParams]).toEqual([
      ['origin', '53.3498,-6.2603'],
      ['destination', '51.0,-6.25'],
      ['mode', 'driving'],
      ['avoidHighways', 'false'],
      ['avoidFerries', 'true'],
      ['avoidTolls', 'false'],
      ['key', config.googleDirectionsKey],
    ]);
  });

  it('decodes the first route of an ok reply, whatever the case of its status', async () => {
    // `Ok` matches because the status is lowercased before it is compared. The second route has
    // different points, so reading it instead of the first would fail the test.
    backend.answer(
      reply(200, { status: 'Ok', routes: [{ overview_polyline: { points: polyline.encode(line) } }, { overview_polyline: { points: '??' } }] }),
    );
    const answer = await getDirections(cleaner, job);
    expect(answer.errorMessage).toBe('');
    expect(answer.points).toEqual(line.map(([latitude, longitude]) => ({ latitude, longitude })));
  });

  it.each([
    ['an ok reply without routes', 200, { status: 'OK', routes: [], error_message: 'No route' }, 'No route'],
    ['a refused query', 200, { status: 'REQUEST_DENIED', error_message: 'The key is invalid.' }, 'The key is invalid.'],
    ['a refusal without a message', 200, { status: 'ZERO_RESULTS' }, ''],
    ['a failure status', 500, { status: 'OK', error_message: 'ignored' }, ''],
  ])('gives no points for %s', async (_case, status, body, message) => {
    // The row with status 500 carries a message that must not surface: `getDirections` returns its
    // empty answer before looking at any body.
    backend.answer(reply(status, body));
    expect(await getDirections(cleaner, job)).toEqual({ points: [], errorMessage: message });
  });

  it('lets a lost connection reach the caller', async () => {
    backend.answer(new TypeError('Network request failed'));
    await expect(getDirections(cleaner, job)).rejects.toThrow('Network request failed');
  });
});

describe('map coordinates', () => {
  // Latitudes stop at 90 and -90, while longitudes wrap by 360: 190 - 360 = -170 and -181 + 360 =
  // 179. The range includes -180 but not 180, which becomes -180. The last row expects an in-range
  // longitude back unchanged, to its last decimal.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [10, 180, 10, -180],
    [10, 190, 10, -170],
    [10, -181, 10, 179],
    [10, 38.7578, 10, 38.7578],
  ])('(%p, %p) becomes (%p, %p)', (lat, lng, expectedLat, expectedLng) => {
    expect(toMapPosition(lat, lng)).toEqual({ latitude: expectedLat, longitude: expectedLng });
  });
});
