import type { ImageRequireSource, ImageURISource, StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type CameraPosition = { target: LatLng; zoom: number; bearing?: number; tilt?: number };

export type MapMarker = {
  id: string;
  position: LatLng;
  /** A bundled picture; the marker is anchored at its bottom centre. */
  icon?: ImageRequireSource | ImageURISource;
  /** Drawn size on the web view (the native maps draw the picture at its own size). */
  iconSize?: { width: number; height: number };
  title?: string;
  snippet?: string;
};

export type MapCircle = {
  id: string;
  center: LatLng;
  /** Metres. */
  radius: number;
  fillColor: string;
  strokeColor: string;
  strokeWidth: number;
  zIndex?: number;
};

export type MapPolyline = {
  id: string;
  points: readonly LatLng[];
  color: string;
  width: number;
  zIndex?: number;
};

export type LatLngBounds = { southWest: LatLng; northEast: LatLng };

/** What a page may ask of a map once it exists. */
export type MapHandle = {
  animateCamera(camera: CameraPosition): void;
  /** Fits the bounds in view, keeping `padding` pixels free on every side. */
  animateToBounds(bounds: LatLngBounds, padding: number): void;
};

export type MapViewProps = {
  initialCamera: CameraPosition;
  markers?: readonly MapMarker[];
  circles?: readonly MapCircle[];
  polylines?: readonly MapPolyline[];
  showsCompass?: boolean;
  showsToolbar?: boolean;
  showsMyLocation?: boolean;
  showsMyLocationButton?: boolean;
  /** Called once, when the map exists. */
  onMapReady?(handle: MapHandle): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
