import { Easing, withDelay, withTiming } from 'react-native-reanimated';

// Every step of the start animation uses this curve.
export const LANDING_EASING = Easing.bezier(0.215, 0.61, 0.355, 1);

export const timed = (toValue: number, duration: number, delay = 0) => {
  const timing = withTiming(toValue, { duration, easing: LANDING_EASING });
  return delay ? withDelay(delay, timing) : timing;
};

/** The start button's group leaves once both its fade (100 ms) and its slide (150 ms) are done. */
export const INACTIVE_EXIT_MS = 150;
