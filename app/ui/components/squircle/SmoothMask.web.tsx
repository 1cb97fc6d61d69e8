import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

/** Browsers clip with a plain rounded box; the continuous corner is too small to tell apart. */
export function SmoothMask({ radius, style, children }: { radius: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return <View style={[style, { borderRadius: radius, overflow: 'hidden' }]}>{children}</View>;
}
