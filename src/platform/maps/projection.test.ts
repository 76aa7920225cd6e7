/*
 * Checks the web map's projection maths with plain numbers, without rendering. Most cases project
 * a position near one city into a 390 by 300 view and compare pixels, so they cover the helpers
 * working together as the map uses them.
 */
import { fitBounds, metresToPixels, panBy, project, toScreen, unproject } from './projection';

const view = { width: 390, height: 300 };
const dublin = { latitude: 53.3498, longitude: -6.2603 };

describe('web map projection', () => {
  it('puts the centre in the middle of the view, north up and east right', () => {
    // The centre has no offset from itself, which leaves half of 390 and half of 300.
    expect(toScreen(dublin, dublin, 15, view)).toEqual({ x: 195, y: 150 });
    const northEast = toScreen({ latitude: 53.36, longitude: -6.25 }, dublin, 15, view);
    expect(northEast.x).toBeGreaterThan(195);
    // Screen y grows downwards, so a place further north has the smaller y.
    expect(northEast.y).toBeLessThan(150);
  });

  it('reads back the positions it projects', () => {
    const back = unproject(project(dublin));
    expect(back.latitude).toBeCloseTo(dublin.latitude, 9);
    expect(back.longitude).toBeCloseTo(dublin.longitude, 9);
  });

  it('moves the centre against the drag', () => {
    const moved = panBy(dublin, 15, 100, 0);
    expect(moved.longitude).toBeLessThan(dublin.longitude);
    // Dragging 100 pixels right carries the old centre from 195 to 295, which puts the new centre
    // to its west.
    expect(toScreen(dublin, moved, 15, view).x).toBeCloseTo(295, 6);
  });

  it('draws a circle of 15,000 m at a size that grows twofold a zoom level', () => {
    const at10 = metresToPixels(15000, 53.35, 10);
    // 1024 is 2 to the power 10, the scale at zoom 10; the divisor is the metres one pixel covers
    // at this latitude.
    expect(at10).toBeCloseTo(15000 / ((156543.03392 * Math.cos((53.35 * Math.PI) / 180)) / 1024), 6);
    expect(metresToPixels(15000, 53.35, 11)).toBeCloseTo(2 * at10, 6);
  });

  it('fits both corners inside the padding', () => {
    const bounds = { southWest: { latitude: 53.27, longitude: -6.26 }, northEast: { latitude: 53.35, longitude: -6.2 } };
    const camera = fitBounds(bounds, 100, view);
    for (const corner of [bounds.southWest, bounds.northEast]) {
      const p = toScreen(corner, camera.center, camera.zoom, view);
      // With 100 pixels of padding the free area runs from 100 to 290 across and 100 to 200 down.
      // The tighter direction touches its edges exactly, hence the small allowance for rounding.
      expect(p.x).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(p.x).toBeLessThanOrEqual(290 + 1e-6);
      expect(p.y).toBeGreaterThanOrEqual(100 - 1e-6);
      expect(p.y).toBeLessThanOrEqual(200 + 1e-6);
    }
  });

  it('shows a single point at the closest zoom', () => {
    // Both spans are 0, so there is no ratio to take a logarithm of and the maximum zoom is used.
    expect(fitBounds({ southWest: dublin, northEast: dublin }, 100, view).zoom).toBe(21);
  });
});
