import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';

import { useTimerScope } from '../../state/pollen/clock';
import { FADE_DURATION } from '../../state/pollen/types';

type Props = { children: ReactNode; mounted: boolean; style?: StyleProp<ViewStyle>; shouldNotFadeIn?: boolean };

/**
 * Shows its children while `mounted` holds: out over the fade, then gone; in only after a pause of
 * the same length, so an incoming layer never overlaps the outgoing one.
 */
export function FadeTransition({ children, mounted, style, shouldNotFadeIn }: Props) {
  const timers = useTimerScope();
  const atOnce = mounted && !!shouldNotFadeIn;
  const opacity = useRef(new Animated.Value(atOnce ? 1 : 0)).current;
  const [rendered, setRendered] = useState(atOnce);
  const noFadeIn = useRef(shouldNotFadeIn);
  noFadeIn.current = shouldNotFadeIn;

  useEffect(() => {
    timers.cancelAll();
    const fadeTo = (toValue: number) => Animated.timing(opacity, { toValue, duration: FADE_DURATION, useNativeDriver: true }).start();
    if (!mounted) {
      fadeTo(0);
      timers.later(() => setRendered(false), FADE_DURATION);
    } else if (noFadeIn.current) {
      opacity.setValue(1);
      setRendered(true);
    } else {
      timers.later(() => {
        setRendered(true);
        fadeTo(1);
      }, FADE_DURATION);
    }
  }, [mounted, opacity, timers]);

  if (!rendered) return null;
  return (
    // One flat layer while it fades, not each overlapping part on its own.
    <Animated.View style={[style, { opacity }]} needsOffscreenAlphaCompositing renderToHardwareTextureAndroid>
      {children}
    </Animated.View>
  );
}
