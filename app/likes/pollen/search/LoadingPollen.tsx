import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withSequence,
  withSpring,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AssetRegistry } from '@/app/ui';

import { useTimerScope } from '../../state/pollen/clock';
import { usePollenData, usePollenMethods } from '../../state/pollen/pollenState';
import { LoaderPollen } from './LoaderPollen';
import { useBackGuard } from './useBackGuard';
import { finishDelay, waveCount, WAVE_INTERVAL } from './waves';

/** Half the avatar frame's height: what centres it on the layer. */
const AVATAR_HALF_HEIGHT = 74;
const AVATAR_SPRING = { stiffness: 100, damping: 10, mass: 1 };
const EASE_IN = Easing.bezier(0.42, 0, 1, 1);
const at = (duration: number) => ({ duration, easing: EASE_IN });
const INSTANT = { duration: 0 };

type Radar = Record<'scale' | 'rotation' | 'opacity', SharedValue<number>>;

/** One radar pulse of 1 s, declared in full; both artworks are invisible again when it ends. */
function pulse(circle: Radar, star: Radar) {
  circle.scale.value = withSequence(withTiming(1, at(800)), withDelay(200, withTiming(0, INSTANT)));
  circle.rotation.value = withSequence(withTiming(-360, INSTANT), withTiming(0, at(800)), withTiming(-360, INSTANT));
  circle.opacity.value = withSequence(withTiming(1, at(600)), withTiming(0, at(200)));
  star.scale.value = withSequence(withTiming(1, at(800)), withDelay(200, withTiming(0, INSTANT)));
  star.rotation.value = withSequence(withTiming(-180, INSTANT), withTiming(0, at(1_000)), withTiming(-180, INSTANT));
  star.opacity.value = withSequence(withTiming(1, at(750)), withTiming(0, at(200)));
}

function useRadar(): Radar {
  return { scale: useSharedValue(0), rotation: useSharedValue(0), opacity: useSharedValue(0) };
}

const radarStyle = (radar: Radar) => {
  'worklet';
  return { opacity: radar.opacity.value, transform: [{ scale: radar.scale.value }, { rotate: `${radar.rotation.value}deg` }] };
};

/** The search stage: the avatar comes in, the search starts, radar pulses run, then the result. */
export function LoadingPollen() {
  const { profilePicture, numberOfProfilesFound, screenState } = usePollenData();
  const { callPollen, setScreenState } = usePollenMethods();
  const timers = useTimerScope();
  useBackGuard(screenState);

  const [layerHeight, setLayerHeight] = useState(0);
  const [frameLoaded, setFrameLoaded] = useState(false);
  const searched = useRef(false);
  const avatarOffset = useSharedValue(0);
  const avatarScale = useSharedValue(0.8);
  const circle = useRadar();
  const star = useRadar();

  const live = useRef({ callPollen });
  live.current = { callPollen };
  // The first entrance run to end, completed or replaced, starts the one search of this stage.
  const runEnded = () => {
    if (searched.current) return;
    searched.current = true;
    void live.current.callPollen();
  };

  useEffect(() => {
    avatarScale.value = withTiming(1, { duration: 200 });
    avatarOffset.value = withSpring(layerHeight / 2 - AVATAR_HALF_HEIGHT, AVATAR_SPRING, () => scheduleOnRN(runEnded));
    // A new run on every change of the measured height.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [layerHeight]);

  useEffect(() => {
    if (screenState !== 'animate') return;
    const waves = waveCount(numberOfProfilesFound);
    for (let k = 0; k < waves; k += 1) {
      if (k === 0) pulse(circle, star);
      else timers.later(() => pulse(circle, star), k * WAVE_INTERVAL);
    }
    timers.later(() => setScreenState('finish'), finishDelay(numberOfProfilesFound));
    // Once per "animate" stage.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [screenState]);

  const avatarStyle = useAnimatedStyle(() => ({ transform: [{ translateY: avatarOffset.value }, { scale: avatarScale.value }] }));
  const circleStyle = useAnimatedStyle(() => radarStyle(circle));
  const starStyle = useAnimatedStyle(() => radarStyle(star));

  const onLayerLayout = (event: LayoutChangeEvent) => setLayerHeight(event.nativeEvent.layout.height);

  return (
    <View style={styles.screen} testID="pollen-loading">
      <View style={styles.layer} onLayout={onLayerLayout} testID="pollen-avatar-layer">
        <Animated.Image source={AssetRegistry.artworks.pollen.loading.radarCircle} style={[styles.circle, circleStyle]} resizeMode="contain" />
        <Animated.Image source={AssetRegistry.artworks.pollen.loading.radarStar} style={[styles.star, starStyle]} resizeMode="contain" />
        <View style={StyleSheet.absoluteFill}>
          <Animated.View style={[styles.avatar, avatarStyle]}>
            {frameLoaded && profilePicture ? (
              <Image source={{ uri: profilePicture }} style={styles.picture} contentFit="cover" testID="pollen-avatar-picture" />
            ) : null}
            <Image source={AssetRegistry.artworks.pollen.loading.avatarWrapper} style={StyleSheet.absoluteFill} contentFit="contain" onLoad={() => setFrameLoaded(true)} />
          </Animated.View>
        </View>
      </View>
      <LoaderPollen />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  layer: { position: 'absolute', top: -124, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
  circle: { position: 'absolute', width: 600, height: 600 },
  star: { position: 'absolute', width: '100%', height: '100%' },
  avatar: { position: 'absolute', top: 0, alignSelf: 'center', width: 126, height: 148 },
  // Clipped round, as the ring around it.
  picture: { position: 'absolute', left: 38, top: 43, width: 50, height: 62, borderRadius: 25, overflow: 'hidden' },
});
