import { forwardRef, useContext, type ForwardRefExoticComponent, type ReactNode, type RefAttributes } from 'react';
import { StyleSheet, Text as RNText, type TextProps as RNTextProps } from 'react-native';

import { useFitText } from './fitText';

import { familyOverride, InheritedWeightContext, useKitTextStyle } from './fontStyle';
import { isRichText, runStyle, type RichText } from './richText';
import { linkProps } from './linkProps';

export type TextProps = Omit<RNTextProps, 'children'> & { children?: ReactNode | RichText };

/** The base text view: Inter faces, size-derived letter spacing, and the runs of tagged texts. */
export const Text: ForwardRefExoticComponent<TextProps & RefAttributes<RNText>> = forwardRef<RNText, TextProps>(function KitText(
  { style, children, ...props },
  ref,
) {
  const inherited = useContext(InheritedWeightContext);
  const { own, weight } = useKitTextStyle(style, inherited);
  const flat = props.adjustsFontSizeToFit ? StyleSheet.flatten(style) : undefined;
  const fit = useFitText(ref, {
    adjustsFontSizeToFit: props.adjustsFontSizeToFit,
    minimumFontScale: props.minimumFontScale,
    fontSize: flat?.fontSize,
    lineHeight: flat?.lineHeight,
    content: children,
  });
  const content = isRichText(children)
    ? children.map((run, index) => (
        <Text key={index} style={runStyle(run)} suppressHighlighting={!run.onPress} {...linkProps(run.onPress)}>
          {run.text}
        </Text>
      ))
    : (children as ReactNode);
  return (
    <InheritedWeightContext.Provider value={weight}>
      <RNText ref={fit.ref} {...props} style={[own, style, familyOverride(own, style), fit.style]}>
        {content}
      </RNText>
    </InheritedWeightContext.Provider>
  );
});
