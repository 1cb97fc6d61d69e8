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

const set = (value: unknown) => (typeof value === 'number' ? value > 0 : value !== undefined);

/** A browser field keeps its text off its edges and its ring round, unless its style sets them. */
function webInner(flat: TextStyle) {
  const horizontal = [flat.paddingHorizontal, flat.paddingLeft, flat.paddingRight, flat.paddingStart, flat.paddingEnd, flat.padding].some(set);
  const top = [flat.paddingVertical, flat.paddingTop, flat.padding].some(set);
  const bottom = [flat.paddingVertical, flat.paddingBottom, flat.padding].some(set);
  return {
    ...(horizontal ? null : { paddingHorizontal: 12 }),
    ...(top ? null : { paddingTop: 8 }),
    ...(bottom ? null : { paddingBottom: 8 }),
    ...(flat.borderRadius === undefined ? { borderRadius: 12 } : null),
  };
}

// Outline properties exist only in the browser's style sheet. The ring lies just inside the field's edge: a box
// that clips the field (the crushnote card's) would cut a ring drawn outside it down to its corners.
const webStyles = StyleSheet.create({
  noOutline: { outlineStyle: 'none' } as object,
  focusRing: { outlineStyle: 'solid', outlineWidth: 2, outlineColor: Colors.PINK, outlineOffset: -2 } as object,
});
