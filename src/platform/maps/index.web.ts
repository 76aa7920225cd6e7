// The browser has no native map: a small projected view draws the same shapes without tiles.
export { WebMapView as MapView } from './WebMapView';
export type * from './types';
