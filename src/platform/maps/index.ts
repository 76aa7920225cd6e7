// Android and iOS: the platform's own map through react-native-maps.
export { NativeMapView as MapView } from './NativeMapView';
export type * from './types';
