import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapView, type CameraPosition, type MapCircle, type MapHandle, type MapMarker } from '@/platform/maps';
import { DecoratedBox } from '@/shell/kit/DecoratedBox';
import { doubleText } from '@/shell/location/doubleText';
import { logLine } from '@/shell/log';
import { AppTheme, radiiOf } from '@/shell/theme';
import { tr } from '@/translations';

import { toMapPosition } from './coordinates';
import { markerIcons } from './markerIcons';

export type SmallMapViewProps = {
  latitude: number;
  longitude: number;
  height: number;
  /** Circles drawn over the map, such as a cleaner's service area; none when not given. */
  circles?: readonly MapCircle[];
};

const START_CAMERA: CameraPosition = { target: { latitude: 0, longitude: 0 }, zoom: 0, bearing: 0, tilt: 0 };
const MARKER_ZOOM = 14;

/**
 * A map card for forms: one marker at the position and the circles it is given. It takes
 * its position when it is created; a later position needs a new card.
 */
export const SmallMapView = observer(function SmallMapView({ latitude, longitude, height, circles }: SmallMapViewProps) {
  const [position] = useState(() => {
    // The card's start names its latitude in the log, once.
    logLine(doubleText(latitude));
    return toMapPosition(latitude, longitude);
  });
  const [markers, setMarkers] = useState<MapMarker[]>([]);

  useEffect(() => {
    // The picture is bundled, so the marker follows the first frame.
    setMarkers([
      { id: 'location_cleaning', position, icon: markerIcons.cleaner, title: tr('My Location'), snippet: tr('This is my location') },
    ]);
  }, [position]);

  const handleMapReady = (map: MapHandle) => {
    map.animateCamera({ target: position, zoom: MARKER_ZOOM, bearing: 0, tilt: 0 });
  };

  const card = AppTheme.mainCardDecoration2;
  const r = radiiOf(card.borderRadius);
  return (
    <DecoratedBox decoration={card} style={{ height }} testID="small-map">
      <View style={[styles.clip, { borderRadius: r.topLeft }]}>
        <MapView
          testID="small-map-view"
          initialCamera={START_CAMERA}
          markers={markers}
          circles={circles ? [...circles] : []}
          showsCompass
          showsToolbar
          showsMyLocation
          showsMyLocationButton
          onMapReady={handleMapReady}
        />
      </View>
    </DecoratedBox>
  );
});

const styles = StyleSheet.create({
  clip: { flex: 1, overflow: 'hidden' },
});
