import { forwardRef, useImperativeHandle, useRef } from 'react';
import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { PollenMapHandle, PollenMapProps, PollenMarkerProps } from './types';

/** The phone map: Google's provider, the member cannot move it; only the app moves its camera. */
export const PollenMapView = forwardRef<PollenMapHandle, PollenMapProps>(function PollenMapView(
  { initialRegion, customMapStyle, onMapReady, style, children },
  ref,
) {
  const map = useRef<MapView>(null);
  useImperativeHandle(ref, () => ({
    animateToRegion: (region, durationMs) => map.current?.animateToRegion(region, durationMs),
  }));
  return (
    <MapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      initialRegion={initialRegion}
      customMapStyle={customMapStyle}
      zoomEnabled={false}
      rotateEnabled={false}
      scrollEnabled={false}
      pitchEnabled={false}
      toolbarEnabled={false}
      onMapReady={onMapReady}
    >
      {children}
    </MapView>
  );
});

export function PollenMarker({ coordinate, children }: PollenMarkerProps) {
  return <Marker coordinate={coordinate}>{children}</Marker>;
}
