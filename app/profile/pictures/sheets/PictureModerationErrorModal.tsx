import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, BottomSheet, Colors, Fonts, ModalButton, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../../screenProps';
import { getErrorStatusData } from './errorData';

/** Why one picture failed, with a button that removes it. */
export function PictureModerationErrorModal({ navigation, route }: ProfileScreenProps<'PictureModerationErrorModal'>) {
  const { translate } = useI18n();
  const { mediaId, errorStatus, profilePictureSource, onRemove } = route.params;
  const [visible, setVisible] = useState(true);
  const close = () => navigation.goBack();
  const texts = getErrorStatusData(errorStatus);

  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={close} testID="picture-error-sheet">
      <BottomSheet.Content visible={visible} onRequestDismiss={close}>
        <View style={styles.body}>
          {profilePictureSource ? (
            <View style={styles.pictureBox}>
              <Image source={profilePictureSource} style={styles.picture} resizeMode="cover" />
              <Image source={AssetRegistry.icons.photos.status.warning} style={styles.mark} />
            </View>
          ) : null}
          <Text style={styles.title} accessibilityRole="header">
            {String(translate(texts.title))}
          </Text>
          <Text style={styles.subtitle}>{String(translate(texts.subtitle))}</Text>
        </View>
        <View style={styles.button}>
          <ModalButton
            text={String(translate('newModals.pictureModerationErrorModal.button.title'))}
            onPress={() => {
              onRemove(mediaId);
              setVisible(false);
            }}
          />
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  // Kept off the floating card's edges, as the guidelines sheet keeps its slides and button.
  body: { alignItems: 'center', paddingBottom: 24, paddingHorizontal: 24 },
  button: { paddingHorizontal: 24 },
  pictureBox: { width: 88, height: 124, marginBottom: 28 },
  picture: { width: 88, height: 124, borderRadius: 8 },
  mark: { position: 'absolute', width: 24, height: 24, left: 32, bottom: -12 },
  title: { fontSize: 20, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
});
