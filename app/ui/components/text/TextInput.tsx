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
  const flat = WEB ? (StyleSheet.flatten(style) ?? {}) : null;
  const inner = flat ? webInner(flat) : null;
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
        flat ? (focused ? webStyles.focusRing : webStyles.noOutline) : null,
        height !== undefined ? { height } : null,
      ]}
    />
  );
});

const set = (value: unknown) => value !== undefined && value !== null;
const zero = (value: unknown) => value === 0 || value === '0px';

function paddingSides(flat: TextStyle) {
  return {
    paddingLeft: [flat.paddingLeft, flat.paddingStart, flat.paddingHorizontal, flat.padding],
    paddingRight: [flat.paddingRight, flat.paddingEnd, flat.paddingHorizontal, flat.padding],
    paddingTop: [flat.paddingTop, flat.paddingVertical, flat.padding],
    paddingBottom: [flat.paddingBottom, flat.paddingVertical, flat.padding],
  };
}

/**
 * A field whose style sets its left or right padding to 0 lays its text against that edge. (A line's height keeps
 * room above and below it: a boxed field of one line sets no vertical padding and its text still stands clear.)
 */
export function hasFlushSide(flat: TextStyle): boolean {
  const { paddingLeft, paddingRight } = paddingSides(flat);
  return [paddingLeft, paddingRight].some((values) => zero(values.find(set)));
}

/**
 * A browser field keeps its text off its edges, and so off its focus ring, on each side its style leaves unset; a
 * field laid flush (0 at its left or right) gets that room on each side it sets to 0 as well, since a ring drawn
 * outside it would run past the column it is laid flush with. Its ring is round unless its style sets a radius.
 */
export function webInner(flat: TextStyle): TextStyle {
  const inner: TextStyle = {};
  const flush = hasFlushSide(flat);
  for (const [side, values] of Object.entries(paddingSides(flat)) as [keyof ReturnType<typeof paddingSides>, unknown[]][]) {
    const value = values.find(set);
    if (value === undefined || (flush && zero(value))) inner[side] = side === 'paddingLeft' || side === 'paddingRight' ? 12 : 8;
  }
  if (flat.borderRadius === undefined) inner.borderRadius = 12;
  return inner;
}

const RING_WIDTH = 2;

// Outline properties exist only in the browser's style sheet. The ring lies just inside the field's edge, in its
// padding: a box that clips the field would cut a ring drawn outside it down to its corners.
const webStyles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' } as object,
  focusRing: { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineColor: Colors.PINK, outlineOffset: -RING_WIDTH } as object,
});
