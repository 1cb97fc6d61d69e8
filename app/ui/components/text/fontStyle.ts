import { createContext } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { INTER_FAMILY, interFamilyForWeight } from '../../theme/fonts';
import { Sizes } from '../../theme/sizes';

/** The weight a nested span inherits, so it keeps the face of its enclosing text. */
export const InheritedWeightContext = createContext<TextStyle['fontWeight'] | undefined>(undefined);

/**
 * Our own part of a text style: the Inter face of the weight in use (unless the caller names
 * another family) and the size-derived letter spacing (unless the caller sets one).
 */
export function kitTextStyle(
  style: StyleProp<TextStyle>,
  inheritedWeight?: TextStyle['fontWeight'],
): { own: TextStyle; weight: TextStyle['fontWeight'] | undefined } {
  const flat = StyleSheet.flatten(style) ?? {};
  const weight = flat.fontWeight ?? inheritedWeight;
  const own: TextStyle = {};
  if (!flat.fontFamily || flat.fontFamily === INTER_FAMILY) {
    own.fontFamily = interFamilyForWeight(weight);
  }
  if (flat.fontSize && flat.letterSpacing === undefined) {
    own.letterSpacing = Sizes.dynamicLetterSpacing(flat.fontSize);
  }
  return { own, weight };
}

/** Android would draw a synthetic bold over an already bold face. */
export function familyOverride(own: TextStyle, callerStyle: StyleProp<TextStyle>): StyleProp<TextStyle> {
  const flat = StyleSheet.flatten(callerStyle) ?? {};
  if (Platform.OS === 'android' && own.fontFamily && (!flat.fontFamily || flat.fontFamily === INTER_FAMILY)) {
    return { fontFamily: own.fontFamily, fontWeight: 'normal' };
  }
  if (own.fontFamily && flat.fontFamily === INTER_FAMILY) return { fontFamily: own.fontFamily };
  return null;
}
