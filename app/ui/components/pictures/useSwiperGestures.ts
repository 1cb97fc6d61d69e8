import { useMemo } from 'react';
import { Gesture, type GestureType } from 'react-native-gesture-handler';
import { useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core/config';
import { Easings } from '../../theme/animations';
import { clampAbs, clampScale, dampen, DRAG_ACTIVATION, dragEndAction } from './swiperMath';

type Options = { zoomEnabled: boolean; zoomed: boolean; setZoomed: (zoomed: boolean) => void; onDismiss?: () => void };

const timing = (duration: number) => ({ duration, easing: Easings.easeInOutBounce });

/** Pinch, double tap and drag of the picture viewer, all on the UI thread. */
export function useSwiperGestures({ zoomEnabled, zoomed, setZoomed, onDismiss }: Options) {
  const committed = { x: useSharedValue(0), y: useSharedValue(0), scale: useSharedValue(1) };
  const live = { x: useSharedValue(0), y: useSharedValue(0), scale: useSharedValue(1) };
  const scale = useSharedValue(1);
  const tx = useSharedValue(0);
  const ty = useSharedValue(0);
  const zoomedValue = useSharedValue(false);

  const gestures = useMemo(() => {
    const mark = (value: boolean) => {
      'worklet';
      zoomedValue.value = value;
      scheduleOnRN(setZoomed, value);
    };
    const reset = () => {
      'worklet';
      committed.x.value = 0;
      committed.y.value = 0;
      committed.scale.value = 1;
      live.x.value = 0;
      live.y.value = 0;
      live.scale.value = 1;
    };
    const recentre = (duration: number) => {
      'worklet';
      scale.value = withTiming(1, timing(duration));
      tx.value = withTiming(0, timing(duration));
      ty.value = withTiming(0, timing(duration), (finished) => {
        if (finished) reset();
      });
    };
    const dismiss = (direction: 1 | -1) => {
      'worklet';
      ty.value = withTiming(direction * SCREEN_HEIGHT, timing(150), (finished) => {
        if (finished && onDismiss) scheduleOnRN(onDismiss);
      });
    };

    const pinch = Gesture.Pinch()
      .onUpdate((event) => {
        const s = clampScale(committed.scale.value * event.scale);
        if (s !== 1 !== zoomedValue.value) mark(s !== 1);
        scale.value = s;
        live.scale.value = s;
      })
      .onEnd(() => {
        committed.scale.value = live.scale.value;
        mark(live.scale.value > 1);
        if (live.scale.value <= 1) recentre(50 * live.scale.value);
      });

    const doubleTap = Gesture.Tap()
      .numberOfTaps(2)
      .onEnd(() => {
        if (committed.scale.value === 1) {
          mark(true);
          scale.value = withTiming(3, timing(150), (finished) => {
            if (!finished) return;
            committed.scale.value = 3;
            live.scale.value = 3;
          });
        } else {
          mark(false);
          recentre(50 * committed.scale.value);
        }
      });

    let drag = Gesture.Pan()
      .maxPointers(1)
      .activeOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
      .onUpdate((event) => {
        const cs = committed.scale.value;
        const x = (committed.x.value + event.translationX) / cs;
        const y = (committed.y.value + event.translationY) / cs;
        if (cs === 1) {
          tx.value = 0;
          ty.value = dampen(y);
        } else {
          tx.value = clampAbs(x, SCREEN_WIDTH / cs);
          ty.value = clampAbs(y, SCREEN_HEIGHT / cs);
        }
        live.x.value = committed.x.value + event.translationX;
        live.y.value = committed.y.value + event.translationY;
      })
      .onEnd((event) => {
        const action = dragEndAction(committed.scale.value, event.translationY, event.velocityY);
        if (action === 'keep') {
          committed.x.value = live.x.value;
          committed.y.value = live.y.value;
        } else if (action === 'down') dismiss(1);
        else if (action === 'up') dismiss(-1);
        else recentre(100);
      });
    drag = zoomed ? drag.activeOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION]) : drag.failOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION]);
    return { pinch, doubleTap, drag: drag.withTestId('swiper-drag'), dismiss };
    // The shared values are stable for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [zoomed, onDismiss, setZoomed]);

  const native = useMemo(() => Gesture.Native(), []);
  let composed: GestureType | ReturnType<typeof Gesture.Race> = native;
  if (zoomEnabled) composed = Gesture.Race(gestures.pinch, gestures.doubleTap, native, gestures.drag);
  else if (onDismiss) composed = Gesture.Race(native, gestures.drag);

  return { composed, scale, tx, ty, zoomedValue, dismiss: gestures.dismiss };
}
