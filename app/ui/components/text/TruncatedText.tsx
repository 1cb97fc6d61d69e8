import { useRef, useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { lineCountProps } from './lineCount';
import { Text } from './Text';

export type TruncatedTextProps = {
  text: string;
  suffix: string;
  numberOfLines: number;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** Cuts a long text but keeps its suffix (a question mark after a name) in view. */
export function TruncatedText({ text, suffix, numberOfLines, textStyle, testID }: TruncatedTextProps) {
  const maxLines = useRef(numberOfLines).current;
  const [truncated, setTruncated] = useState(false);
  const flat = StyleSheet.flatten(textStyle) ?? {};
  const lineHeight = flat.lineHeight ?? (flat.fontSize ?? 14) * 1.2;

  if (!truncated) {
    return (
      <View style={styles.row} testID={testID}>
        <Text style={textStyle} {...lineCountProps(lineHeight, (count) => count > maxLines && setTruncated(true))}>
          <Text>{text}</Text>
          {suffix}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[textStyle, styles.cut]} numberOfLines={maxLines} ellipsizeMode="tail">
        {text}
      </Text>
      <Text style={[textStyle, styles.suffix]}>{suffix}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', maxWidth: '100%' },
  cut: { flexShrink: 1 },
  suffix: { alignSelf: 'flex-end' },
});
