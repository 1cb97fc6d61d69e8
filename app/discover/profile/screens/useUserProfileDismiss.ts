import { useMemo, useRef } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { runOnJS, useSharedValue, withSpring } from 'react-native-reanimated';

const DEFAULT_THRESHOLD = 120;
const THROW_VELOCITY = 1000;
const START_DISTANCE = 10;

/**
 * Pull a profile card down to close it: a downward drag pulls the card only while its body is at the top (a
 * scrolled body scrolls instead); far enough, or thrown, and `dismissOnPull` is called once.
 */
export function useUserProfileDismiss({ dismissOnPull, swipeThreshold = DEFAULT_THRESHOLD }: {
  dismissOnPull: () => void;
  swipeThreshold?: number;
}) {
  const imageTranslationY = useSharedValue(0);
  const scrolled = useSharedValue(false);
  const startY = useSharedValue(0);
  const scrollPosition = useRef(0);
  const dismiss = useRef(dismissOnPull);
  dismiss.current = dismissOnPull;

  const panScrollResponder = useMemo(() => {
    const callDismiss = () => dismiss.current();
    return Gesture.Pan()
      .manualActivation(true)
      .onTouchesDown((event) => {
        startY.value = event.allTouches[0]?.absoluteY ?? 0;
      })
      .onTouchesMove((event, manager) => {
        const dy = (event.allTouches[0]?.absoluteY ?? 0) - startY.value;
        if (scrolled.value || dy < -START_DISTANCE) manager.fail();
        else if (dy > START_DISTANCE) manager.activate();
      })
      .onUpdate((event) => {
        imageTranslationY.value = Math.max(event.translationY, 0);
      })
      .onEnd((event) => {
        if (event.translationY > swipeThreshold || event.velocityY > THROW_VELOCITY) runOnJS(callDismiss)();
        else imageTranslationY.value = withSpring(0);
      });
  }, [imageTranslationY, scrolled, startY, swipeThreshold]);

  const setIsScrolled = useMemo(() => (value: boolean) => {
    scrolled.value = value;
  }, [scrolled]);

  return { imageTranslationY, scrollPosition, panScrollResponder, setIsScrolled };
}
