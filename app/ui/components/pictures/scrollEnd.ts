import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

type Handler = (event: NativeSyntheticEvent<NativeScrollEvent>) => void;

/** Scroll-view props that call `onEnd` once a paged swipe has come to rest. */
export function useScrollEndProps(onEnd: Handler): { onMomentumScrollEnd?: Handler; onScroll?: Handler; scrollEventThrottle?: number } {
  return { onMomentumScrollEnd: onEnd };
}
