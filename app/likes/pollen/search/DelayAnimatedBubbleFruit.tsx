import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withSpring } from 'react-native-reanimated';

import { AssetRegistry } from '@/app/ui';

import type { PollenFruit } from '../../state/pollen/types';

export const BUBBLE_SIZE = 64;
const SPRING = { stiffness: 300, damping: 15, mass: 1 };

/** One fruit bubble: invisible until its delay has passed, then it springs in once. */
export function DelayAnimatedBubbleFruit({ delay, selectedFruit }: { delay: number; selectedFruit: PollenFruit }) {
  const scale = useSharedValue(0);
  const rotation = useSharedValue(-100);
  useEffect(() => {
    scale.value = withDelay(delay, withSpring(1, SPRING));
    rotation.value = withDelay(delay, withSpring(0, SPRING));
    // Runs once, when the bubble is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.value }, { rotate: `${rotation.value}deg` }] }));
  return (
    <Animated.View style={[styles.bubble, style]} testID="pollen-bubble">
      <Image source={AssetRegistry.artworks.pollen.loading.bubble[selectedFruit]} style={styles.bubble} contentFit="contain" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ bubble: { width: BUBBLE_SIZE, height: BUBBLE_SIZE } });
