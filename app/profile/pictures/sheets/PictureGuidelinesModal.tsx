import { Image, Linking, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { FAQ_PROFILE_PICTURE_GUIDELINES_URL, useI18n, type TranslationKey } from '@/app/l10n';
import { SCREEN_WIDTH } from '@/app/core/config';
import { AssetRegistry, BottomSheet, Carousel, Colors, Fonts, ModalButton, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../../screenProps';

const artworks = AssetRegistry.artworks.photos.guidelines;
const { ok, error } = AssetRegistry.icons.photos.status;
const carousel = 'newModals.pictureGuidelinesModal.carousel';

export const CAROUSEL_DATA: { id: number; images: { source: ImageSourcePropType; icon: ImageSourcePropType }[]; title: TranslationKey; subtitle: TranslationKey }[] = [
  {
    id: 0,
    images: [
      { source: artworks.okImpression, icon: ok },
      { source: artworks.okWomanListeningMusic, icon: ok },
    ],
    title: `${carousel}.firstImpressions.title`,
    subtitle: `${carousel}.firstImpressions.subtitle`,
  },
  {
    id: 1,
    images: [
      { source: artworks.okSingleTennis, icon: ok },
      { source: artworks.okGroup, icon: ok },
      { source: artworks.errorCat, icon: error },
    ],
    title: `${carousel}.lifeStyle.title`,
    subtitle: `${carousel}.lifeStyle.subtitle`,
  },
  {
    id: 2,
    images: [
      { source: artworks.errorWithText, icon: error },
      { source: artworks.errorNudeMan, icon: error },
      { source: artworks.errorNudeWoman, icon: error },
    ],
    title: `${carousel}.toBeAvoided.title`,
    subtitle: `${carousel}.toBeAvoided.subtitle`,
  },
];

export function ImagesRow({ images }: { images: (typeof CAROUSEL_DATA)[number]['images'] }) {
  return (
    <View style={styles.row}>
      {images.map((image, index) => (
        <View key={index} style={styles.example}>
          <Image source={image.source} style={styles.exampleImage} resizeMode="cover" />
          <Image source={image.icon} style={styles.mark} />
        </View>
      ))}
    </View>
  );
}

const slideKey = (slide: (typeof CAROUSEL_DATA)[number]) => String(slide.id);

export function PictureGuidelinesCarousel() {
  const { translate } = useI18n();
  return (
    <Carousel
      data={CAROUSEL_DATA}
      keyExtractor={slideKey}
      dots
      testID="picture-guidelines-carousel"
      nativeProps={{ bounces: false, overScrollMode: 'never', testID: 'picture-guidelines-carousel-pager' }}
      renderItem={({ item }) => (
        <View style={styles.slide}>
          <ImagesRow images={item.images} />
          <Text style={styles.title}>{String(translate(item.title))}</Text>
          <Text style={styles.subtitle}>{String(translate(item.subtitle))}</Text>
        </View>
      )}
    />
  );
}

/** Good and bad example pictures, a way on to the selection and the guidelines page of the FAQ. */
export function PictureGuidelinesModal({ navigation, route }: ProfileScreenProps<'PictureGuidelinesModal'>) {
  const { translate, locale } = useI18n();
  const { onPictureAdd, addPhotoEnabled } = route.params;
  const close = () => navigation.goBack();
  const faq = FAQ_PROFILE_PICTURE_GUIDELINES_URL[locale as keyof typeof FAQ_PROFILE_PICTURE_GUIDELINES_URL] ?? FAQ_PROFILE_PICTURE_GUIDELINES_URL.en;

  return (
    // Full width: each slide of the carousel is as wide as the screen.
    <BottomSheet dragIndicator="dark" onRequestDismiss={close} testID="picture-guidelines-sheet">
      <BottomSheet.Content>
        <PictureGuidelinesCarousel />
        <View style={styles.button}>
          <ModalButton
            text={String(translate('newModals.pictureGuidelinesModal.button.title'))}
            disabled={!addPhotoEnabled}
            onPress={() => {
              // At once, without the closing animation: the selection takes over.
              navigation.goBack();
              onPictureAdd();
            }}
          />
        </View>
        <Pressable style={styles.linkBox} onPress={() => void Linking.openURL(faq)} accessibilityRole="link">
          <Text style={styles.link}>{String(translate('newModals.pictureGuidelinesModal.guidelines'))}</Text>
        </Pressable>
      </BottomSheet.Content>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  slide: { width: SCREEN_WIDTH, alignItems: 'center', paddingHorizontal: 24, paddingTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginBottom: 28 },
  example: { width: 89, height: 125 },
  exampleImage: { width: 89, height: 125, borderRadius: 8 },
  mark: { position: 'absolute', width: 24, height: 24, left: 32, bottom: -12 },
  title: { fontSize: 20, fontWeight: Fonts.BOLD, color: Colors.DARK, textAlign: 'center' },
  subtitle: { marginTop: 8, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
  button: { alignSelf: 'stretch', paddingHorizontal: 24 },
  linkBox: { alignSelf: 'center', paddingVertical: 12 },
  link: { fontSize: 14, color: Colors.DARK, textDecorationLine: 'underline' },
});
