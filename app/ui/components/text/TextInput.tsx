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
        flat ? (focused ? (hasFlushSide(flat) ? webStyles.flushFocusRing : webStyles.focusRing) : webStyles.noOutline) : null,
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
 * A browser field keeps its text off its edges on each side its style leaves unset (an explicit 0 is set) and its
 * ring round unless its style sets a radius.
 */
export function webInner(flat: TextStyle): TextStyle {
  const inner: TextStyle = {};
  for (const [side, values] of Object.entries(paddingSides(flat)) as [keyof ReturnType<typeof paddingSides>, unknown[]][]) {
    if (values.find(set) === undefined) inner[side] = side === 'paddingLeft' || side === 'paddingRight' ? 12 : 8;
  }
  if (flat.borderRadius === undefined) inner.borderRadius = 12;
  return inner;
}

/** How far outside a field with a flush side its ring is drawn: the room it leaves round the text. */
const FLUSH_RING_OFFSET = 4;
const RING_WIDTH = 2;
/** How far such a ring reaches past the field: what a box that clips the field leaves round it. */
export const FLUSH_RING_REACH = FLUSH_RING_OFFSET + RING_WIDTH;

// Outline properties exist only in the browser's style sheet. A padded field's ring lies just inside its edge,
// in the padding: a box that clips the field would cut a ring drawn outside it down to its corners. A field
// with a flush side draws it outside, so it never runs over the text.
const webStyles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' } as object,
  focusRing: { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineColor: Colors.PINK, outlineOffset: -RING_WIDTH } as object,
  flushFocusRing: { outlineStyle: 'solid', outlineWidth: RING_WIDTH, outlineColor: Colors.PINK, outlineOffset: FLUSH_RING_OFFSET } as object,
});
