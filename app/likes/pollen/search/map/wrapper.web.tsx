import { createContext, forwardRef, useContext, useImperativeHandle, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Circle, Defs, Line, Pattern, Rect } from 'react-native-svg';

import type { MapRegion } from '../../../state/pollen/types';
import { pixelsPerDegree, pointOf } from './projection';
import type { PollenMapHandle, PollenMapProps, PollenMarkerProps } from './types';

// Browsers have no map here without network tiles: the region is drawn as a plane of streets that
// scales with the camera, the member at its centre, the markers placed by their coordinates.

type Camera = Record<keyof MapRegion, SharedValue<number>>;
type MapFrame = { camera: Camera; size: SharedValue<{ width: number; height: number }> };

const regionOf = (camera: Camera): MapRegion => {
  'worklet';
  return {
    latitude: camera.latitude.value,
    longitude: camera.longitude.value,
    latitudeDelta: camera.latitudeDelta.value,
    longitudeDelta: camera.longitudeDelta.value,
  };
};
const FrameContext = createContext<MapFrame | null>(null);

// The streets are drawn once over a plane several views wide; the camera scales it about the centre.
const PLANE = 16;
const BLOCK = 56;

export const PollenMapView = forwardRef<PollenMapHandle, PollenMapProps>(function PollenMapView(
  { initialRegion, onMapReady, style, children },
  ref,
) {
  const camera: Camera = {
    latitude: useSharedValue(initialRegion.latitude),
    longitude: useSharedValue(initialRegion.longitude),
    latitudeDelta: useSharedValue(initialRegion.latitudeDelta),
    longitudeDelta: useSharedValue(initialRegion.longitudeDelta),
  };
  const size = useSharedValue({ width: 0, height: 0 });
  const ready = useRef(false);
  const start = useRef(initialRegion);

  useImperativeHandle(ref, () => ({
    animateToRegion: (target, durationMs) => {
      for (const key of Object.keys(camera) as (keyof MapRegion)[]) camera[key].value = withTiming(target[key], { duration: durationMs });
    },
  }));

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.value = { width, height };
    if (!ready.current && width > 0 && height > 0) {
      ready.current = true;
      onMapReady?.();
    }
  };

  const planeStyle = useAnimatedStyle(() => {
    const { width, height } = size.value;
    const first = pixelsPerDegree(start.current, width, height);
    const now = pixelsPerDegree(regionOf(camera), width, height);
    return { transform: [{ scale: first > 0 ? now / first : 1 }] };
  });

  return (
    <View style={[styles.map, style]} onLayout={onLayout} testID="pollen-map">
      <Animated.View style={[styles.plane, planeStyle]} pointerEvents="none">
        <Streets />
      </Animated.View>
      <View style={styles.member} />
      <FrameContext.Provider value={{ camera, size }}>{children}</FrameContext.Provider>
    </View>
  );
});

function Streets() {
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <Pattern id="pollen-streets" width={BLOCK} height={BLOCK} patternUnits="userSpaceOnUse">
          <Line x1={0} y1={0} x2={BLOCK} y2={0} stroke="#ffffff" strokeWidth={3} />
          <Line x1={0} y1={0} x2={0} y2={BLOCK} stroke="#ffffff" strokeWidth={3} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill="#f5f5f5" />
      <Rect width="100%" height="100%" fill="url(#pollen-streets)" />
      <Circle cx="41%" cy="44%" r="4%" fill="#dedede" />
      <Rect x="0" y="57%" width="100%" height="1.2%" fill="#e9e9e9" />
    </Svg>
  );
}

export function PollenMarker({ coordinate, children }: PollenMarkerProps): ReactNode {
  const frame = useContext(FrameContext);
  const own = useSharedValue({ width: 0, height: 0 });
  const placed = useAnimatedStyle(() => {
    if (!frame) return {};
    const { width, height } = frame.size.value;
    const point = pointOf(regionOf(frame.camera), width, height, coordinate);
    // The map's default anchor: the middle of the marker's bottom edge.
    return { transform: [{ translateX: point.x - own.value.width / 2 }, { translateY: point.y - own.value.height }] };
  });
  return (
    <Animated.View
      style={[styles.marker, placed]}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        own.value = { width, height };
      }}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#f5f5f5' },
  plane: { position: 'absolute', width: `${PLANE * 100}%`, height: `${PLANE * 100}%`, left: `${(-(PLANE - 1) / 2) * 100}%`, top: `${(-(PLANE - 1) / 2) * 100}%` },
  member: { position: 'absolute', left: '50%', top: '50%', width: 12, height: 12, marginLeft: -6, marginTop: -6, borderRadius: 6, backgroundColor: '#482564', borderWidth: 2, borderColor: '#ffffff' },
  marker: { position: 'absolute', left: 0, top: 0 },
});
