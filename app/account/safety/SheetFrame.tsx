import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BottomSheet, Colors, NavigationBar, StatusBar, useBackPress } from '@/app/ui';

/**
 * The floating sheet both safety flows use, faded as one (backdrop included). `onBackPress`, when it
 * answers true, takes the back key before the sheet's own handling.
 */
export function SheetFrame({ opacity, from, onRequestDismiss, dragIndicator = 'none', onBackPress, children, testID }: {
  opacity: Animated.Value;
  from: string;
  onRequestDismiss?: () => void;
  dragIndicator?: 'none' | 'dark';
  onBackPress?: () => boolean;
  children: ReactNode;
  testID: string;
}) {
  // Subscribed after the sheet's own listener (it holds the sheet), so it goes first.
  useBackPress(() => onBackPress?.() ?? false, !!onBackPress);
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} testID={testID}>
      <StatusBar mode="light-content" />
      <NavigationBar mode={from === 'chat' ? Colors.BLACK_64 : 'transparent-light'} />
      <BottomSheet
        variant="floating"
        dragIndicator={dragIndicator}
        onRequestDismiss={onRequestDismiss}
        drawerBackground={<View style={styles.lilac} />}
      >
        {children}
      </BottomSheet>
    </Animated.View>
  );
}

const styles = StyleSheet.create({ lilac: { flex: 1, backgroundColor: Colors.WHITE_LILAC } });
