export { FakeMapView as MapView, fakeMap, type FakeMapCall } from './FakeMapView';
export type * from './types';
