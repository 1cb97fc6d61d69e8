import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '../../theme/colors';

/** Vertical gap between stacked items. */
export function Space({ size }: { size: number }) {
  return <View style={{ height: size, minHeight: size, alignSelf: 'stretch' }} />;
}

/** Horizontal gap between items of a row. */
export function Inline({ size }: { size: number }) {
  return <View style={{ width: size, minWidth: size }} />;
}

/** A row whose content is inset by `size` at both ends. */
export function InlineView({ size, style, children }: { size: number; style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return (
    <View style={[styles.row, style]}>
      <Inline size={size} />
      <View style={styles.fill}>{children}</View>
      <Inline size={size} />
    </View>
  );
}

export function Card({ style, children }: { style?: StyleProp<ViewStyle>; children?: ReactNode }) {
  return <View style={[styles.card, style]}>{children}</View>;
}

export type ConditionalWrapperProps = {
  condition: boolean;
  wrapper: (children: ReactNode) => ReactElement;
  children?: ReactNode;
};

/** Puts `wrapper` around the children only while `condition` holds. */
export function ConditionalWrapper({ condition, wrapper, children }: ConditionalWrapperProps) {
  return condition ? wrapper(children) : <>{children}</>;
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  fill: { flex: 1 },
  card: {
    backgroundColor: Colors.GREY_LIGHTEST,
    borderRadius: 8,
    shadowColor: Colors.BLACK,
    shadowOffset: { width: 6, height: 6 },
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 12,
  },
});
