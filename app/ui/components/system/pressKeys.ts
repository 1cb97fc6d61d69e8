import { Platform } from 'react-native';

type KeyEvent = { key?: string; nativeEvent?: { key?: string; repeat?: boolean }; repeat?: boolean; preventDefault?: () => void };

/**
 * The keys that press a control in the browser where react-native-web presses it with none: it presses only
 * buttons with Space, and a text only by pointer. Phones have no such keys: nothing is added there.
 */
export function pressKeys(onPress: (() => void) | undefined, keys: readonly string[] = [' ']): object {
  if (Platform.OS !== 'web' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      const key = event.key ?? event.nativeEvent?.key;
      if (!key || !keys.includes(key) || event.repeat || event.nativeEvent?.repeat) return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      onPress();
    },
  };
}
