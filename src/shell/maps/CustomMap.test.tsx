/*
 * Renders CustomMap over a fake map, a fake location and a test backend, then checks the markers,
 * lines and camera calls the map received. The component works in asynchronous steps: permission,
 * position, markers, directions, line, camera fit. Tests therefore wait for the last step they
 * expect, or let pending work settle when nothing further should happen. The registry, snackbars
 * and fakes are shared between tests, so they are reset before each one.
 */
import polyline from '@mapbox/polyline';
import { act, render, waitFor } from '@testing-library/react-native';

import { fakeLocation, resetFakeLocation } from '@/platform/location/fake';
import { fakeMap } from '@/platform/maps/fake';
import { registry, snackbars } from '@/shell/toolkit';

import { CustomMap } from './CustomMap';
import { testBackend, type FakeReply, type TestBackend } from '@/testing/backend';

const cleaner = { latitude: 53.3498, longitude: -6.2603 };
/**
 * The encoding keeps five decimals by default, so these points, with four at most, lose nothing to
 * rounding.
 */
const route: [number, number][] = [
  [53.3498, -6.2603],
  [53.31, -6.23],
  [53.2707, -6.2001],
];

let backend: TestBackend;
const routeReply = (body: unknown, status = 200): FakeReply => ({ status, json: body });
const okRoute = () => routeReply({ status: 'OK', routes: [{ overview_polyline: { points: polyline.encode(route) } }] });
/**
 * An empty async act lets pending promises run and their state updates render, for cases with no
 * visible change to wait for.
 */
const settle = () => act(async () => {});
const bounds = () => fakeMap.calls.filter((c) => c.kind === 'bounds');

