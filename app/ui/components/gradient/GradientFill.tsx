import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { angleToPoints, type GradientColors, type Point } from '../../theme/gradients';

/** A linear gradient given by colours and either an angle about the centre or two points. */
export type GradientConfig = {
  colors: GradientColors | readonly string[];
  angle?: number;
  start?: Point;
  end?: Point;
  locations?: readonly number[];
  style?: StyleProp<ViewStyle>;
};

export function gradientPoints(config: GradientConfig): { start: Point; end: Point } {
  if (config.start || config.end) return { start: config.start ?? { x: 0, y: 0 }, end: config.end ?? { x: 1, y: 0 } };
  if (config.angle !== undefined) return angleToPoints(config.angle);
  return { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };
}

/** Fills its parent with the gradient, then applies the config's own style. */
export function GradientFill({ config, children, testID }: { config: GradientConfig; children?: ReactNode; testID?: string }) {
  const { start, end } = gradientPoints(config);
  const colors = (config.colors.length >= 2 ? config.colors : [config.colors[0] ?? 'transparent', config.colors[0] ?? 'transparent']) as unknown as GradientColors;
  return (
    <LinearGradient
      testID={testID}
      pointerEvents="none"
      colors={colors}
      locations={config.locations as [number, number, ...number[]] | undefined}
      start={start}
      end={end}
      style={[StyleSheet.absoluteFill, config.style]}
    >
      {children}
    </LinearGradient>
  );
}
