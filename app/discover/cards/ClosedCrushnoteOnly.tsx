import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedCrushnoteResult } from '@/app/chat';

/**
 * What lies over a card only while its received crushnote is closed (the swipe hint): it fades as the note
 * opens, and while the note is open it takes no touch and screen readers skip it. Only this wrapper redraws.
 */
export function ClosedCrushnoteOnly({ animated, children }: { animated?: AnimatedCrushnoteResult; children: ReactNode }) {
  if (!animated) return <Animated.View style={StyleSheet.absoluteFill} pointerEvents="box-none">{children}</Animated.View>;
  return <FadingWithNote animated={animated}>{children}</FadingWithNote>;
}

function FadingWithNote({ animated, children }: { animated: AnimatedCrushnoteResult; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const opacity = animated.crushnoteMessageOpacity;
  useAnimatedReaction(
    () => opacity.value > 0,
    (now, was) => {
      if (now !== was) scheduleOnRN(setOpen, now);
    },
  );
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, animated.crushnoteClosedOnlyStyle]}
      pointerEvents={open ? 'none' : 'box-none'}
      aria-hidden={open}
      importantForAccessibility={open ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}
