import { createContext } from 'react';
import { Platform, StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { INTER_FAMILY, interFamilyForWeight, useLoadedFamily } from '../../theme/fonts';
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

/** `kitTextStyle` with a face that is still loading replaced by the nearest loaded one. */
export function useKitTextStyle(
  style: StyleProp<TextStyle>,
  inheritedWeight?: TextStyle['fontWeight'],
): { own: TextStyle; weight: TextStyle['fontWeight'] | undefined } {
  const result = kitTextStyle(style, inheritedWeight);
  const loaded = useLoadedFamily(result.own.fontFamily);
  const family = withWebFallback(loaded);
  return family === result.own.fontFamily ? result : { ...result, own: { ...result.own, fontFamily: family } };
}

// Inter has no emoji and no CJK signs ("🙊", "🍇", "〡"): a browser then takes them from the system's fonts
// instead of drawing empty boxes.
export const WEB_FONT_FALLBACK =
  '"Apple Color Emoji", "Segoe UI Emoji", "Noto Color Emoji", "Noto Sans CJK SC", "Hiragino Sans", "Microsoft YaHei", sans-serif';

/** On web, a family followed by the fallback stack; elsewhere the family as it is. */
export function withWebFallback(family: string | undefined, os: string = Platform.OS): string | undefined {
  return os === 'web' && family ? `${family}, ${WEB_FONT_FALLBACK}` : family;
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
