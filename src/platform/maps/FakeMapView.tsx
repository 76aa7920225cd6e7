import { useEffect } from 'react';
import { View } from 'react-native';

import type { CameraPosition, LatLngBounds, MapHandle, MapViewProps } from './types';

export type FakeMapCall = { kind: 'camera'; camera: CameraPosition } | { kind: 'bounds'; bounds: LatLngBounds; padding: number };

// Test double: keeps the props of the map drawn last and every camera move asked of it.
export const fakeMap = {
  props: undefined as MapViewProps | undefined,
  calls: [] as FakeMapCall[],
  /** When false, the map reports its creation only when a test calls `ready()`. */
  isReadyOnMount: true,
  pendingReady: undefined as (() => void) | undefined,
  reset() {
    this.props = undefined;
    this.calls = [];
    this.isReadyOnMount = true;
    this.pendingReady = undefined;
  },
  ready() {
    this.pendingReady?.();
    this.pendingReady = undefined;
  },
};

const handle: MapHandle = {
  animateCamera: (camera) => fakeMap.calls.push({ kind: 'camera', camera }),
  animateToBounds: (bounds, padding) => fakeMap.calls.push({ kind: 'bounds', bounds, padding }),
};

export function FakeMapView(props: MapViewProps) {
  useEffect(() => {
    fakeMap.props = props;
  });
  const { onMapReady } = props;
  useEffect(() => {
    const report = () => onMapReady?.(handle);
    if (fakeMap.isReadyOnMount) report();
    else fakeMap.pendingReady = report;
    // The map reports its creation once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={props.testID ?? 'map-view'}>
      {props.markers?.map((m) => <View key={m.id} testID={`map-marker-${m.id}`} accessibilityLabel={m.title} />)}
      {props.circles?.map((c) => <View key={c.id} testID={`map-circle-${c.id}`} />)}
    </View>
  );
}
