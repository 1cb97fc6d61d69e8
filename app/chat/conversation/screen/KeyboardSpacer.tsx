import { useEffect, useRef } from 'react';
import { Animated, Keyboard, type KeyboardEvent } from 'react-native';

/** Follows the keyboard's will-show and will-hide notices; platforms without them leave it at 0. */
export function KeyboardSpacer() {
  const height = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const move = (toValue: number, event: KeyboardEvent) =>
      Animated.timing(height, { toValue, duration: event.duration ?? 0, useNativeDriver: false }).start();
    const show = Keyboard.addListener('keyboardWillShow', (event) => move(event.endCoordinates.height, event));
    const hide = Keyboard.addListener('keyboardWillHide', (event) => move(0, event));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [height]);
  return <Animated.View style={{ height }} />;
}
