import { forwardRef } from 'react';
import { StyleSheet } from 'react-native';

import { Colors } from '../../theme/colors';
import { Fonts } from '../../theme/fonts';
import { EditTextInput, type EditTextInputHandle, type EditTextInputProps } from './EditTextInput';

export type ShortTextInputProps = Omit<EditTextInputProps, 'fontSize'>;

/** The boxed one-line field in large type; it takes the focus whenever its screen gains it unless told not to. */
export const ShortTextInput = forwardRef<EditTextInputHandle, ShortTextInputProps>(function ShortTextInput(
  { style, focusedStyle, autoFocus = true, multiline = false, numberOfLines = 1, ...props },
  ref,
) {
  return (
    <EditTextInput
      ref={ref}
      fontSize={30}
      autoFocus={autoFocus}
      multiline={multiline}
      numberOfLines={numberOfLines}
      {...props}
      style={[styles.box, style]}
      focusedStyle={[styles.focused, focusedStyle]}
    />
  );
});

const styles = StyleSheet.create({
  box: {
    fontWeight: Fonts.SEMI_BOLD,
    height: 64,
    borderWidth: 1,
    borderColor: Colors.GREY_500,
    borderRadius: 12,
    paddingHorizontal: 16,
    textAlignVertical: 'center',
    color: Colors.BLACK_80,
  },
  focused: { borderWidth: 2 },
});
