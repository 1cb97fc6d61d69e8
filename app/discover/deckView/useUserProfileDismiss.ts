import { createContext, useMemo, useRef } from 'react';
import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { useSharedValue, withSpring, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { PAN_ACTIVE_OFFSET_X, REST_SPRING } from '../engine/constants';

/** A pull released past this many points closes the card. */
export const PULL_DISMISS_DISTANCE = 160;
/** A pull released downwards at this speed, in points per second, closes it whatever its length. */
export const PULL_DISMISS_VELOCITY = 1200;

/** Whether a pull released at this offset and speed closes the card. */
export function pullDismisses(offset: number, velocityY: number, swipeThreshold: number): boolean {
  'worklet';
  return offset > PULL_DISMISS_DISTANCE || (offset > swipeThreshold && velocityY > PULL_DISMISS_VELOCITY);
}

export interface UserProfileDismiss {
  /** How far the card is pulled down; 0 at rest. */
  imageTranslationY: SharedValue<number>;
  /** The profile's own scroll offset: a pull starts only when it is at the top. */
  scrollPosition: SharedValue<number>;
  /** The pull gesture, to attach around the card. */
  panScrollResponder: PanGesture;
}

/**
 * Lets the member pull a card down to close it. The card follows the finger on the UI thread;
 * `dismissOnPull` runs once when a pull is released far or fast enough, else the card springs back.
 * `swipeThreshold` is the downward travel, in points, before a drag counts as a pull.
 */
export function useUserProfileDismiss({ dismissOnPull, swipeThreshold }: { dismissOnPull: () => void; swipeThreshold: number }): UserProfileDismiss {
  const imageTranslationY = useSharedValue(0);
  const scrollPosition = useSharedValue(0);
  const dismissed = useSharedValue(false);
  const onDismiss = useRef(dismissOnPull);
  onDismiss.current = dismissOnPull;

  const panScrollResponder = useMemo(() => {
    const dismiss = () => onDismiss.current();
    return Gesture.Pan()
      .activeOffsetY(swipeThreshold)
      .failOffsetX([-PAN_ACTIVE_OFFSET_X, PAN_ACTIVE_OFFSET_X])
      .onUpdate((event) => {
        if (dismissed.value || scrollPosition.value > 0) return;
        imageTranslationY.value = Math.max(0, event.translationY);
      })
      .onEnd((event) => {
        if (dismissed.value) return;
        if (pullDismisses(imageTranslationY.value, event.velocityY, swipeThreshold)) {
          dismissed.value = true;
          scheduleOnRN(dismiss);
        } else {
          imageTranslationY.value = withSpring(0, REST_SPRING);
        }
      })
      .withTestId('user-profile-pull');
  }, [swipeThreshold, dismissed, imageTranslationY, scrollPosition]);

  return { imageTranslationY, scrollPosition, panScrollResponder };
}

/** A stack that closes on a pull hands its gesture to the top card's profile body, which owns the vertical drag. */
export const ProfilePullContext = createContext<Pick<UserProfileDismiss, 'scrollPosition' | 'panScrollResponder'> | null>(null);
