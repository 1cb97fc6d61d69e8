import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { MapRegion, Position } from '../../../state/pollen/types';

/** One rule of a custom style in the Google Maps styling format. */
export type MapStyleRule = { featureType?: string; elementType?: string; stylers: Record<string, string | number>[] };

export interface PollenMapHandle {
  /** Moves the camera to the region, animated over that many milliseconds. */
  animateToRegion(region: MapRegion, durationMs: number): void;
}

export interface PollenMapProps {
  initialRegion: MapRegion;
  customMapStyle: MapStyleRule[];
  onMapReady?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface PollenMarkerProps {
  coordinate: Position;
  children: ReactNode;
}
