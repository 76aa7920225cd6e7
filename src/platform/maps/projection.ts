import type { LatLng, LatLngBounds } from './types';

// Web Mercator on 256-pixel tiles, as the tiled maps use, so zoom levels mean the same here.
const TILE = 256;
const MAX_LATITUDE = 85.05112878;
export const MAX_ZOOM = 21;
export const MIN_ZOOM = 0;

export type Point = { x: number; y: number };
export type Size = { width: number; height: number };

const clampLatitude = (lat: number) => Math.max(-MAX_LATITUDE, Math.min(MAX_LATITUDE, lat));

/** World pixel of a position at zoom 0. */
export function project({ latitude, longitude }: LatLng): Point {
  const sin = Math.sin((clampLatitude(latitude) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * TILE,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * TILE,
  };
}

export function unproject({ x, y }: Point): LatLng {
  const n = Math.PI - (2 * Math.PI * y) / TILE;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / TILE) * 360 - 180,
  };
}

/** Where a position falls in a view of `size` whose centre shows `center` at `zoom`. */
export function toScreen(position: LatLng, center: LatLng, zoom: number, size: Size): Point {
  const scale = 2 ** zoom;
  const p = project(position);
  const c = project(center);
  return { x: (p.x - c.x) * scale + size.width / 2, y: (p.y - c.y) * scale + size.height / 2 };
}

/** The centre after the view is dragged by (dx, dy) screen pixels. */
export function panBy(center: LatLng, zoom: number, dx: number, dy: number): LatLng {
  const scale = 2 ** zoom;
  const c = project(center);
  return unproject({ x: c.x - dx / scale, y: c.y - dy / scale });
}

/** Screen pixels that `metres` span at `latitude` and `zoom`. */
export function metresToPixels(metres: number, latitude: number, zoom: number): number {
  const metresPerPixel = (156543.03392 * Math.cos((clampLatitude(latitude) * Math.PI) / 180)) / 2 ** zoom;
  return metres / metresPerPixel;
}

/** The camera that shows the bounds whole, `padding` pixels inside every edge. */
export function fitBounds(bounds: LatLngBounds, padding: number, size: Size): { center: LatLng; zoom: number } {
  const sw = project(bounds.southWest);
  const ne = project(bounds.northEast);
  const center = unproject({ x: (sw.x + ne.x) / 2, y: (sw.y + ne.y) / 2 });
  const spanX = Math.abs(ne.x - sw.x);
  const spanY = Math.abs(sw.y - ne.y);
  const room = { width: Math.max(1, size.width - 2 * padding), height: Math.max(1, size.height - 2 * padding) };
  const fits = [spanX > 0 ? Math.log2(room.width / spanX) : MAX_ZOOM, spanY > 0 ? Math.log2(room.height / spanY) : MAX_ZOOM];
  const zoom = Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, ...fits));
  return { center, zoom };
}
