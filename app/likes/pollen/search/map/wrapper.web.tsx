import { createContext, forwardRef, useContext, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import Svg, { Defs, Line, Path, Pattern, Rect } from 'react-native-svg';

import type { MapRegion } from '../../../state/pollen/types';
import { pixelsPerDegree, pointOf } from './projection';
import { styleColour } from './stylePalette';
import type { PollenMapHandle, PollenMapProps, PollenMarkerProps } from './types';

// Browsers have no map here without network tiles: the region is drawn as a plane of streets, parks and a
// river in the style's own colours that scales with the camera, the member at its centre, the markers
// placed by their coordinates.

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
  { initialRegion, customMapStyle, onMapReady, style, children },
  ref,
) {
  const camera: Camera = {
    latitude: useSharedValue(initialRegion.latitude),
    longitude: useSharedValue(initialRegion.longitude),
    latitudeDelta: useSharedValue(initialRegion.latitudeDelta),
    longitudeDelta: useSharedValue(initialRegion.longitudeDelta),
  };
  const size = useSharedValue({ width: 0, height: 0 });
  const [view, setView] = useState({ width: 0, height: 0 });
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
    setView({ width, height });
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
    <View style={[styles.map, { backgroundColor: styleColour(customMapStyle, 'landscape', 'geometry', LANDSCAPE) }, style]} onLayout={onLayout} testID="pollen-map">
      <Animated.View style={[styles.plane, planeStyle]} pointerEvents="none">
        <Streets mapStyle={customMapStyle} view={view} />
      </Animated.View>
      <View style={styles.member} />
      <FrameContext.Provider value={{ camera, size }}>{children}</FrameContext.Provider>
    </View>
  );
});

const LANDSCAPE = '#f5f5f5';
// Where the parks lie on the plane, in hundredths of its size: a few near the centre, where the view starts.
const PARKS = [
  [43.6, 44.2, 3.4, 2.2],
  [53.1, 47.6, 2.6, 3.1],
  [46.2, 54.4, 4.8, 1.9],
  [35.4, 49.8, 3.2, 2.8],
  [56.8, 39.5, 4.1, 2.4],
  [30.2, 36.1, 6.2, 4.4],
  [62.5, 58.3, 5.4, 5.1],
  [40.8, 63.7, 7.1, 3.6],
] as const;

function Streets({ mapStyle, view }: { mapStyle: PollenMapProps['customMapStyle']; view: { width: number; height: number } }) {
  const colour = (feature: string, element = 'geometry') => styleColour(mapStyle, feature, element, LANDSCAPE);
  const road = colour('road.local');
  const arterial = colour('road.arterial');
  return (
    <Svg width="100%" height="100%">
      <Defs>
        <Pattern id="pollen-streets" width={BLOCK} height={BLOCK} patternUnits="userSpaceOnUse">
          <Line x1={0} y1={0} x2={BLOCK} y2={0} stroke={road} strokeWidth={2} />
          <Line x1={0} y1={0} x2={0} y2={BLOCK} stroke={road} strokeWidth={2} />
        </Pattern>
      </Defs>
      <Rect width="100%" height="100%" fill={colour('landscape')} />
      <Rect width="100%" height="100%" fill="url(#pollen-streets)" />
      {PARKS.map(([x, y, width, height]) => (
        <Rect key={`${x}-${y}`} x={`${x}%`} y={`${y}%`} width={`${width}%`} height={`${height}%`} rx={24} fill={colour('poi.park')} />
      ))}
      {view.width > 0 ? <Path d={river(view)} stroke={colour('water')} strokeWidth={40} strokeLinecap="round" fill="none" /> : null}
      <Line x1="0" y1="47.4%" x2="100%" y2="49.1%" stroke={arterial} strokeWidth={7} />
      <Line x1="49.3%" y1="0" x2="50.8%" y2="100%" stroke={arterial} strokeWidth={7} />
      <Line x1="30%" y1="30%" x2="70%" y2="70%" stroke={arterial} strokeWidth={5} />
      <Line x1="0" y1="55.6%" x2="100%" y2="52.2%" stroke={colour('transit')} strokeWidth={3} />
    </Svg>
  );
}

/** A river that winds across the plane, under the centre of the first view (the plane is PLANE views wide). */
function river({ width, height }: { width: number; height: number }): string {
  const [cx, cy] = [(PLANE * width) / 2, (PLANE * height) / 2];
  const at = (x: number, y: number) => `${Math.round(cx + x * width)} ${Math.round(cy + y * height)}`;
  return `M ${at(-PLANE / 2, 0.5)} C ${at(-2, -0.2)}, ${at(-1, 0.55)}, ${at(-0.1, 0.3)} S ${at(1.4, -0.1)}, ${at(PLANE / 2, 0.6)}`;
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
  map: { overflow: 'hidden' },
  plane: { position: 'absolute', width: `${PLANE * 100}%`, height: `${PLANE * 100}%`, left: `${(-(PLANE - 1) / 2) * 100}%`, top: `${(-(PLANE - 1) / 2) * 100}%` },
  member: { position: 'absolute', left: '50%', top: '50%', width: 12, height: 12, marginLeft: -6, marginTop: -6, borderRadius: 6, backgroundColor: '#482564', borderWidth: 2, borderColor: '#ffffff' },
  marker: { position: 'absolute', left: 0, top: 0 },
});
