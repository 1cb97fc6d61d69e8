import { useRef, useState } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { lineCountProps } from './lineCount';
import { Text } from './Text';

export const DEFAULT_VALUES = { minFontSize: 17, minLineHeight: 22, maxFontSize: 26, maxLineHeight: 31 };

export type AdjustableTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  isTopCard?: boolean;
  setMinified?: (minified: boolean) => void;
  numberOfLines?: number;
  threshold?: number;
  values?: typeof DEFAULT_VALUES;
  testID?: string;
};

/** Shrinks a long message once, the first time it is laid out on the top card. */
export function AdjustableText({
  text,
  style,
  isTopCard,
  setMinified,
  numberOfLines = 6,
  threshold = 2,
  values = DEFAULT_VALUES,
  testID,
}: AdjustableTextProps) {
  const decided = useRef(false);
  const [small, setSmall] = useState(false);
  const size: TextStyle = small
    ? { fontSize: values.minFontSize, lineHeight: values.minLineHeight, textAlign: 'left' }
    : { fontSize: values.maxFontSize, lineHeight: values.maxLineHeight, textAlign: 'center' };

  const onLines = (count: number) => {
    if (!isTopCard || decided.current) return;
    decided.current = true;
    const minify = count > threshold;
    setMinified?.(minify);
    if (minify) setSmall(true);
  };

  return (
    <Text testID={testID} numberOfLines={numberOfLines} style={[style, size]} {...lineCountProps(values.maxLineHeight, onLines)}>
      {text}
    </Text>
  );
}
