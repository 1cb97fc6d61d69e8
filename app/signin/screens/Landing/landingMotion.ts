import { Animated, Easing } from 'react-native';

// Every step of the start animation uses this curve.
export const LANDING_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);

// Plain timed moves on the native driver: the landing is the first screen, whose bundle holds no worklet library.
export const timed = (value: Animated.Value, toValue: number, duration: number, delay = 0) =>
  Animated.timing(value, { toValue, duration, delay, easing: LANDING_EASING, useNativeDriver: true }).start();

/** The start button's group leaves once both its fade (100 ms) and its slide (150 ms) are done. */
export const INACTIVE_EXIT_MS = 150;
