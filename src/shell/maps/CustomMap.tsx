import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { logLine } from '@/shell/log';
import { location } from '@/platform/location';
import { MapView, type CameraPosition, type LatLng, type MapHandle, type MapMarker, type MapPolyline } from '@/platform/maps';
import { GeoLocationController } from '@/shell/location/GeoLocationController';
import { usePut, useShownFlag } from '@/shell/toolkit';
import { tr } from '@/translations';

import { toMapPosition } from './coordinates';
import { getDirections } from './directions';
import { markerIcons } from './markerIcons';

export type CustomMapProps = {
  /** The job's position; without it the map is a plain map around the start point. */
  latitude?: number;
  longitude?: number;
};

export const START_CAMERA: CameraPosition = { target: { latitude: 8.9806, longitude: 38.7578 }, zoom: 15, bearing: 0, tilt: 0 };
const JOB_ZOOM = 18;
const FIT_PADDING = 100;

/** A one-shot hand-over of the map's handle, for steps that may finish before the map exists. */
function mapHandover() {
  let deliver: (handle: MapHandle) => void = () => {};
  const promise = new Promise<MapHandle>((resolve) => {
    deliver = resolve;
  });
  return { promise, deliver };
}

export function boundsOf(a: LatLng, b: LatLng) {
  return {
    southWest: { latitude: Math.min(a.latitude, b.latitude), longitude: Math.min(a.longitude, b.longitude) },
    northEast: { latitude: Math.max(a.latitude, b.latitude), longitude: Math.max(a.longitude, b.longitude) },
  };
}

const routeLine = (points: LatLng[]): MapPolyline => ({ id: 'poly', points, color: '#000000', width: 4, zIndex: 0 });

/**
 * The job pages' map: the cleaner's position and the job as markers, the driving route
 * between them and the camera fitted to both. Without a job position it is a plain map.
 */
export const CustomMap = observer(function CustomMap({ latitude, longitude = 0 }: CustomMapProps) {
  const geo = usePut(() => new GeoLocationController());
  const [markers, setMarkers] = useState<MapMarker[]>([]);
  const [polylines, setPolylines] = useState<Record<string, MapPolyline>>({});
  const [handover] = useState(mapHandover);
  const shown = useShownFlag();
  const hasJob = latitude !== undefined && latitude !== null;

  async function showRoute(job: LatLng) {
    if (!(await geo.handleLocationPermission())) return;
    let current: LatLng;
    try {
      current = await location.getCurrentPosition();
    } catch (error) {
      logLine(String(error));
      return;
    }
    if (!shown.isShown) return;
    setMarkers([
      {
        id: 'location_cleaning',
        position: toMapPosition(current.latitude, current.longitude),
        icon: markerIcons.cleaner,
        title: tr('Cleaner Location'),
        snippet: tr('This is cleaner location'),
      },
      {
        id: 'Cleaner Location',
        position: toMapPosition(job.latitude, job.longitude),
        icon: markerIcons.destination,
        title: tr('Cleaning Location'),
        snippet: tr('This is Cleaning location'),
      },
    ]);
    let points: LatLng[];
    try {
      const answer = await getDirections(current, job);
      if (answer.points.length === 0) logLine(answer.errorMessage);
      points = answer.points.map((p) => toMapPosition(p.latitude, p.longitude));
    } catch (error) {
      // No route and no camera fit; the markers stay.
      logLine(`Directions failed: ${String(error)}`);
      return;
    }
    if (!shown.isShown) return;
    setPolylines({ poly: routeLine(points) });
    const map = await handover.promise;
    if (shown.isShown) map.animateToBounds(boundsOf(current, job), FIT_PADDING);
  }

  useEffect(() => {
    // The route sets its markers only after the permission is known, never synchronously.
     
    if (hasJob) showRoute({ latitude, longitude }).catch((error: unknown) => logLine(String(error)));
    // The job's position is taken when the map is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const handleMapReady = (map: MapHandle) => {
    handover.deliver(map);
    if (hasJob) map.animateCamera({ target: toMapPosition(latitude, longitude), zoom: JOB_ZOOM, bearing: 0, tilt: 0 });
  };

  return (
    <View style={styles.page} testID="custom-map">
      <MapView
        testID="custom-map-view"
        initialCamera={START_CAMERA}
        markers={hasJob ? markers : []}
        polylines={hasJob ? Object.values(polylines) : []}
        showsCompass={false}
        showsToolbar
        showsMyLocation={false}
        onMapReady={handleMapReady}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
