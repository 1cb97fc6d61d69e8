import { forwardRef } from 'react';
import { TextInput as RNTextInput, type TextInputProps } from 'react-native';

import { familyOverride, useKitTextStyle } from './fontStyle';

export type { TextInputProps };

/** The base text field; forwards its ref so callers can focus and blur it. */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput({ style, ...props }, ref) {
  const { own } = useKitTextStyle(style);
  return <RNTextInput ref={ref} {...props} style={[own, style, familyOverride(own, style)]} />;
});
