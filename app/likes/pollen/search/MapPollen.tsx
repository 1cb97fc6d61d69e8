import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Gradients } from '@/app/ui';

import { usePollenClock, useTimerScope } from '../../state/pollen/clock';
import { usePollenData, usePollenMethods } from '../../state/pollen/pollenState';
import type { Position } from '../../state/pollen/types';
import { createBubbleFruit, positionToCoordinate } from './bubblePlacement';
import { DelayAnimatedBubbleFruit } from './DelayAnimatedBubbleFruit';
import { POLLEN_MAP_STYLE } from './map/mapStyle';
import type { PollenMapHandle } from './map/types';
import { PollenMapView, PollenMarker } from './map/wrapper';
import { bubbleDelay, zoomSteps, ZOOM_DURATION } from './waves';

/** The height left free at the bottom of the map for the loader card. */
export const LOADER_HEIGHT_WITH_MARGIN = 139;
/** The bubbles spread over this share of the widest region. */
const BUBBLE_SPREAD = 0.9;

type Bubble = { coordinate: Position; delay: number };

/** The map under the search: it zooms out wave by wave while one bubble per member found pops up. */
export function MapPollen() {
  const { region, numberOfProfilesFound: found, screenState, selectedFruit } = usePollenData();
  const { getBiggestRegion } = usePollenMethods();
  const clock = usePollenClock();
  const timers = useTimerScope();
  const map = useRef<PollenMapHandle>(null);
  const [ready, setReady] = useState(false);
  const [bubbles, setBubbles] = useState<Bubble[] | null>(null);
  const animating = screenState === 'animate';

  useEffect(() => {
    if (!animating || found <= 0) return;
    for (const step of zoomSteps(region, getBiggestRegion(), found)) {
      const move = () => map.current?.animateToRegion(step.region, ZOOM_DURATION);
      if (step.atMs === 0) move();
      else timers.later(move, step.atMs);
    }
    // Once per "animate" stage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animating]);

  // Drawn once per "animate" stage, as soon as the map is ready too.
  if (animating && ready && found > 0 && !bubbles) {
    const widest = getBiggestRegion();
    const [width, height] = [BUBBLE_SPREAD * widest.longitudeDelta, BUBBLE_SPREAD * widest.latitudeDelta];
    const points = createBubbleFruit(region, width, height, found, clock.random);
    setBubbles(points.map((point, index) => ({ coordinate: positionToCoordinate(region, width, height, point), delay: bubbleDelay(index, clock.random) })));
  }

  return (
    <View style={StyleSheet.absoluteFill}>
      <View style={styles.mapBox}>
        <PollenMapView ref={map} style={StyleSheet.absoluteFill} initialRegion={region} customMapStyle={POLLEN_MAP_STYLE} onMapReady={() => setReady(true)}>
          {animating && bubbles
            ? bubbles.map((bubble, index) => (
                <PollenMarker key={index} coordinate={bubble.coordinate}>
                  <DelayAnimatedBubbleFruit delay={bubble.delay} selectedFruit={selectedFruit} />
                </PollenMarker>
              ))
            : null}
        </PollenMapView>
        <LinearGradient colors={Gradients.POLLEN_WHITE} style={[styles.band, styles.top]} pointerEvents="none" />
        <LinearGradient colors={Gradients.POLLEN_WHITE} start={{ x: 0, y: 1 }} end={{ x: 0, y: 0 }} style={[styles.band, styles.bottom]} pointerEvents="none" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  mapBox: { position: 'absolute', top: 0, left: 0, right: 0, bottom: LOADER_HEIGHT_WITH_MARGIN },
  band: { position: 'absolute', left: 0, right: 0, height: 64 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
