import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useI18n } from '@/app/l10n';
import { Button, ButtonFlat, Colors, Header, NavigationBar, Space, StatusBar, Text, useBackPress, useLeave, useSingleFlight } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { privacyStyles } from './EditPrivacySettingsScreen';
import { PrivacySection } from './PrivacySection';
import { screenChoices, usePrivacySettings } from '../../state/usePrivacySettings';

/** Marketing consent, reviewed in onboarding (with "Reject all") or changed later from the settings. */
export function PrivacyScreen({ navigation, route }: SettingsScreenProps<'Privacy'>) {
  const mode = route.params?.mode ?? 'edit';
  const onboarding = mode === 'onboarding';
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const privacy = usePrivacySettings();
  const { loadingState, dataTracking, IOSAppTrackingDenied, showSelfieSection, acceptDataTracking, rejectDataTracking } = privacy;
  const storedConsent = dataTracking?.userConsent;
  const [activated, setActivated] = useState(storedConsent ?? false);
  // The toggle follows the stored consent whenever the accessor's reads bring a new answer.
  const [readFrom, setReadFrom] = useState({ IOSAppTrackingDenied, dataTracking });
  if (readFrom.IOSAppTrackingDenied !== IOSAppTrackingDenied || readFrom.dataTracking !== dataTracking) {
    setReadFrom({ IOSAppTrackingDenied, dataTracking });
    setActivated(storedConsent ?? false);
  }

  // Onboarding returns to Home, closing the consent screen too, and Home decides again; edit goes back to the
  // settings. Both by this route's key: a recording that failed leaves as after a success, its dialog staying
  // open over what was beneath.
  const { leave } = useLeave({ downTo: onboarding ? 'Home' : undefined });
  const reading = loadingState === 'asking' || loadingState === 'check';
  // Save, reject, the back arrow and the back key: one answer recorded at a time, one way out.
  const { run } = useSingleFlight();
  const save = async () => {
    // Before the stored consent is read the toggle shows nothing the member chose: leave, record nothing.
    if (reading && !onboarding) return void leave();
    // An answer is already being recorded; it leaves when done.
    if (loadingState !== null) return;
    // An unchanged answer renews nothing: an expired one brings the consent screen back on Home.
    if (storedConsent !== activated) {
      await acceptDataTracking(screenChoices(activated, mode, IOSAppTrackingDenied));
    }
    leave();
  };
  const rejectAll = async () => {
    await rejectDataTracking(screenChoices(false, mode, IOSAppTrackingDenied));
    leave();
  };
  useBackPress(() => (onboarding ? navigation.goBack() : void run(save)));

  const busy = loadingState !== null;
  const spinner = onboarding ? loadingState === 'check' : busy;

  return (
    <View style={styles.screen} testID="privacy-screen">
      <StatusBar mode="dark-content" />
      <NavigationBar mode="translucent-light" />
      <Header
        divider
        height={44}
        left={onboarding ? undefined : { type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => void run(save) }}
        middle={{ type: 'text', title: translate('screens.privacySettings.screenTitle'), mode: 'dark' }}
      />
      {spinner ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="large" color={Colors.PURPLE_DARK} testID="privacy-loading" />
        </View>
      ) : (
        <View style={styles.body}>
          <ScrollView contentContainerStyle={[styles.list, onboarding ? { paddingBottom: 156 + insets.bottom } : null]}>
            <Text style={styles.description}>{translate('screens.privacySettings.screenDescription')}</Text>
            <Space size={24} />
            {IOSAppTrackingDenied ? null : (
              <>
                <PrivacySection
                  title={translate('screens.privacySettings.marketingSection.title')}
                  subtitle={translate('screens.privacySettings.marketingSection.subtitle')}
                  description={translate('screens.privacySettings.marketingSection.description')}
                  activated={activated}
                  onActivate={() => setActivated((on) => !on)}
                  onPressDetails={() => navigation.navigate('PrivacyMarketingPermissions')}
                />
                <Space size={24} />
              </>
            )}
            <PrivacySection
              title={translate('screens.privacySettings.necessaryPermissionSection.title')}
              subtitle={translate('screens.privacySettings.necessaryPermissionSection.subtitle')}
              description={translate('screens.privacySettings.necessaryPermissionSection.description')}
              onPressDetails={() => navigation.navigate('PrivacyNecessaryPermissions')}
            />
            {showSelfieSection ? (
              <>
                <Space size={24} />
                <PrivacySection
                  title={translate('screens.privacySettings.selfiePermissionSection.title')}
                  onPressTitle={() => navigation.navigate('PrivacySelfiePermissions')}
                />
              </>
            ) : null}
          </ScrollView>
          <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', Colors.WHITE]} style={styles.fade} />
        </View>
      )}
      {onboarding ? (
        <View style={[styles.bottom, { height: 156 + insets.bottom }]}>
          <Button
            color="pink"
            content={translate('screens.privacySettings.cta.save')}
            loading={loadingState === 'accept'}
            disabled={busy}
            onPress={() => void run(save)}
          />
          <ButtonFlat style={styles.flat} textStyle={styles.flatText} loading={loadingState === 'reject'} disabled={busy} onPress={() => void run(rejectAll)}>
            {translate('screens.privacySettings.cta.reject')}
          </ButtonFlat>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  ...privacyStyles,
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  spinner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1 },
  list: { padding: 24 },
  description: { fontSize: 14, color: Colors.GREY_500 },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 12 },
});