describe('CustomMap', () => {
  beforeEach(() => {
    registry.reset();
    snackbars.clear();
    fakeMap.reset();
    resetFakeLocation();
    fakeLocation.readPosition = async () => cleaner;
    backend = testBackend();
  });
  afterEach(() => backend.restore());

  // With no latitude the effect skips showRoute and the ready handler skips its camera move, hence
  // no request and no map call.
  it('without a job is a plain map at the start point and asks for nothing', async () => {
    render(<CustomMap />);
    await settle();
    expect(fakeMap.props?.initialCamera).toEqual({ target: { latitude: 8.9806, longitude: 38.7578 }, zoom: 15, bearing: 0, tilt: 0 });
    expect(fakeMap.props).toMatchObject({ markers: [], polylines: [], showsCompass: false, showsToolbar: true, showsMyLocation: false });
    expect(backend.fetchMock).not.toHaveBeenCalled();
    expect(fakeMap.calls).toEqual([]);
  });

  it('moves to the job, marks both places, draws the route and fits the camera to both', async () => {
    backend.answer(okRoute());
    render(<CustomMap latitude={53.2707} longitude={-6.2001} />);
    // The fit is the last step of showRoute, so once it is recorded the markers and the line are
    // already in place.
    await waitFor(() => expect(bounds()).toHaveLength(1));
    expect(fakeMap.calls[0]).toEqual({ kind: 'camera', camera: { target: { latitude: 53.2707, longitude: -6.2001 }, zoom: 18, bearing: 0, tilt: 0 } });
    // The job's marker is the one with the id "Cleaner Location"; the cleaner's own is
    // "location_cleaning".
    expect(fakeMap.props?.markers).toEqual([
      expect.objectContaining({ id: 'location_cleaning', position: cleaner, title: 'Cleaner Location', snippet: 'This is cleaner location' }),
      expect.objectContaining({ id: 'Cleaner Location', position: { latitude: 53.2707, longitude: -6.2001 }, title: 'Cleaning Location', snippet: 'This is Cleaning location' }),
    ]);
    expect(fakeMap.props?.polylines).toEqual([
      { id: 'poly', points: route.map(([latitude, longitude]) => ({ latitude, longitude })), color: '#000000', width: 4, zIndex: 0 },
    ]);
    const url = new URL(backend.fetchMock.mock.calls[0][0] as string);
    expect(url.searchParams.get('origin')).toBe('53.3498,-6.2603');
    expect(url.searchParams.get('destination')).toBe('53.2707,-6.2001');
  });

  // A job at 53.4, -6.1 makes the cleaner the south-west corner; one at 53.2, -6.4 makes the
  // cleaner the north-east corner.
  it.each([
    ['north-east of the cleaner', 53.4, -6.1],
    ['south-west of the cleaner', 53.2, -6.4],
  ])('fits bounds whose south-west corner holds the smaller values for a job %s', async (_case, lat, lng) => {
    backend.answer(okRoute());
    render(<CustomMap latitude={lat} longitude={lng} />);
    await waitFor(() => expect(bounds()).toHaveLength(1));
    expect(bounds()[0]).toEqual({
      kind: 'bounds',
      padding: 100,
      bounds: {
        southWest: { latitude: Math.min(lat, cleaner.latitude), longitude: Math.min(lng, cleaner.longitude) },
        northEast: { latitude: Math.max(lat, cleaner.latitude), longitude: Math.max(lng, cleaner.longitude) },
      },
    });
  });

  // An empty route is not a failure: showRoute stores a line without points and goes on, since the
  // fit needs just the two positions.
  it('stores an empty line and still fits the camera when the service finds no route', async () => {
    backend.answer(routeReply({ status: 'OK', routes: [], error_message: 'No route' }));
    render(<CustomMap latitude={53.2707} longitude={-6.2001} />);
    await waitFor(() => expect(bounds()).toHaveLength(1));
    expect(fakeMap.props?.polylines).toEqual([expect.objectContaining({ id: 'poly', points: [] })]);
    expect(fakeMap.props?.markers).toHaveLength(2);
  });

  it('keeps the markers but draws no line and fits nothing when the route request fails', async () => {
    backend.answer(new TypeError('Network request failed'));
    render(<CustomMap latitude={53.2707} longitude={-6.2001} />);
    await waitFor(() => expect(fakeMap.props?.markers).toHaveLength(2));
    // The markers appear before the request fails, so the remaining work must settle before the
    // absence of a line and a fit means anything.
    await settle();
    expect(fakeMap.props?.polylines).toEqual([]);
    expect(bounds()).toEqual([]);
  });

  // showRoute stores the line, then awaits the map's handle. Becoming ready resolves that promise
  // and moves the camera in the same call; the fit resumes afterwards, which gives the order
  // camera, bounds.
  it('waits for the map before fitting a route that came first', async () => {
    fakeMap.isReadyOnMount = false;
    backend.answer(okRoute());
    render(<CustomMap latitude={53.2707} longitude={-6.2001} />);
    await waitFor(() => expect(fakeMap.props?.polylines).toHaveLength(1));
    expect(fakeMap.calls).toEqual([]);
    await act(async () => fakeMap.ready());
    expect(fakeMap.calls.map((c) => c.kind)).toEqual(['camera', 'bounds']);
  });

  // A refused permission ends showRoute before the position is read. The move to the job still
  // happens because the ready handler does not depend on permission.
  it.each([
    ['location is off', () => (fakeLocation.servicesEnabled = false), 'Location services are disabled. Please enable the services'],
    ['permission is denied for good', () => (fakeLocation.permission = 'deniedForever'), 'Location permissions are permanently denied, we cannot request permissions.'],
  ])('stays on the job without markers or route when %s', async (_case, setUp, warning) => {
    setUp();
    render(<CustomMap latitude={53.2707} longitude={-6.2001} />);
    await settle();
    // The warning may be showing or still queued, so both places are accepted.
    expect(snackbars.current?.message ?? snackbars.waiting[0]?.message).toBe(warning);
    expect(fakeMap.props?.markers).toEqual([]);
    expect(backend.fetchMock).not.toHaveBeenCalled();
    expect(fakeMap.calls.map((c) => c.kind)).toEqual(['camera']);
  });
});
