import { Image } from 'expo-image';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { AssetRegistry, BottomSheet, Colors, Fonts, GradientButton, Gradients, SolidButton, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../screenProps';

interface SheetProps {
  onLeave: () => void;
  testID: string;
  title: TranslationKey;
  description: TranslationKey;
  artwork?: ReactNode;
  /** The buttons, given the cancel that closes the sheet with its animation. */
  buttons: (cancel: () => void) => ReactNode;
}

/** The floating sheet both share: dragged, tapped outside or cancelled, it closes and then pops its route. */
function PhotosSheet({ onLeave, testID, title, description, artwork, buttons }: SheetProps) {
  const { translate } = useI18n();
  const [visible, setVisible] = useState(true);
  return (
    <BottomSheet variant="floating" dragIndicator="dark" onRequestDismiss={onLeave} testID={testID}>
      <BottomSheet.Content visible={visible} onRequestDismiss={onLeave}>
        <View style={styles.body}>
          {artwork}
          <Text style={styles.title} accessibilityRole="header">
            {String(translate(title))}
          </Text>
          <Text style={styles.description}>{String(translate(description))}</Text>
          <View style={styles.buttons}>{buttons(() => setVisible(false))}</View>
        </View>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

/** No usable photo yet: add one first. */
export function PhotosGuidelinesModal({ navigation }: ProfileScreenProps<'PhotosGuidelinesModal'>) {
  const { translate } = useI18n();
  const group = 'newModals.profileVerification.noValidPhotoModal';
  return (
    <PhotosSheet
      onLeave={() => navigation.pop()}
      testID="photos-guidelines-sheet"
      title={`${group}.title`}
      description={`${group}.description`}
      artwork={<Image source={AssetRegistry.artworks.profileVerification.photoGuideline} style={styles.artwork} contentFit="contain" />}
      buttons={(cancel) => (
        <>
          <GradientButton
            colors={Gradients.RED_PINK}
            title={String(translate(`${group}.addNewPhotoButton`))}
            textStyle={styles.buttonText}
            // At once: backing out of the pictures screen returns to the intro.
            onPress={() => navigation.replace('EditPictures', { mode: 'edit' })}
          />
          <View style={styles.gap} />
          <SolidButton title={String(translate(`${group}.cancelButton`))} textStyle={styles.buttonText} onPress={cancel} />
        </>
      )}
    />
  );
}

/** Pictures still in moderation: try again later. */
export function PhotosProcessingModal({ navigation }: ProfileScreenProps<'PhotosProcessingModal'>) {
  const { translate } = useI18n();
  const group = 'newModals.profileVerification.photosProcessingModal';
  return (
    <PhotosSheet
      onLeave={() => navigation.pop()}
      testID="photos-processing-sheet"
      title={`${group}.title`}
      description={`${group}.description`}
      buttons={(cancel) => <SolidButton title={String(translate(`${group}.buttonText`))} onPress={cancel} />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingBottom: 8 },
  artwork: { width: 160, height: 120, marginBottom: 16 },
  title: { fontSize: 20, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  description: { marginTop: 12, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
  buttons: { alignSelf: 'stretch', marginTop: 24 },
  buttonText: { fontSize: 16 },
  gap: { height: 12 },
});
