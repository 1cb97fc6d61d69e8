import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { AnimatedCrushnoteResult } from '@/app/chat';

interface CoverProps {
  /** The card's received crushnote, when it has one: the cover fades as it opens. */
  animated?: AnimatedCrushnoteResult;
  /** Steps aside at once (the keyboard's focus is on the profile beneath, which it would hide). */
  aside: boolean;
  children: ReactNode;
}

/**
 * What lies over a card only while its received crushnote is closed (the swipe hint). While it stands aside it
 * takes no touch and screen readers skip it. Only this wrapper redraws.
 */
export function ClosedCrushnoteOnly({ animated, aside, children }: CoverProps) {
  if (!animated) return <Cover aside={aside}>{children}</Cover>;
  return (
    <FadingWithNote animated={animated} aside={aside}>
      {children}
    </FadingWithNote>
  );
}

function FadingWithNote({ animated, aside, children }: CoverProps & { animated: AnimatedCrushnoteResult }) {
  const [open, setOpen] = useState(false);
  const opacity = animated.crushnoteMessageOpacity;
  useAnimatedReaction(
    () => opacity.value > 0,
    (now, was) => {
      if (now !== was) scheduleOnRN(setOpen, now);
    },
  );
  return (
    <Cover aside={aside || open} style={animated.crushnoteClosedOnlyStyle}>
      {children}
    </Cover>
  );
}

function Cover({
  aside,
  style,
  children,
}: Omit<CoverProps, 'animated'> & { style?: AnimatedCrushnoteResult['crushnoteClosedOnlyStyle'] }) {
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, style, aside ? styles.aside : null]}
      pointerEvents={aside ? 'none' : 'box-none'}
      aria-hidden={aside}
      importantForAccessibility={aside ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ aside: { opacity: 0 } });
