import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, type ReactNode } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { GestureDetector, ScrollView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '../../theme/colors';
import { ConditionalWrapper } from '../layout/Layout';
import { useBottomSheet } from './BottomSheetContext';
import { contentBottomPadding } from './sheetConstants';

type ListProps = Partial<FlatListProps<any>>;

export type ContentProps = { visible?: boolean; onRequestDismiss?: () => void; children?: ReactNode } & ListProps;

/** Closes the sheet when `visible` turns false, then runs the member's own dismissal. */
export function useDismissWhenHidden(visible: boolean, onRequestDismiss?: () => void) {
  const { closeAnimation } = useBottomSheet();
  const was = useRef(visible);
  useEffect(() => {
    if (was.current && !visible && onRequestDismiss) closeAnimation(onRequestDismiss);
    was.current = visible;
  }, [visible, onRequestDismiss, closeAnimation]);
}

const TRANSPARENT_WHITE = '#FFFFFF00';

export function Content({ visible = true, onRequestDismiss, children, data, ...listProps }: ContentProps) {
  const { sharedProps, setSharedProps, panScrollResponder, scrollPosition } = useBottomSheet();
  const insets = useSafeAreaInsets();
  useDismissWhenHidden(visible, onRequestDismiss);
  const { variant, paddingBottom, paddingTop, bottomContentIsPresent, headerIsPresent, drawerBackgroundIsPresent, dragIndicatorIsPresent } = sharedProps;
  const bottom = contentBottomPadding({ variant, paddingBottom, hasStrip: bottomContentIsPresent, bottomInset: insets.bottom });
  const topFade = drawerBackgroundIsPresent ? null : (
    <LinearGradient
      pointerEvents="none"
      colors={[Colors.WHITE, TRANSPARENT_WHITE]}
      style={[styles.fade, styles.top, headerIsPresent ? null : styles.inset]}
    />
  );
  const bottomFade =
    bottomContentIsPresent && !drawerBackgroundIsPresent ? (
      <LinearGradient
        pointerEvents="none"
        colors={[TRANSPARENT_WHITE, Colors.WHITE]}
        style={[styles.fade, styles.bottom, variant === 'floating' ? styles.inset : null]}
      />
    ) : null;

  if (data) {
    const top = drawerBackgroundIsPresent ? 0 : headerIsPresent || !paddingTop ? 12 : 20;
    return (
      <View style={styles.box} testID="bottom-sheet-content">
        <FlatList data={data as readonly unknown[]} renderItem={listProps.renderItem ?? null} showsVerticalScrollIndicator={false} bounces={false} contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }} {...listProps} />
        {topFade}
        {bottomFade}
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrollPosition.value = y;
    setSharedProps({ scrollEnabled: y !== 0 });
  };
  return (
    <View style={styles.box} testID="bottom-sheet-content">
      <ScrollView
        showsVerticalScrollIndicator={false}
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentContainerStyle={{ paddingTop: drawerBackgroundIsPresent ? 0 : 12, paddingBottom: bottom }}
      >
        <ConditionalWrapper condition={dragIndicatorIsPresent} wrapper={(inner) => <GestureDetector gesture={panScrollResponder}>{inner}</GestureDetector>}>
          <View style={{ paddingTop: !headerIsPresent && paddingTop ? 20 : 0 }}>{children}</View>
        </ConditionalWrapper>
      </ScrollView>
      {topFade}
      {bottomFade}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', flexShrink: 1 },
  fade: { position: 'absolute', left: 0, right: 0, height: 12 },
  top: { top: 0 },
  bottom: { bottom: 0 },
  inset: { left: 24, right: 24 },
});
