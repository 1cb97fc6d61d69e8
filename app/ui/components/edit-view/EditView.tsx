import { Image } from 'expo-image';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import AssetRegistry from '../../assets/registry';
import { Colors } from '../../theme/colors';
import { Sizes } from '../../theme/sizes';
import { Button, type ButtonIcon } from '../buttons/Button';
import { Inline } from '../layout/Layout';
import { StatusBar } from '../system/SystemBars';
import { PROGRESS_BAR_HEIGHT, ProgressBar, type Progress } from './ProgressBar';
import { useI18n } from '@/app/l10n';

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
  /** Shown in place of the spinner while loading. */
  loadingText?: string;
  onPress: () => void;
  testID?: string;
}

export interface EditViewStickyOverlay {
  view: ReactNode;
  onPressOutside: () => void;
}

export interface EditViewProps {
  children: ReactNode;
  progress?: Progress;
  /** Unset: no close button. */
  closeButtonProps?: EditViewCloseButton;
  actionButtonProps: EditViewActionButton;
  /** Takes the place of the bottom row; a tap outside its view calls `onPressOutside`. */
  stickyOverlay?: EditViewStickyOverlay;
  scrollable?: boolean;
  /** Content in a plain area that never scrolls (the screen's own list scrolls inside it). */
  staticView?: boolean;
  keyboardShouldPersistTaps?: 'always' | 'handled' | 'never';
  testID?: string;
}

const CONTENT_TOP = 40;

/** The frame of every edit screen: content above a row of close and action buttons that stays in place. */
export function EditView(props: EditViewProps) {
  const { translate } = useI18n();
  const { children, progress, closeButtonProps, actionButtonProps, stickyOverlay } = props;
  const { scrollable = true, staticView = false, keyboardShouldPersistTaps, testID } = props;
  const top = { paddingTop: progress !== undefined ? PROGRESS_BAR_HEIGHT : CONTENT_TOP };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']} testID={testID}>
      <StatusBar mode="dark-content" animated />
      <KeyboardAvoidingView style={styles.flex} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <View style={styles.flex}>
          <Image source={AssetRegistry.artworks.gradients.signUp.large} style={styles.background} contentFit="cover" />
          {staticView ? (
            <View style={[styles.flex, styles.content, top]} testID="edit-view-content">
              {children}
            </View>
          ) : (
            <ScrollView
              style={styles.flex}
              contentContainerStyle={[styles.content, top]}
              scrollEnabled={scrollable}
              keyboardShouldPersistTaps={keyboardShouldPersistTaps}
              testID="edit-view-content"
            >
              {children}
            </ScrollView>
          )}
          {progress !== undefined ? <ProgressBar progress={progress} style={styles.progress} /> : null}
          <Image
            source={AssetRegistry.artworks.gradients.signUp.small}
            style={styles.bottomArtwork}
            contentFit="cover"
            pointerEvents="none"
          />
          {stickyOverlay ? (
            <>
              <Pressable
                style={StyleSheet.absoluteFill}
                onPress={stickyOverlay.onPressOutside}
                accessibilityLabel={translate('shared.a11y.close')}
                testID="edit-view-outside"
              />
              <View style={styles.overlay}>{stickyOverlay.view}</View>
            </>
          ) : (
            <SafeAreaView edges={['bottom']} style={styles.bottom}>
              {closeButtonProps ? (
                <>
                  <Button
                    color={closeButtonProps.color}
                    icon={closeButtonProps.icon}
                    disabled={closeButtonProps.disabled}
                    onPress={closeButtonProps.onPress}
                    accessibilityLabel={closeButtonProps.accessibilityLabel ?? translate('shared.a11y.back')}
                    testID={closeButtonProps.testID ?? 'edit-view-close'}
                  />
                  <Inline size={Sizes.S} />
                </>
              ) : null}
              <View style={styles.flex}>
                <Button
                  {...actionButtonProps}
                  testID={actionButtonProps.testID ?? 'edit-view-action'}
                  hapticsEnabled
                />
              </View>
            </SafeAreaView>
          )}
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  flex: { flex: 1 },
  background: { position: 'absolute', left: 0, right: 0, height: 420, bottom: -60 },
  content: { paddingHorizontal: Sizes.S, paddingBottom: Sizes.S },
  progress: { position: 'absolute', top: 0, left: 0, right: 0 },
  bottomArtwork: { position: 'absolute', left: 0, right: 0, bottom: -60, height: 180 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Sizes.S, paddingVertical: Sizes.S },
  overlay: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
