/*
 * Draws a map in the browser by projecting positions to screen pixels around an observable camera.
 * Drags, zoom buttons and the page's handle all end in a new camera on the state object, and the
 * observer component then redraws the shapes from it. Layout supplies the view size, without which
 * nothing is projected and the handle is not given out. Markers are ordinary views laid over the
 * SVG that holds circles and lines, so they can be pressed.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Polyline } from 'react-native-svg';

import { fitBounds, MAX_ZOOM, metresToPixels, MIN_ZOOM, panBy, toScreen, type Size } from './projection';
import type { CameraPosition, LatLng, MapHandle, MapMarker, MapViewProps } from './types';

/**
 * Has no bearing or tilt: this map stays north up and flat.
 */
type Camera = { center: LatLng; zoom: number };

/**
 * Used for markers that give no size of their own, whether they show a picture or the plain dot.
 */
const DEFAULT_ICON = { width: 32, height: 40 };

// A map without tiles: markers, circles and lines projected on a plain ground, so the pages
// that show a map work in the browser. Drag pans; the two buttons zoom.
/** The camera and size of one web map; drags, buttons and the page's handle move it. */
class WebMapState {
  camera: Camera;
  size: Size = { width: 0, height: 0 };
  openMarker: string | undefined = undefined;
  /**
   * The camera when the current drag began. Nothing drawn depends on it, so it is kept out of the
   * observables.
   */
  private dragStart: Camera | undefined;
  readonly panResponder = PanResponder.create({
    // Up to 4 pixels of combined movement still counts as a press, so markers and buttons stay
    // tappable: 3 across and 1 down is a press, 3 across and 2 down starts a drag.
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) + Math.abs(g.dy) > 4,
    onPanResponderGrant: () => this.startDrag(),
    onPanResponderMove: (_, g) => this.drag(g.dx, g.dy),
  });

  constructor(initial: CameraPosition) {
    this.camera = { center: initial.target, zoom: initial.zoom };
    // The second type argument lets the private field be named in the overrides. The pan responder
    // is excluded because it is a fixed set of handlers, not state to watch.
    makeAutoObservable<WebMapState, 'dragStart'>(this, { panResponder: false, dragStart: false });
  }

  /**
   * Moves take effect at once, without animation, and drop any bearing or tilt. Fitting bounds
   * reads the size at call time, which is why the handle is handed out after layout.
   */
  readonly handle: MapHandle = {
    animateCamera: ({ target, zoom }) => this.move({ center: target, zoom }),
    animateToBounds: (bounds, padding) => this.move(fitBounds(bounds, padding, this.size)),
  };

  /**
   * Replaces the camera object instead of changing its fields, so the one remembered at the start
   * of a drag keeps its values.
   */
  move(next: Camera): void {
    this.camera = next;
  }

  resize(size: Size): void {
    this.size = size;
  }

  zoomBy(step: number): void {
    // Steps from the current zoom, which may be fractional after fitting bounds: 14.6 becomes
    // 15.6. At the limits the value stays put, so zooming in at 21 leaves 21.
    this.camera = { center: this.camera.center, zoom: Math.max(MIN_ZOOM, Math.min(MAX_ZOOM, this.camera.zoom + step)) };
  }

  toggleMarker(id: string): void {
    // One id is held, so opening a marker closes the one open before; pressing the open marker
    // closes it.
    this.openMarker = this.openMarker === id ? undefined : id;
  }

  private startDrag(): void {
    this.dragStart = this.camera;
  }

  private drag(dx: number, dy: number): void {
    // The gesture reports its total distance since the drag began, so each move is worked out from
    // the starting camera. Reports of 10 and then 25 pixels shift the map by 25; adding them to
    // the current camera would shift it by 35.
    const from = this.dragStart ?? this.camera;
    this.move({ center: panBy(from.center, from.zoom, dx, dy), zoom: from.zoom });
  }
}

