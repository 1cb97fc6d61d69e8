import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, Linking, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { checkAndRequestLibraryPermission, checkLibraryPermission, useActiveAppState } from '@/app/core';
import { alert } from '@/app/core/alert';
import { useI18n, type Translate } from '@/app/l10n';
import { AssetRegistry, Colors, Fonts, QuenzoButton, Text, useBackPress, useLeave } from '@/app/ui';

import type { ProfileScreenProps } from '../../screenProps';
import { deviceGallery } from './gallery';
import { selectPictures } from './selectPictures';

/** The discard question of a crop backed out of: yes discards the photo, no crops it again. */
export function dismissPictureAlert(translate: Translate): Promise<boolean> {
  return new Promise((resolve) => {
    alert(
      String(translate('newModals.pictureSelectModal.alertDismiss.title')),
      String(translate('newModals.pictureSelectModal.alertDismiss.description')),
      [
        { text: String(translate('newModals.pictureSelectModal.alertDismiss.no')), style: 'cancel', onPress: () => resolve(false) },
        { text: String(translate('newModals.pictureSelectModal.alertDismiss.yes')), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
  });
}

/** Picks photos from the library, crops them and hands them back; explains a refused library access. */
export function PictureSelectModal({ route }: ProfileScreenProps<'PictureSelectModal'>) {
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const { selectionLimit, onSelect } = route.params;
  const [checking, setChecking] = useState(true);
  const [granted, setGranted] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  // Also the end of the library's answer: the route closes whatever opened over it meanwhile.
  const { leave } = useLeave();
  const close = useCallback(() => {
    leave();
  }, [leave]);

  const start = useCallback(async () => {
    if (started.current) return;
    started.current = true;
    const pictures = await selectPictures({ selectionLimit, gallery: deviceGallery, confirmDiscard: () => dismissPictureAlert(translate) });
    if (pictures) onSelect(pictures);
    close();
  }, [close, onSelect, selectionLimit, translate]);
  const startRef = useRef(start);
  startRef.current = start;

  useEffect(() => {
    mounted.current = true;
    void checkAndRequestLibraryPermission().then((allowed) => {
      if (!mounted.current) return;
      setGranted(allowed);
      setChecking(false);
      if (allowed) void startRef.current();
    });
    return () => {
      mounted.current = false;
    };
  }, [close]);
  useBackPress(close);

  // Access granted in the system settings: the selection goes on from here.
  useActiveAppState(() => {
    void checkLibraryPermission().then((allowed) => {
      if (!mounted.current) return;
      setGranted(allowed);
      if (allowed) void startRef.current();
    });
  });

  if (checking || granted) return null;
  return (
    <View style={styles.page} testID="picture-select-permissions">
      <Pressable
        style={[styles.close, { top: insets.top + 12 }]}
        onPress={close}
        accessibilityRole="button"
        accessibilityLabel={translate('shared.a11y.close')}
      >
        <Image source={AssetRegistry.icons.navigation.closeDarkgray} style={styles.closeIcon} />
      </Pressable>
      <Text style={styles.title}>{String(translate('newModals.pictureSelectModal.permissionsTitle'))}</Text>
      <QuenzoButton
        title={String(translate('newModals.pictureSelectModal.permissionsButton'))}
        color={Colors.WHITE}
        backgroundColor={Colors.DARK}
        style={styles.button}
        onPress={() => void Linking.openSettings()}
      />
      <Text style={styles.caption}>{String(translate('newModals.pictureSelectModal.permissionsCaption'))}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  close: { position: 'absolute', left: 12, padding: 8 },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: 20, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  button: { marginTop: 24, paddingHorizontal: 24 },
  caption: { marginTop: 16, fontSize: 14, color: Colors.GREY_600, textAlign: 'center' },
});
