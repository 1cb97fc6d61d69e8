import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

type Props = { dashWidth?: number; dashHeight?: number; dashSpacing?: number; dashColor?: string; style?: StyleProp<ViewStyle> };

/** A horizontal line of dashes across the width it is given. */
export function DashedLine({ dashWidth = 8, dashHeight = 1, dashSpacing = 8, dashColor = '#000', style }: Props) {
  const [width, setWidth] = useState(0);
  const count = Math.max(0, Math.floor((width + dashSpacing) / (dashWidth + dashSpacing)));
  return (
    <View style={[styles.row, { height: dashHeight }, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} pointerEvents="none">
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={{ width: dashWidth, height: dashHeight, marginRight: dashSpacing, backgroundColor: dashColor }} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', overflow: 'hidden', alignSelf: 'stretch' } });
