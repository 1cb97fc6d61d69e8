import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

import type { GradientTextProps } from './gradientTextTypes';
import { Text } from './Text';

export type { GradientProperties, GradientTextProps } from './gradientTextTypes';

/** Text filled with a gradient: the text is the mask, an invisible copy sizes the gradient. */
export function GradientText({ text, style, nativeProperties, gradientProperties, testID }: GradientTextProps) {
  const { startColor, endColor, start = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = gradientProperties;
  return (
    <MaskedView
      testID={testID}
      androidRenderingMode="software"
      maskElement={
        <Text {...nativeProperties} style={style}>
          {text}
        </Text>
      }
    >
      <LinearGradient colors={[startColor, endColor]} start={start} end={end}>
        <Text {...nativeProperties} style={[style, styles.invisible]}>
          {text}
        </Text>
      </LinearGradient>
    </MaskedView>
  );
}

const styles = StyleSheet.create({ invisible: { opacity: 0 } });
