import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

export const STEP_FADE_MS = 200;

/**
 * The step of a report or block sheet and the fade between steps: the whole sheet fades out, the
 * step changes, and it fades back in. The promise settles once the step has changed, so a caller
 * that awaits it keeps the old step's rows locked while they fade.
 */
export function useSheetStep<Step extends string>(initial: Step) {
  const [step, setStep] = useState<Step>(initial);
  const opacity = useRef(new Animated.Value(1)).current;
  const changeStep = useCallback(
    (next: Step) =>
      new Promise<void>((resolve) => {
        Animated.timing(opacity, { toValue: 0, duration: STEP_FADE_MS, useNativeDriver: true }).start(() => {
          setStep(next);
          resolve();
          Animated.timing(opacity, { toValue: 1, duration: STEP_FADE_MS, useNativeDriver: true }).start();
        });
      }),
    [opacity],
  );
  return { step, opacity, changeStep };
}
