import type { TextStyle } from 'react-native';

import type { GradientTextProps } from './gradientTextTypes';
import { Text } from './Text';

export type { GradientProperties, GradientTextProps } from './gradientTextTypes';

/**
 * Browsers clip a CSS gradient to the glyphs instead of masking a view. The text keeps the place its parent
 * gives it, as the masked view does on phones.
 */
export function GradientText({ text, style, nativeProperties, gradientProperties, testID }: GradientTextProps) {
  const { startColor, endColor, start = { x: 0, y: 0 }, end = { x: 1, y: 0 } } = gradientProperties;
  const angle = (Math.atan2(end.x - start.x, -(end.y - start.y)) * 180) / Math.PI;
  // Along a horizontal line the points' x are where the colours stop, as on phones.
  const stops = start.y === end.y ? [` ${start.x * 100}%`, ` ${end.x * 100}%`] : ['', ''];
  const clip = {
    backgroundImage: `linear-gradient(${angle}deg, ${startColor}${stops[0]}, ${endColor}${stops[1]})`,
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
  } as unknown as TextStyle;
  return (
    <Text testID={testID} {...nativeProperties} style={[style, clip]}>
      {text}
    </Text>
  );
}
