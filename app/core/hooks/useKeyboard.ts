import { useEffect, useState } from 'react';
import { Keyboard, Platform } from 'react-native';

export function useKeyboardDisplayed(): boolean {
  const [displayed, setDisplayed] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setDisplayed(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setDisplayed(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return displayed;
}

/** On iOS changes as the keyboard starts to move; on Android follows the did-show value. */
export function useKeyboardWillShow(): boolean {
  const displayed = useKeyboardDisplayed();
  const [willShow, setWillShow] = useState(false);
  useEffect(() => {
    if (Platform.OS !== 'ios') return undefined;
    const show = Keyboard.addListener('keyboardWillShow', () => setWillShow(true));
    const hide = Keyboard.addListener('keyboardWillHide', () => setWillShow(false));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [displayed]);
  return Platform.OS === 'ios' ? willShow : displayed;
}
