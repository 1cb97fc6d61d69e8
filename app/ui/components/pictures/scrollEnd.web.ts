import { useEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Handler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

const REST_MS = 150;

/**
 * Browsers report no momentum end: a paged swipe has come to rest once no scroll event
 * has arrived for a moment (the snap animation sends them until it settles).
 */
export function useScrollEndProps(onEnd: Handler): { onMomentumScrollEnd?: Handler; onScroll?: Handler; scrollEventThrottle?: number } {
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onEnd);
  latest.current = onEnd;
  useEffect(() => () => clearTimeout(timer.current), []);
  return {
    scrollEventThrottle: 16,
    onScroll: (event) => {
      const offset = { ...event.nativeEvent.contentOffset };
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        latest.current({ ...event, nativeEvent: { ...event.nativeEvent, contentOffset: offset } });
      }, REST_MS);
    },
  };
}
