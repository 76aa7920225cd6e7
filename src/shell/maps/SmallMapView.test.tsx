/*
 * Renders SmallMapView over the fake map and checks its marker, circles and camera move. The
 * position is fixed at the first render while circles follow later changes, so the tests update a
 * mounted card to show both.
 */
import { render, act } from '@testing-library/react-native';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { fakeMap } from '@/platform/maps/fake';
import type { MapCircle } from '@/platform/maps';

import { SmallMapView } from './SmallMapView';

const circle = (radius: number): MapCircle => ({
  id: 'Circle',
  center: { latitude: 53.35, longitude: -6.26 },
  radius,
  fillColor: '#69F0AE',
  strokeColor: 'transparent',
  strokeWidth: 10,
});

describe('SmallMapView', () => {
  beforeEach(() => fakeMap.reset());

  it('starts at 0, 0, zoom 0, then shows the marker and moves to it at zoom 14 once the map exists', () => {
    // Holding the map back separates the starting camera from the move, which is recorded once
    // ready is called.
    fakeMap.isReadyOnMount = false;
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { rerender } = render(<SmallMapView latitude={53.35} longitude={-6.26} height={184} />);
    // Just the height changes here. The latitude is logged in a state initializer, which a
    // rerender does not run again, so one entry is expected.
    rerender(<SmallMapView latitude={53.35} longitude={-6.26} height={200} />);
    // Its start writes the latitude to the log, once.
    expect(log.mock.calls).toEqual([['53.35']]);
    log.mockRestore();
    expect(fakeMap.props?.initialCamera).toEqual({ target: { latitude: 0, longitude: 0 }, zoom: 0, bearing: 0, tilt: 0 });
    expect(fakeMap.props?.markers).toEqual([
      expect.objectContaining({
        id: 'location_cleaning',
        position: { latitude: 53.35, longitude: -6.26 },
        title: 'My Location',
        snippet: 'This is my location',
      }),
    ]);
    expect(fakeMap.calls).toEqual([]);
    act(() => fakeMap.ready());
    expect(fakeMap.calls).toEqual([{ kind: 'camera', camera: { target: { latitude: 53.35, longitude: -6.26 }, zoom: 14, bearing: 0, tilt: 0 } }]);
    expect(fakeMap.props).toMatchObject({ showsCompass: true, showsToolbar: true, showsMyLocation: true });
    expect(fakeMap.props?.polylines).toBeUndefined();
  });

  it('redraws the circles it is given when they change, and draws none without them', () => {
    // The array is changed in place and its reference stays the same. The card still redraws
    // because it is an observer and copies the array's contents while rendering.
    const area = observable.array<MapCircle>([]);
    const Form = observer(() => <SmallMapView latitude={53.35} longitude={-6.26} height={184} circles={area} />);
    render(<Form />);
    expect(fakeMap.props?.circles).toEqual([]);
    act(() => runInAction(() => area.replace([circle(15000)])));
    expect(fakeMap.props?.circles).toEqual([circle(15000)]);
    act(() => runInAction(() => area.replace([circle(18000)])));
    expect(fakeMap.props?.circles).toEqual([circle(18000)]);
    act(() => runInAction(() => area.clear()));
    expect(fakeMap.props?.circles).toEqual([]);
  });

  it('keeps the position it was created with', () => {
    // Latitude 95 is clamped to 90. Longitude 190 wraps: 190 + 180 = 370, the remainder by 360 is
    // 10, and 10 - 180 = -170. The later 1, 2 is ignored because the position is held in state.
    const view = render(<SmallMapView latitude={95} longitude={190} height={184} />);
    view.rerender(<SmallMapView latitude={1} longitude={2} height={184} />);
    expect(fakeMap.props?.markers?.[0].position).toEqual({ latitude: 90, longitude: -170 });
  });
});
