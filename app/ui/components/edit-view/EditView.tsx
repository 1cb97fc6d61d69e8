import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '../../theme/colors';
import { Sizes } from '../../theme/sizes';
import { Button, type ButtonIcon } from '../buttons/Button';
import { Inline } from '../layout/Layout';
import { ScreenFitView } from '../system/ScreenFitView';

export interface EditViewCloseButton {
  icon: ButtonIcon;
  color: 'white';
  disabled?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
  testID?: string;
}

export interface EditViewActionButton {
  content: string;
  color: 'pink';
  disabled?: boolean;
  loading?: boolean;
  onPress: () => void;
  testID?: string;
}

export interface EditViewProps {
  children: ReactNode;
  /** Unset: no close button (the code screen). */
  closeButtonProps?: EditViewCloseButton;
  actionButtonProps: EditViewActionButton;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
}

/** The edit layout the phone screens share: scrolling content above a sticky row of close and action buttons. */
export function EditView({ children, closeButtonProps, actionButtonProps, keyboardShouldPersistTaps, testID }: EditViewProps) {
  return (
    <ScreenFitView containerStyle={styles.screen} testID={testID}>
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
        >
          {children}
        </ScrollView>
        <View style={styles.bottom}>
          {closeButtonProps ? (
            <>
              <Button
                color={closeButtonProps.color}
                icon={closeButtonProps.icon}
                disabled={closeButtonProps.disabled}
                onPress={closeButtonProps.onPress}
                accessibilityLabel={closeButtonProps.accessibilityLabel ?? 'Back'}
                testID={closeButtonProps.testID ?? 'edit-view-close'}
              />
              <Inline size={Sizes.S} />
            </>
          ) : null}
          <View style={styles.flex}>
            <Button {...actionButtonProps} testID={actionButtonProps.testID ?? 'edit-view-action'} hapticsEnabled />
          </View>
        </View>
      </KeyboardAvoidingView>
    </ScreenFitView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  content: { paddingHorizontal: Sizes.S, paddingTop: Sizes.L },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Sizes.S, paddingVertical: Sizes.S },
});
