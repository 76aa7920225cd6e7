/*
 * Renders the web map and checks it through what a user or page can observe: the ready callback, a
 * marker's place and the camera written in the accessibility label. No real layout runs under
 * test, so each case sends the layout event itself before it uses the handle.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MapHandle } from './types';
import { WebMapView } from './WebMapView';

const dublin = { latitude: 53.3498, longitude: -6.2603 };

// Called directly: the pan responder makes the testing library treat the view as not pressable.
function layOut(width = 390, height = 300) {
  act(() => screen.getByTestId('web-map').props.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
}

describe('WebMapView', () => {
  it('reports itself once laid out and places a marker by its bottom centre', () => {
    let handle: MapHandle | undefined;
    render(
      <WebMapView
        testID="web-map"
        initialCamera={{ target: dublin, zoom: 15 }}
        markers={[{ id: 'me', position: dublin, title: 'My Location' }]}
        onMapReady={(h) => (handle = h)}
      />,
    );
    // The first render has no size yet, so the handle must not have been given out.
    expect(handle).toBeUndefined();
    layOut();
    expect(handle).toBeDefined();
    const marker = StyleSheet.flatten(screen.getByTestId('map-marker-me').props.style);
    // The camera's target sits at the middle of the 390 by 300 view, (195, 150). The default 32 by
    // 40 icon has its bottom centre there, so its corner is at (179, 110).
    expect(marker).toMatchObject({ left: 195 - 16, top: 150 - 40, width: 32, height: 40 });
  });

  it('follows camera moves and zoom buttons', () => {
    let handle: MapHandle | undefined;
    // Starts far from the later target, so the changed label proves that the handle moved the
    // camera.
    render(<WebMapView testID="web-map" initialCamera={{ target: { latitude: 8.9806, longitude: 38.7578 }, zoom: 15 }} onMapReady={(h) => (handle = h)} />);
    expect(screen.getByLabelText('Map at 8.9806, 38.7578, zoom 15')).toBeTruthy();
    layOut();
    act(() => handle?.animateCamera({ target: dublin, zoom: 18 }));
    expect(screen.getByLabelText('Map at 53.3498, -6.2603, zoom 18')).toBeTruthy();
    // One press steps the zoom by 1, from 18 to 17, and keeps the centre.
    fireEvent.press(screen.getByLabelText('Zoom out'));
    expect(screen.getByLabelText('Map at 53.3498, -6.2603, zoom 17')).toBeTruthy();
  });
});
