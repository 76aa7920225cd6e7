/*
 * Checks the directions address that openMap hands to the fake launcher, and the number format
 * used inside it. The launcher's state is shared, so it is reset before each test.
 */
import { config } from '@/config';
import { fakeUrlLauncher, resetFakeUrlLauncher } from '@/platform/urlLauncher/fake';

import { doubleText } from './doubleText';
import { MapUtils } from './MapUtils';

beforeEach(resetFakeUrlLauncher);

describe('MapUtils.openMap', () => {
  it('opens the directions from one position to the other', async () => {
    await MapUtils.openMap(53.3498, -6.2603, 53.35, -6.26);
    expect(fakeUrlLauncher.opened).toEqual([`${config.mapsDirectionsUrl}?saddr=53.3498,-6.2603&daddr=53.35,-6.26`]);
  });

  it('fails with "Could not open the map." when nothing can open the address', async () => {
    fakeUrlLauncher.canOpen = false;
    await expect(MapUtils.openMap(53, -6, 54, -7)).rejects.toThrow('Could not open the map.');
    expect(fakeUrlLauncher.opened).toEqual([]);
  });
});

describe('doubleText', () => {
  // String(53) is "53", digits alone, so ".0" is added; "1e+21" fails that pattern and stays.
  // Negative zero has its own branch because String(-0) is "0".
  it.each([
    [53.3498, '53.3498'],
    [-6.26, '-6.26'],
    [53, '53.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
    [1.5e-7, '1.5e-7'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('writes %s as %s', (value, text) => {
    expect(doubleText(value)).toBe(text);
  });
});
