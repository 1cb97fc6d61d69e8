import type { Ref } from 'react';
import type { Text as RNText, TextStyle } from 'react-native';

export type FitRequest = { adjustsFontSizeToFit?: boolean; minimumFontScale?: number; fontSize?: number; lineHeight?: number; content: unknown };

/** Phones shrink a text to fit by themselves (`adjustsFontSizeToFit`): nothing to add. */
export function useFitText(ref: Ref<RNText>, _request: FitRequest): { ref: Ref<RNText>; style: TextStyle | null } {
  return { ref, style: null };
}
