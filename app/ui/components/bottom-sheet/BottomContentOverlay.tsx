import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ConditionalWrapper } from '../layout/Layout';
import { useBottomSheet } from './BottomSheetContext';
import { useDismissWhenHidden } from './Content';
import { MARGIN } from './sheetConstants';

/** The strip of buttons under the sheet's content. */
export function BottomContentOverlay({ visible = true, onRequestDismiss, children }: { visible?: boolean; onRequestDismiss?: () => void; children?: ReactNode }) {
  const { sharedProps, setSharedProps, panResponder } = useBottomSheet();
  const insets = useSafeAreaInsets();
  useEffect(() => setSharedProps({ bottomContentIsPresent: true }), [setSharedProps]);
  useDismissWhenHidden(visible, onRequestDismiss);
  const bottom = (sharedProps.paddingBottom ? MARGIN : 0) + (sharedProps.variant === 'full' ? insets.bottom : 0);
  return (
    <ConditionalWrapper condition={sharedProps.dragIndicatorIsPresent} wrapper={(inner) => <GestureDetector gesture={panResponder}>{inner}</GestureDetector>}>
      <View style={[styles.strip, { paddingBottom: bottom }]} testID="bottom-sheet-bottom-content">
        {children}
      </View>
    </ConditionalWrapper>
  );
}

const styles = StyleSheet.create({ strip: { alignSelf: 'stretch' } });