// A map without tiles: markers, circles and lines projected on a plain ground, so the pages
// that show a map work in the browser. Drag pans; the two buttons zoom.
export const WebMapView = observer(function WebMapView(props: MapViewProps) {
  // The initializer runs on the first render, so a later change of the initialCamera prop does not
  // move the map.
  const [map] = useState(() => new WebMapState(props.initialCamera));
  const [hasReported, setHasReported] = useState(false);
  // Reading these during render is what subscribes the component to their changes.
  const { camera, size, openMarker } = map;
  const onMapReady = props.onMapReady;

  // The map counts as created once it has a size to fit bounds in.
  useEffect(() => {
    // The effect first runs before layout, with width 0, and stops here. The first real size lets
    // it report, and the flag keeps later resizes or a new callback from reporting again.
    if (hasReported || size.width === 0) return;
    setHasReported(true);
    onMapReady?.(map.handle);
  }, [hasReported, size, onMapReady, map]);

  const handleLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Also runs when the view changes size; the centre and zoom stay, and the shapes are projected
    // anew around the new middle.
    map.resize({ width, height });
  };

  // Tied to the camera and size of this render, so shapes and markers drawn together line up.
  const at = (position: LatLng) => toScreen(position, camera.center, camera.zoom, size);
  // Tells assistive technology, and the tests, where the map stands. The zoom is rounded to one
  // decimal, so 14.58 reads as 14.6.
  const label = `Map at ${camera.center.latitude.toFixed(4)}, ${camera.center.longitude.toFixed(4)}, zoom ${Math.round(camera.zoom * 10) / 10}`;

  return (
    <View
      testID={props.testID}
      role="group"
      aria-label={label}
      style={[styles.map, props.style]}
      onLayout={handleLayout}
      {...map.panResponder.panHandlers}
    >
      {size.width > 0 && (
        <>
          <Svg width={size.width} height={size.height} style={StyleSheet.absoluteFill}>
            {props.circles?.map((c) => {
              // The centre is projected like any position, but the radius is in metres and is
              // scaled at the circle's own latitude, because Mercator stretches distances away
              // from the equator.
              const p = at(c.center);
              return (
                <Circle
                  key={c.id}
                  cx={p.x}
                  cy={p.y}
                  r={metresToPixels(c.radius, c.center.latitude, camera.zoom)}
                  fill={c.fillColor}
                  stroke={c.strokeColor}
                  strokeWidth={c.strokeWidth}
                />
              );
            })}
            {props.polylines?.map((line) => (
              <Polyline
                key={line.id}
                points={line.points.map((pt) => `${at(pt).x},${at(pt).y}`).join(' ')}
                fill="none"
                stroke={line.color}
                strokeWidth={line.width}
                strokeLinecap="round"
                strokeLinejoin="round"
              />
            ))}
          </Svg>
          {props.markers?.map((m) => (
            <MarkerView key={m.id} marker={m} point={at(m.position)} isOpen={openMarker === m.id} onPress={() => map.toggleMarker(m.id)} />
          ))}
        </>
      )}
      <View style={styles.zoomControls}>
        <Pressable role="button" aria-label="Zoom in" style={styles.zoomButton} onPress={() => map.zoomBy(1)}>
          <Text style={styles.zoomText}>+</Text>
        </Pressable>
        <Pressable role="button" aria-label="Zoom out" style={styles.zoomButton} onPress={() => map.zoomBy(-1)}>
          <Text style={styles.zoomText}>−</Text>
        </Pressable>
      </View>
    </View>
  );
});

/**
 * Whether the bubble is open comes from the parent, which keeps a single open id for the whole
 * map.
 */
type MarkerViewProps = { marker: MapMarker; point: { x: number; y: number }; isOpen: boolean; onPress(): void };

/**
 * Draws one marker and, when open, its bubble. Returning a fragment makes both direct children of
 * the map view, so their absolute offsets count from the map's corner.
 */
function MarkerView({ marker, point, isOpen, onPress }: MarkerViewProps) {
  const icon = marker.iconSize ?? DEFAULT_ICON;
  // Anchored at the bottom centre of the picture, as on the native maps.
  const place = { left: point.x - icon.width / 2, top: point.y - icon.height, width: icon.width, height: icon.height };
  // The bubble is 160 wide, so 80 to the left centres it on the point, and it starts 52 above the
  // icon's top. For a point at (195, 150) with the default icon that is left 115, top 58. A marker
  // with neither title nor snippet shows no bubble even when toggled open.
  return (
    <>
      {isOpen && (marker.title || marker.snippet) ? (
        <View style={[styles.info, { left: point.x - 80, top: point.y - icon.height - 52 }]}>
          {marker.title ? <Text style={styles.infoTitle}>{marker.title}</Text> : null}
          {marker.snippet ? <Text style={styles.infoText}>{marker.snippet}</Text> : null}
        </View>
      ) : null}
      <Pressable testID={`map-marker-${marker.id}`} role="button" aria-label={marker.title} onPress={onPress} style={[styles.marker, place]}>
        {marker.icon ? <Image source={marker.icon} style={styles.icon} resizeMode="contain" /> : <View style={styles.dot} />}
      </Pressable>
    </>
  );
}

// The web view's own look; the pages' colours come from the theme, these belong to the map.
const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden', backgroundColor: '#E8EEF1' },
  marker: { position: 'absolute', alignItems: 'center', justifyContent: 'flex-end' },
  icon: { width: '100%', height: '100%' },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: '#E53935', borderWidth: 2, borderColor: '#FFFFFF' },
  info: { position: 'absolute', width: 160, padding: 6, borderRadius: 6, backgroundColor: '#FFFFFF', alignItems: 'center' },
  infoTitle: { fontSize: 13, fontWeight: '700', color: '#000000' },
  infoText: { fontSize: 12, color: '#444444' },
  zoomControls: { position: 'absolute', right: 10, bottom: 10 },
  zoomButton: { width: 34, height: 34, marginTop: 6, borderRadius: 4, backgroundColor: '#FFFFFF', alignItems: 'center', justifyContent: 'center' },
  zoomText: { fontSize: 20, color: '#333333' },
});
