import { Extrapolation, interpolate, useAnimatedStyle } from 'react-native-reanimated';

import { SCREEN_WIDTH } from '@/app/core';

import type { AnimatedDeckValues } from './AnimatedDeckProvider';
import { MAX_ROTATION_DEG, NEXT_CARD_SCALE, OVERLAY_FULL_DISTANCE, REWIND_START_X } from './constants';

const CLAMP = Extrapolation.CLAMP;

/** The styles of the three card slots and their overlays, computed on the UI thread. */
export function useAnimatedStyles({ position, opacity, crushnoteOpacity, distance, rewind }: AnimatedDeckValues) {
  const { x, y } = position;

  const topCardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [
      { translateX: x.value },
      { translateY: y.value },
      { rotate: `${(x.value / SCREEN_WIDTH) * MAX_ROTATION_DEG}deg` },
    ],
  }));
  const topCardOverlayLeftStyle = useAnimatedStyle(() => ({
    opacity: interpolate(x.value, [-OVERLAY_FULL_DISTANCE, 0], [1, 0], CLAMP),
  }));
  // A swipe carrying a crushnote shows its own overlay; the like overlay stays hidden.
  const topCardOverlayRightStyle = useAnimatedStyle(() => ({
    opacity: (1 - crushnoteOpacity.value) * interpolate(x.value, [0, OVERLAY_FULL_DISTANCE], [0, 1], CLAMP),
  }));
  const topCardOverlayCrushnoteStyle = useAnimatedStyle(() => ({
    opacity: crushnoteOpacity.value * interpolate(x.value, [0, OVERLAY_FULL_DISTANCE], [0, 1], CLAMP),
  }));
  const bottomCardStyle = useAnimatedStyle(() => ({
    transform: [{ scale: NEXT_CARD_SCALE + (1 - NEXT_CARD_SCALE) * distance.value }],
  }));
  const rewindCardStyle = useAnimatedStyle(() => ({
    opacity: rewind.value > 0 ? 1 : 0,
    transform: [
      { translateX: interpolate(rewind.value, [0, 1], [REWIND_START_X, 0], CLAMP) },
      { rotate: `${interpolate(rewind.value, [0, 1], [-MAX_ROTATION_DEG, 0], CLAMP)}deg` },
    ],
  }));
  const rewindCardOverlayStyle = useAnimatedStyle(() => ({
    opacity: interpolate(rewind.value, [0, 0.6, 1], [1, 1, 0], CLAMP),
  }));
  const rewindCardOverlayIconStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${interpolate(rewind.value, [0, 1], [0, -360], CLAMP)}deg` }],
  }));

  return {
    bottomCardStyle,
    topCardStyle,
    topCardOverlayLeftStyle,
    topCardOverlayRightStyle,
    topCardOverlayCrushnoteStyle,
    rewindCardStyle,
    rewindCardOverlayStyle,
    rewindCardOverlayIconStyle,
  };
}
