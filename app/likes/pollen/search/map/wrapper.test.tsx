import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { mapCamera } from '@/test/fakes/device';

import { getInitialRegion, getRegion } from '../../../state/pollen/regions';
import { POLLEN_MAP_STYLE } from './mapStyle';
import { pointOf } from './projection';
import type { PollenMapHandle } from './types';
import { PollenMapView, PollenMarker } from './wrapper';
import * as WebMap from './wrapper.web';

const PARIS = { latitude: 48.855, longitude: 2.348 };
const START = getInitialRegion(PARIS);

describe('phone map', () => {
  it('uses the Google provider and the custom style, takes no gesture, and forwards camera moves', () => {
    const ref = createRef<PollenMapHandle>();
    render(
      <PollenMapView ref={ref} initialRegion={START} customMapStyle={POLLEN_MAP_STYLE}>
        <PollenMarker coordinate={PARIS}>
          <Text>bubble</Text>
        </PollenMarker>
      </PollenMapView>,
    );
    expect(screen.getByTestId('map-view').props).toMatchObject({
      provider: 'google',
      initialRegion: START,
      customMapStyle: POLLEN_MAP_STYLE,
      zoomEnabled: false,
      rotateEnabled: false,
      scrollEnabled: false,
    });
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual(PARIS);
    const widest = getRegion(PARIS, 9_000);
    ref.current?.animateToRegion(widest, 880);
    expect(mapCamera.animateToRegion).toHaveBeenCalledWith(widest, 880);
  });

  it('holds the 17 rules of the quiet style', () => {
    expect(POLLEN_MAP_STYLE).toHaveLength(17);
    expect(POLLEN_MAP_STYLE[16]).toEqual({ featureType: 'water', elementType: 'geometry', stylers: [{ color: '#e9e9e9' }, { lightness: 17 }] });
  });
});

describe('web map', () => {
  it('places the centre in the middle and fits the whole region, north up', () => {
    // A square region in metres on a 300 x 600 view: the width decides the scale.
    expect(pointOf(START, 300, 600, PARIS)).toEqual({ x: 150, y: 300 });
    const east = pointOf(START, 300, 600, { latitude: PARIS.latitude, longitude: PARIS.longitude + START.longitudeDelta / 2 });
    expect(east.x).toBeCloseTo(300, 6);
    const north = pointOf(START, 300, 600, { latitude: PARIS.latitude + START.latitudeDelta / 2, longitude: PARIS.longitude });
    expect(north.y).toBeCloseTo(150, 6);
  });

  it('is ready once its size is known', () => {
    const onMapReady = jest.fn();
    render(<WebMap.PollenMapView initialRegion={START} customMapStyle={POLLEN_MAP_STYLE} onMapReady={onMapReady} />);
    expect(onMapReady).not.toHaveBeenCalled();
    const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 600 } } };
    fireEvent(screen.getByTestId('pollen-map'), 'layout', layout);
    fireEvent(screen.getByTestId('pollen-map'), 'layout', layout);
    expect(onMapReady).toHaveBeenCalledTimes(1);
  });
});
