import MaskedView from '@react-native-masked-view/masked-view';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { SquircleView } from './SquircleView';

/** Clips its content to a smooth-corner shape. */
export function SmoothMask({ radius, style, children }: { radius: number; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <MaskedView
      style={style}
      maskElement={<SquircleView style={StyleSheet.absoluteFill} squircleParams={{ cornerRadius: radius, cornerSmoothing: 1 }} />}
    >
      {children}
    </MaskedView>
  );
}
