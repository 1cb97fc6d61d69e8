import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Linking, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { QUENZO_STORE } from '@/app/core';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, ModalButton, QuenzoText, Text, useSnackbar } from '@/app/ui';

import { StatusPill } from './StatusPill';

const LOCATION_TEXTS: Record<string, { description: TranslationKey; button: TranslationKey }> = {
  location_denied: { description: 'home.location.denied.description', button: 'home.location.denied.button' },
  location_disabled: { description: 'home.location.disabled.description', button: 'home.location.disabled.button' },
  location_unavailable: { description: 'home.location.unavailable.description', button: 'home.location.unavailable.button' },
};

export function LocationErrorView({ style, error, onEnableLocationPress }: {
  style?: StyleProp<ViewStyle>;
  error?: string;
  onEnableLocationPress: () => void;
}) {
  const { translate } = useI18n();
  // A code the deck does not give (a malformed answer) reads as a position not found.
  const texts = (error && LOCATION_TEXTS[error]) || LOCATION_TEXTS.location_unavailable;
  return (
    <View style={[styles.view, style]} testID="discovery-location-error">
      <Image source={AssetRegistry.artworks.mainSwipeLoadingNoPermission} style={styles.artwork} contentFit="contain" />
      <Text style={[styles.text, styles.locationText]}>{translate(texts.description)}</Text>
      <StatusPill title={translate(texts.button)} onPress={onEnableLocationPress} />
    </View>
  );
}

export function DeprecationErrorView({ style }: { style?: StyleProp<ViewStyle> }) {
  const { translate } = useI18n();
  const openStore = () => {
    if (QUENZO_STORE) void Linking.openURL(QUENZO_STORE).catch(() => undefined);
  };
  return (
    <View style={[styles.view, style]} testID="discovery-deprecation-error">
      <Image source={AssetRegistry.artworks.hiddenAccount} style={styles.artwork} contentFit="contain" />
      <QuenzoText type="description" color={Colors.GREY} align="center" style={styles.below40}>
        {translate('home.deprecated.description')}
      </QuenzoText>
      <StatusPill title={translate('home.deprecated.button')} onPress={openStore} />
    </View>
  );
}

export function ProfilePhotoEmptyView() {
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const { hideSnackbar } = useSnackbar();
  useEffect(() => {
    hideSnackbar();
  }, [hideSnackbar]);
  return (
    <View style={[styles.view, styles.fill]} testID="discovery-empty-pictures">
      <Image source={AssetRegistry.artworks.photos.noProfilePicture} style={styles.artwork} contentFit="contain" />
      <Text style={[styles.title, styles.below40]} accessibilityRole="header">
        {translate('screens.home.profilePictureEmpty.title')}
      </Text>
      <Text style={[styles.text, styles.below12]}>{translate('screens.home.profilePictureEmpty.subtitle')}</Text>
      <View style={styles.below32}>
        <ModalButton
          text={translate('screens.home.profilePictureEmpty.button.title')}
          onPress={() => navigation.navigate('EditPictures', { mode: 'edit' })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  view: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  fill: { flex: 1 },
  artwork: { width: 144, height: 144 },
  title: { fontSize: 20, fontWeight: '700', textAlign: 'center', color: '#3F0556' },
  text: { textAlign: 'center', color: Colors.GREY_700 },
  locationText: { marginTop: 48 },
  below40: { marginTop: 40 },
  below12: { marginTop: 12 },
  below32: { marginTop: 32, alignSelf: 'stretch' },
});
