import { useCallback, useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_HEIGHT } from '@/app/core/config';
import { Easings } from '../../theme/animations';
import { calculateCloseDuration, CLOSE_DURATION, OPEN_DURATION, shouldCloseOnRelease, shouldCloseOnScrollRelease } from './sheetConstants';

type Options = {
  bottomInset: number;
  drawerHeight: SharedValue<number>;
  dragEnabled: boolean;
  scrollEnabled: boolean;
  onRequestDismiss?: () => void;
};

/** The sheet's animated values, its timed moves and its two drag paths. */
export function useSheetMotion({ bottomInset, drawerHeight, dragEnabled, scrollEnabled, onRequestDismiss }: Options) {
  const opacityAnimation = useSharedValue(0);
  const cardAnimation = useSharedValue(SCREEN_HEIGHT);
  const scrollPosition = useSharedValue(0);

  const dismiss = useCallback(() => onRequestDismiss?.(), [onRequestDismiss]);

  const openAnimation = useCallback(() => {
    cardAnimation.value = drawerHeight.value + bottomInset;
    opacityAnimation.value = withTiming(1, { duration: OPEN_DURATION, easing: Easings.easeInOut });
    cardAnimation.value = withTiming(0, { duration: OPEN_DURATION, easing: Easings.easeOut });
  }, [bottomInset, cardAnimation, drawerHeight, opacityAnimation]);

  const closeAnimation = useCallback(
    (callback?: () => void, duration: number = CLOSE_DURATION) => {
      const done = () => callback?.();
      opacityAnimation.value = withTiming(0, { duration, easing: Easings.easeInOut });
      cardAnimation.value = withTiming(drawerHeight.value + bottomInset, { duration, easing: Easings.easeOut }, (finished) => {
        if (finished) scheduleOnRN(done);
      });
    },
    [bottomInset, cardAnimation, drawerHeight, opacityAnimation],
  );

  const panResponder = useMemo(() => {
    const springBack = (dy: number) => {
      'worklet';
      const duration = Math.max(0, dy);
      opacityAnimation.value = withTiming(1, { duration, easing: Easings.easeInOut });
      cardAnimation.value = withTiming(0, { duration, easing: Easings.easeInOut });
    };
    const closeAfterDrag = (duration: number) => {
      'worklet';
      opacityAnimation.value = withTiming(0, { duration, easing: Easings.easeInOut });
      cardAnimation.value = withTiming(drawerHeight.value + bottomInset, { duration, easing: Easings.easeOut }, (finished) => {
        if (finished) scheduleOnRN(dismiss);
      });
    };
    const follow = (dy: number) => {
      'worklet';
      cardAnimation.value = dy;
      opacityAnimation.value = 1 - dy / SCREEN_HEIGHT;
    };
    const header = Gesture.Pan()
      .enabled(dragEnabled)
      .activeOffsetX([-2, 2])
      .activeOffsetY([-2, 2])
      .onUpdate((event) => {
        if (event.translationY >= 0) follow(event.translationY);
      })
      .onEnd((event, success) => {
        const dy = event.translationY;
        const vy = event.velocityY / 1000;
        if (success && shouldCloseOnRelease(dy, vy)) closeAfterDrag(calculateCloseDuration(dy, vy, 1, drawerHeight.value));
        else springBack(dy);
      });
    const content = Gesture.Pan()
      .enabled(dragEnabled && !scrollEnabled)
      .activeOffsetY([-1000000, 0])
      .failOffsetY(-1)
      .onUpdate((event) => {
        if (scrollPosition.value === 0 && event.translationY > 0) follow(event.translationY);
      })
      .onEnd((event) => {
        const t = event.translationY;
        if (shouldCloseOnScrollRelease(t, event.velocityY, scrollPosition.value)) {
          closeAfterDrag(calculateCloseDuration(t, event.velocityY, 800, drawerHeight.value));
        } else springBack(t);
      });
    return { header, content };
  }, [bottomInset, cardAnimation, dismiss, dragEnabled, drawerHeight, opacityAnimation, scrollEnabled, scrollPosition]);

  return {
    opacityAnimation,
    cardAnimation,
    scrollPosition,
    openAnimation,
    closeAnimation,
    panResponder: panResponder.header.withTestId('bottom-sheet-drag'),
    panScrollResponder: panResponder.content.withTestId('bottom-sheet-scroll-drag'),
  };
}
