import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GRADIENT_END_COLOR, GRADIENT_START_COLOR, type HeaderSlot } from './headerLook';
import { Left, Middle, Right } from './Slots';

export type HeaderProps = {
  left?: HeaderSlot;
  middle?: HeaderSlot;
  right?: HeaderSlot;
  divider?: boolean;
  height?: number;
  gradient?: boolean;
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The bar at the top of a stack screen, below the status bar. */
export function Header({ left, middle, right, divider, height, gradient, transparent, style, testID = 'header' }: HeaderProps) {
  const insets = useSafeAreaInsets();
  const [buttonWidth, setButtonWidth] = useState(44);
  const barStyle = [styles.bar, transparent ? styles.transparent : null, style, { paddingTop: insets.top }];
  const content: ReactNode = (
    <>
      <View style={[styles.row, height ? { height } : null]}>
        <Left left={left} />
        <Middle middle={middle} buttonWidth={buttonWidth} />
        <Right right={right} setButtonWidth={setButtonWidth} />
      </View>
      {divider ? <View style={styles.divider} testID="header-divider" /> : null}
    </>
  );
  if (gradient) {
    return (
      <LinearGradient testID={testID} colors={[GRADIENT_START_COLOR, GRADIENT_END_COLOR]} style={barStyle}>
        {content}
      </LinearGradient>
    );
  }
  return (
    <View testID={testID} style={barStyle}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { zIndex: 10 },
  transparent: { position: 'absolute', top: 0, left: 0, right: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'stretch', minHeight: 44 },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: '#F6F1F9' },
});
