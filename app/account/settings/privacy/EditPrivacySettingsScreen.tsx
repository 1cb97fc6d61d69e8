import { Image } from 'expo-image';
import { Linking, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QUENZO_URL } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { AssetRegistry, Button, ButtonFlat, Colors, NavigationBar, Space, StatusBar, Text, useBackPress, useLeave, useSingleFlight } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { screenChoices, usePrivacySettings } from '../../state/usePrivacySettings';

const doNothing = () => undefined;

/** The consent step: accept everything, or personalise or reject on the privacy screen. Back does nothing. */
export function EditPrivacySettingsScreen({ navigation, route }: SettingsScreenProps<'EditPrivacySettings'>) {
  const mode = route.params?.mode ?? 'onboarding';
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const { loadingState, IOSAppTrackingDenied, acceptDataTracking } = usePrivacySettings();
  useBackPress(doNothing);
  const { busy: accepting, run } = useSingleFlight();
  const { leave } = useLeave();
  const busy = accepting || loadingState !== null;

  // One record, one account update and one way back, however many taps land before the answer. It closes by its
  // own route, as after a success when the recording failed, its dialog staying open over Home.
  const accept = () =>
    run(async () => {
      await acceptDataTracking(screenChoices(true, mode, IOSAppTrackingDenied));
      leave();
    });
  const openPrivacyPolicy = () => void Linking.openURL(QUENZO_URL.PRIVACY).catch(() => undefined);

  return (
    <View style={styles.screen} testID="edit-privacy-settings">
      <StatusBar mode="dark-content" />
      <NavigationBar mode="transparent" />
      <Image
        source={AssetRegistry.artworks.gradients.signUp.large}
        style={[styles.background, { height: 778 + insets.bottom, bottom: -insets.bottom }]}
      />
      <ScrollView contentContainerStyle={[styles.content, { paddingTop: insets.top + 48 }]}>
        <Image source={AssetRegistry.artworks.privacySettings} style={styles.artwork} />
        <Space size={42} />
        <Text style={styles.title}>{translate('screens.editPrivacySettings.title')}</Text>
        <Space size={16} />
        <Text style={styles.description}>{translate('screens.editPrivacySettings.description')}</Text>
        <Space size={16} />
        <Text style={styles.info}>{translate('screens.editPrivacySettings.additionalInfo', { links: [openPrivacyPolicy] })}</Text>
      </ScrollView>
      <View style={[styles.bottom, { height: 156 + insets.bottom }]}>
        <Button
          color="pink"
          content={translate('screens.editPrivacySettings.cta.accept')}
          loading={loadingState === 'accept'}
          disabled={busy}
          onPress={() => void accept()}
        />
        <ButtonFlat
          style={styles.flat}
          textStyle={styles.flatText}
          disabled={busy}
          onPress={() => navigation.navigate('Privacy', { mode })}
        >
          {translate('screens.editPrivacySettings.cta.personalize')}
        </ButtonFlat>
      </View>
    </View>
  );
}

export const privacyStyles = StyleSheet.create({
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 24 },
  flat: { position: 'absolute', top: 88, left: 0, right: 0, height: 52, width: undefined, backgroundColor: Colors.TRANSPARENT },
  flatText: { fontSize: 16, fontWeight: '700', color: Colors.GREY_MEDIUM },
});

const styles = StyleSheet.create({
  ...privacyStyles,
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  background: { position: 'absolute', left: -32, right: -32 },
  content: { paddingHorizontal: 24, paddingBottom: 200 },
  artwork: { width: 92, height: 92 },
  title: { fontSize: 32, fontWeight: '800', color: Colors.GREY_900 },
  description: { fontSize: 14, fontWeight: '500', color: Colors.GREY_600 },
  info: { fontSize: 12, fontWeight: '500', color: Colors.GREY_600 },
});
