import { useFocusEffect } from '@react-navigation/native';
import { forwardRef, useCallback, useImperativeHandle, useRef } from 'react';
import { InteractionManager, StyleSheet, type TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../theme/colors';
import { TextInput } from '../text/TextInput';

export type ShortTextInputProps = Omit<TextInputProps, 'textContentType'>;

/** The boxed single-line input of the edit screens; it takes the focus whenever its screen gains it. */
export const ShortTextInput = forwardRef<RNTextInput, ShortTextInputProps & { textContentType?: unknown }>(
  function ShortTextInput({ style, textContentType: _ignored, autoFocus: _auto, ...props }, ref) {
    const input = useRef<RNTextInput>(null);
    useImperativeHandle(ref, () => input.current as RNTextInput);

    useFocusEffect(
      useCallback(() => {
        // After the transition, so the keyboard does not rise over a moving card.
        const task = InteractionManager.runAfterInteractions(() => input.current?.focus());
        return () => task.cancel();
      }, []),
    );

    return <TextInput ref={input} placeholderTextColor={Colors.GREY_500} {...props} style={[styles.input, style]} />;
  },
);

const styles = StyleSheet.create({
  input: {
    height: 56,
    borderRadius: 12,
    paddingHorizontal: 16,
    fontSize: 18,
    color: Colors.BLACK_80,
    backgroundColor: 'rgba(71, 85, 105, 0.08)',
  },
});
