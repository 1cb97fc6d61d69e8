import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * What a sheet or dialog drawn inside a screen covers. A phone's screen reader leaves it while the dialog is
 * open: Android has no modal flag, and iOS's reaches only the dialog's own siblings. (The browser's dialog
 * makes the rest inert by itself.)
 */
export function BehindDialog({ dialogOpen, children, style, testID }: { dialogOpen: boolean; children: ReactNode; style?: StyleProp<ViewStyle>; testID?: string }) {
  return (
    <View
      style={[styles.fill, style]}
      testID={testID}
      importantForAccessibility={dialogOpen ? 'no-hide-descendants' : 'auto'}
      accessibilityElementsHidden={dialogOpen}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
