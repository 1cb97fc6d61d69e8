import { forwardRef } from 'react';
import { StyleSheet, type TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { Colors } from '../../theme/colors';
import { TextInput } from './TextInput';

export type QuenzoTextInputProps = Omit<TextInputProps, 'autoComplete'> & {
  blacklistCharacters?: string | readonly string[];
  autoCompleteType?: TextInputProps['autoComplete'];
};

/**
 * Drops every listed character, one by one, so that characters with a meaning in patterns
 * ("]", "\\", "^", "-") are filtered like any other instead of breaking the filter.
 */
export function removeCharacters(text: string, blacklist?: string | readonly string[]): string {
  if (!blacklist || blacklist.length === 0) return text;
  // A list is read like a string: each of its characters is banned, whatever its length.
  const banned = new Set(Array.from(typeof blacklist === 'string' ? blacklist : blacklist.join('')));
  return Array.from(text)
    .filter((char) => !banned.has(char))
    .join('');
}

/** A single large value field. */
export const QuenzoTextInput = forwardRef<RNTextInput, QuenzoTextInputProps>(function QuenzoTextInput(
  { blacklistCharacters, autoCompleteType, onChangeText, style, autoFocus = false, ...props },
  ref,
) {
  return (
    <TextInput
      ref={ref}
      {...props}
      autoFocus={autoFocus}
      autoComplete={autoCompleteType}
      allowFontScaling={false}
      placeholderTextColor={Colors.PINK_10}
      selectionColor={Colors.PINK_10}
      style={[styles.input, style]}
      onChangeText={(text) => onChangeText?.(removeCharacters(text, blacklistCharacters))}
    />
  );
});

const styles = StyleSheet.create({
  input: { fontSize: 48, fontWeight: 'bold', lineHeight: 58, color: Colors.PINK },
});
