import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  StyleSheet,
  type TextInput as RNTextInput,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
} from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { useAfterTransition } from '../system/useAfterTransition';
import { TextInput } from '../text/TextInput';
import { stripBlacklistedCharacters } from '@/app/core/config';

export interface EditTextInputHandle {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

export type EditTextInputProps = Omit<TextInputProps, 'style' | 'onChangeText'> & {
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  focusedStyle?: StyleProp<TextStyle>;
  /** Every one of these characters, taken literally, is removed before a change is reported. */
  blacklistedCharacters?: string;
  onChangeText?: (text: string) => void;
};

/** The text field of the edit screens; with `autoFocus` it takes the keyboard each time its screen gains focus. */
export const EditTextInput = forwardRef<EditTextInputHandle, EditTextInputProps>(function EditTextInput(
  {
    fontSize = 18,
    style,
    focusedStyle,
    autoFocus = false,
    multiline = false,
    enablesReturnKeyAutomatically = false,
    blacklistedCharacters,
    onChangeText,
    onFocus,
    onBlur,
    ...props
  },
  ref,
) {
  const input = useRef<RNTextInput>(null);
  const [focused, setFocused] = useState(false);
  const focusedRef = useRef(false);

  useImperativeHandle(
    ref,
    () => ({
      focus: () => input.current?.focus(),
      blur: () => input.current?.blur(),
      isFocused: () => focusedRef.current,
    }),
    [],
  );

  // After the transition, so the keyboard does not rise over a moving card.
  useAfterTransition(() => {
    if (autoFocus) input.current?.focus();
  });

  const setFocus = (value: boolean) => {
    focusedRef.current = value;
    setFocused(value);
  };

  return (
    <TextInput
      ref={input}
      placeholderTextColor={Colors.GREY_400}
      allowFontScaling={false}
      scrollEnabled={false}
      multiline={multiline}
      enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
      {...props}
      onChangeText={(text) => onChangeText?.(blacklistedCharacters ? stripBlacklistedCharacters(text, Array.from(blacklistedCharacters)) : text)}
      onFocus={(event) => {
        setFocus(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocus(false);
        onBlur?.(event);
      }}
      style={[styles.text, { fontSize, lineHeight: fontSize * 1.2 }, style, focused && focusedStyle]}
    />
  );
});

const styles = StyleSheet.create({
  text: { fontWeight: Fonts.MEDIUM, color: Colors.BLACK_80, padding: 0 },
});
