import { useEffect, type ReactNode } from 'react';
import { Animated, BackHandler, StyleSheet, View } from 'react-native';

import { BottomSheet, Colors, NavigationBar, StatusBar } from '@/app/ui';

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
  // Registered after every render, so it stays above the sheet's own listener.
  useEffect(() => {
    if (!onBackPress) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBackPress);
    return () => subscription.remove();
  });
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
