import type { GestureResponderEvent } from 'react-native';

/** Raw touch start and end on the card, seen even when a child button takes the touch. */
export function cardTouchProps(onStart: (y: number) => void, onEnd: (y: number) => void) {
  return {
    onTouchStart: (event: GestureResponderEvent) => onStart(event.nativeEvent.pageY),
    onTouchEnd: (event: GestureResponderEvent) => onEnd(event.nativeEvent.pageY),
  };
}
