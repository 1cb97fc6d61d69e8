import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { Point } from '../../theme/gradients';

export type GradientProperties = { startColor: string; endColor: string; start?: Point; end?: Point };

export type GradientTextProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  nativeProperties?: Omit<TextProps, 'style' | 'children'>;
  gradientProperties: GradientProperties;
  testID?: string;
};
