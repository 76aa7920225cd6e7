/*
 * Drives the location controller against a fake device whose settings and read functions each test
 * replaces. A read passes the permission check, then fetches the position, then looks up its
 * address; the tests hold or fail these stages one at a time to see what the controller keeps,
 * logs or shows. Deferred promises fix the order in which overlapping reads finish. The fake, the
 * registry and the snackbars are shared between tests and are therefore reset before each one.
 */
import { DUBLIN, DUBLIN_PLACEMARK, fakeLocation, resetFakeLocation } from '@/platform/location/fake';
import type { DevicePosition, Placemark } from '@/platform/location/types';
import { PROCESS, registry, snackbars } from '@/shell/toolkit';

import { GeoLocationController } from './GeoLocationController';

type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void; reject: (error: Error) => void };
function deferred<T>(): Deferred<T> {
  // The executor runs synchronously inside the Promise constructor, so both functions are assigned
  // before the return; the exclamation marks tell the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Waits for a later turn of the event loop, by which time promise callbacks that were ready, and
 * those they chained, have run. It is needed for work that getCurrentPosition does not wait for,
 * such as the address lookup.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * Copies the values into a plain object, so a snapshot taken earlier does not change when the
 * controller does.
 */
const fields = (c: GeoLocationController) => ({
  latitude: c.latitude,
  longitude: c.longitude,
  address: c.address,
  area: c.area,
  postalCode: c.postalCode,
  isLoading: c.isLoading,
});

let logs: string[];

// Tests assign straight onto the shared fake, and put hands back an instance that is already
// registered, so without these resets one test's device or controller would reach the next. The
// console spy silences output and collects the lines for assertions.
beforeEach(() => {
  resetFakeLocation();
  registry.reset();
  snackbars.clear();
  logs = [];
  jest.spyOn(console, 'log').mockImplementation((line: unknown) => void logs.push(String(line)));
});
afterEach(() => jest.restoreAllMocks());

describe('GeoLocationController', () => {
  it('reads the position and its address when registered, and later registrations get the same instance', async () => {
    const controller = registry.put(new GeoLocationController(), PROCESS);
    // Before the first read ends.
    expect(fields(controller)).toEqual({ latitude: 0, longitude: 0, address: '', area: '', postalCode: '', isLoading: true });
    await settle();
    expect(fields(controller)).toEqual({
      latitude: 53.3498,
      longitude: -6.2603,
      // An empty sub-administrative area gives way to the administrative area.
      address: '1 O’Connell Street Upper, Dublin, County Dublin D01 F5P2, Ireland',
      area: 'County Dublin',
      postalCode: 'D01 F5P2',
      isLoading: false,
    });
    const another = new GeoLocationController();
    // The instance registered first wins: put returns it and not the one just passed in.
    expect(registry.put(another)).toBe(controller);
    expect(another.latitude).toBe(0);
  });

  it('ends loading once the position is known, before the address arrives', async () => {
    const lookup = deferred<Placemark[]>();
    // The lookup stays pending until the test resolves it, yet awaiting getCurrentPosition still
    // returns, which shows that the address is fetched separately from the awaited read.
    fakeLocation.readPlacemarks = () => lookup.promise;
    const controller = new GeoLocationController();
    await controller.getCurrentPosition();
    expect(fields(controller)).toMatchObject({ latitude: DUBLIN.latitude, isLoading: false, address: '' });
    lookup.resolve([{ ...DUBLIN_PLACEMARK, subAdministrativeArea: 'Dublin City' }]);
    await settle();
    expect(controller.area).toBe('Dublin City');
  });

  // Each row gives a title, the fields laid over the fake device, and the message expected.
  // "permission" is the state found at the check, and "answer" is the reply once the controller
  // asks.
  const warnings: [string, Partial<typeof fakeLocation>, string][] = [
    ['the location service is off', { servicesEnabled: false }, 'Location services are disabled. Please enable the services'],
    ['the permission is refused when asked', { permission: 'denied', answer: 'denied' }, 'Location permissions are denied'],
    ['the permission is refused for good', { permission: 'deniedForever' }, 'Location permissions are permanently denied, we cannot request permissions.'],
    ['the answer to the request is refused for good', { permission: 'denied', answer: 'deniedForever' }, 'Location permissions are permanently denied, we cannot request permissions.'],
  ];

  it.each(warnings)('shows a red warning and reads nothing when %s, at every call', async (_name, device, message) => {
    Object.assign(fakeLocation, device);
    const read = jest.fn(async () => DUBLIN);
    fakeLocation.readPosition = read;
    const controller = new GeoLocationController();
    for (let call = 0; call < 2; call++) {
      await controller.getCurrentPosition();
      expect(snackbars.current).toMatchObject({ title: 'Warning', message, backgroundColor: '#F44336', colorText: '#FFFFFF', duration: 6000 });
      // Clearing the first warning makes the second pass prove that a new one is shown, not that
      // the old one is still there.
      snackbars.clear();
    }
    expect(read).not.toHaveBeenCalled();
    expect(fields(controller)).toMatchObject({ latitude: 0, address: '', isLoading: false });
  });

  it.each([
    ['allowed while in use', 'whileInUse'],
    ['allowed always', 'always'],
    ['undetermined', 'unableToDetermine'],
  ] as const)('reads the position when the permission is %s', async (_name, permission) => {
    // Even an undetermined permission counts as granted here, and no request is made for any of
    // the three.
    fakeLocation.permission = permission;
    const controller = new GeoLocationController();
    expect(await controller.handleLocationPermission()).toBe(true);
    expect(fakeLocation.requests).toBe(0);
  });

  it('asks once when the permission is not yet given, and reads after a yes', async () => {
    Object.assign(fakeLocation, { permission: 'denied', answer: 'whileInUse' });
    const controller = new GeoLocationController();
    await controller.getCurrentPosition();
    expect(fakeLocation.requests).toBe(1);
    expect(controller.latitude).toBe(DUBLIN.latitude);
    expect(snackbars.current).toBeUndefined();
  });

  it('logs a failed read or lookup and keeps what it had', async () => {
    const controller = new GeoLocationController();
    await controller.getCurrentPosition();
    await settle();
    // Taken after the address has arrived, so a later comparison would notice a lost address as
    // well as lost coordinates.
    const before = fields(controller);

    fakeLocation.readPosition = async () => {
      throw new Error('position unavailable');
    };
    // A failed position read does not reject: the call resolves, the error's text goes to the log
    // and loading is down again.
    await controller.getCurrentPosition();
    expect(fields(controller)).toEqual(before);

    fakeLocation.readPosition = async () => ({ latitude: 51.5, longitude: -0.12 });
    // An empty result counts as a failed lookup. The coordinates move to the new position while
    // the address, area and postal code stay those of the previous one.
    fakeLocation.readPlacemarks = async () => [];
    await controller.getCurrentPosition();
    await settle();
    expect(fields(controller)).toEqual({ ...before, latitude: 51.5, longitude: -0.12 });
    expect(logs).toEqual(['position unavailable', 'No address found for this position.']);
  });

  it('lowers loading and ends the read with the error when the permission check itself fails', async () => {
    fakeLocation.checkError = new Error('location service unavailable');
    const controller = new GeoLocationController();
    // Unlike a failed position read, a failed permission check reaches the caller. This direct
    // call logs nothing, which is why a single line is expected at the end.
    await expect(controller.getCurrentPosition()).rejects.toThrow('location service unavailable');
    expect(controller.isLoading).toBe(false);
    // Started by the registry, the failure is logged rather than left unhandled.
    registry.put(new GeoLocationController(), PROCESS);
    await settle();
    expect(logs).toEqual(['location service unavailable']);
  });

  it('keeps the latest read when an earlier one ends after it, position and address alike', async () => {
    const positions = [deferred<DevicePosition>(), deferred<DevicePosition>()];
    const lookups: Deferred<Placemark[]>[] = [];
    fakeLocation.readPosition = () => positions.shift()!.promise;
    fakeLocation.readPlacemarks = () => {
      const lookup = deferred<Placemark[]>();
      lookups.push(lookup);
      return lookup.promise;
    };
    const controller = new GeoLocationController();
    const early = controller.getCurrentPosition();
    const late = controller.getCurrentPosition();
    // Both reads are picked out before the first await, because readPosition shifts entries off
    // this same array once the permission checks have passed.
    const [earlyRead, lateRead] = positions;

    lateRead.resolve({ latitude: 51.5, longitude: -0.12 });
    await late;
    expect(controller.isLoading).toBe(false);
    // The older read now finishes last with Dublin; its position must be ignored, and it must not
    // start a lookup. The single lookup recorded therefore belongs to the later read.
    earlyRead.resolve(DUBLIN);
    await early;
    expect([controller.latitude, controller.longitude]).toEqual([51.5, -0.12]);
    expect(lookups).toHaveLength(1);

    lookups[0].resolve([{ ...DUBLIN_PLACEMARK, locality: 'London', subAdministrativeArea: 'Greater London', postalCode: 'WC2N' }]);
    await settle();
    expect(controller.area).toBe('Greater London');
  });

  it('drops the address of a position that a newer read has replaced', async () => {
    const lookups: Deferred<Placemark[]>[] = [];
    fakeLocation.readPlacemarks = () => {
      const lookup = deferred<Placemark[]>();
      lookups.push(lookup);
      return lookup.promise;
    };
    const controller = new GeoLocationController();
    await controller.getCurrentPosition();
    fakeLocation.readPosition = async () => ({ latitude: 51.5, longitude: -0.12 });
    await controller.getCurrentPosition();

    // The lookups are answered in reverse: the newer position's address arrives first, and the
    // older one's, coming after it, must not overwrite it.
    lookups[1].resolve([{ ...DUBLIN_PLACEMARK, subAdministrativeArea: 'Greater London' }]);
    await settle();
    lookups[0].resolve([{ ...DUBLIN_PLACEMARK, subAdministrativeArea: 'Dublin City' }]);
    await settle();
    expect(controller.area).toBe('Greater London');
  });
});
