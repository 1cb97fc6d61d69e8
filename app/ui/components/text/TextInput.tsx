import { forwardRef, useState } from 'react';
import { Platform, StyleSheet, TextInput as RNTextInput, type TextInputProps, type TextStyle } from 'react-native';

import { Colors } from '../../theme/colors';
import { familyOverride, useKitTextStyle } from './fontStyle';

export type { TextInputProps };

const WEB = Platform.OS === 'web';

/**
 * The base text field; forwards its ref so callers can focus and blur it. In a browser it draws the theme's focus
 * ring instead of the browser's square outline, and a field of several lines grows with its text up to the height
 * its style allows (a phone's field does both by itself).
 */
export const TextInput = forwardRef<RNTextInput, TextInputProps>(function TextInput(
  { style, onFocus, onBlur, onContentSizeChange, ...props },
  ref,
) {
  const { own } = useKitTextStyle(style);
  const inner = WEB ? webInner(StyleSheet.flatten(style) ?? {}) : null;
  const [focused, setFocused] = useState(false);
  const [contentHeight, setContentHeight] = useState<number | undefined>(undefined);
  const grows = WEB && props.multiline === true;
  // A cleared field starts again from its smallest height.
  const height = grows && props.value !== '' ? contentHeight : undefined;
  return (
    <RNTextInput
      ref={ref}
      // A browser's text area starts two lines high; it starts at one and grows from there.
      numberOfLines={grows ? 1 : undefined}
      {...props}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      onContentSizeChange={(event) => {
        if (grows) setContentHeight(event.nativeEvent.contentSize.height);
        onContentSizeChange?.(event);
      }}
      style={[
        own,
        style,
        familyOverride(own, style),
        inner,
        WEB ? (focused ? webStyles.focusRing : webStyles.noOutline) : null,
        height !== undefined ? { height } : null,
      ]}
    />
  );
});

const set = (value: unknown) => value !== undefined && value !== null;
const zero = (value: unknown) => value === 0 || value === '0px';

/**
 * A browser field keeps its text off its edges on each side its style leaves unset (an explicit 0 is set) and its
 * ring round unless its style sets a radius or lays the text flush on every side (a bare field in the caller's box).
 */
export function webInner(flat: TextStyle): TextStyle {
  const sides = {
    paddingLeft: [flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding],
    paddingRight: [flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding],
    paddingTop: [flat.paddingTop, flat.paddingVertical, flat.padding],
    paddingBottom: [flat.paddingBottom, flat.paddingVertical, flat.padding],
  };
  const inner: TextStyle = {};
  let flush = true;
  for (const [side, values] of Object.entries(sides) as [keyof typeof sides, unknown[]][]) {
    const value = values.find(set);
    if (value === undefined) inner[side] = side === 'paddingLeft' || side === 'paddingRight' ? 12 : 8;
    if (!zero(value)) flush = false;
  }
  if (flat.borderRadius === undefined && !flush) inner.borderRadius = 12;
  return inner;
}

// Outline properties exist only in the browser's style sheet. The ring lies just inside the field's edge: a box
// that clips the field (the crushnote card's) would cut a ring drawn outside it down to its corners.
const webStyles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' } as object,
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.PINK, outlineOffset: -2 } as object,
});
