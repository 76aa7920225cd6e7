/*
 * Draws the app's map props with react-native-maps and gives the page a small handle for moving
 * the camera. Shapes flow one way, from props to native children keyed by their ids, while camera
 * moves bypass rendering and go straight to the native view. The handle exists once the native map
 * reports ready, so a page has to wait for that callback before it moves the camera.
 */
import { useRef } from 'react';
import { StyleSheet } from 'react-native';
import RNMapView, { Circle, Marker, Polyline } from 'react-native-maps';

import type { CameraPosition, MapHandle, MapViewProps } from './types';

/**
 * Bearing and tilt left out become 0, so a camera move without them also turns the map north up
 * and lays it flat.
 */
const toCamera = (camera: CameraPosition) => ({
  center: camera.target,
  zoom: camera.zoom,
  heading: camera.bearing ?? 0,
  pitch: camera.tilt ?? 0,
});

export function NativeMapView(props: MapViewProps) {
  const ref = useRef<RNMapView>(null);

  const handleReady = () => {
    // The handle closes over this map instance, so its later calls do not read the ref again.
    const map = ref.current;
    if (!map || !props.onMapReady) return;
    const handle: MapHandle = {
      animateCamera: (camera) => map.animateCamera(toCamera(camera)),
      // Two opposite corners are enough to span the box. The padding applies to all four edges:
      // with 100 on a view 390 wide, the corners share the middle 190.
      animateToBounds: ({ southWest, northEast }, padding) =>
        map.fitToCoordinates([southWest, northEast], {
          edgePadding: { top: padding, right: padding, bottom: padding, left: padding },
          animated: true,
        }),
    };
    props.onMapReady(handle);
  };

  return (
    <RNMapView
      ref={ref}
      testID={props.testID}
      style={[styles.map, props.style]}
      initialCamera={toCamera(props.initialCamera)}
      mapType="standard"
      showsCompass={props.showsCompass ?? false}
      toolbarEnabled={props.showsToolbar ?? false}
      showsUserLocation={props.showsMyLocation ?? false}
      showsMyLocationButton={props.showsMyLocationButton ?? false}
      zoomControlEnabled
      onMapReady={handleReady}
    >
      {props.markers?.map((m) => (
        <Marker
          key={m.id}
          identifier={m.id}
          coordinate={m.position}
          image={m.icon}
          title={m.title}
          description={m.snippet}
          anchor={{ x: 0.5, y: 1 }}
        />
      ))}
      {props.circles?.map((c) => (
        <Circle
          key={c.id}
          center={c.center}
          radius={c.radius}
          fillColor={c.fillColor}
          strokeColor={c.strokeColor}
          strokeWidth={c.strokeWidth}
          zIndex={c.zIndex ?? 0}
        />
      ))}
      {props.polylines?.map((p) => (
        <Polyline
          key={p.id}
          coordinates={[...p.points]}
          strokeColor={p.color}
          strokeWidth={p.width}
          lineCap="round"
          lineJoin="round"
          geodesic={false}
          zIndex={p.zIndex ?? 0}
          tappable={false}
        />
      ))}
    </RNMapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
