import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AssetRegistry, Colors, Header, StatusBar, Text } from '@/app/ui';

import type { ProfileScreenProps } from '../screenProps';
import { getLastProfileVerificationAttempt } from './api';
import { Selfie } from './Selfie';
import { SelfieFooter, selfieStyles } from './SelfieFooter';

const CATEGORY = 'rejected-selfie';
const crumb = (message: string, data?: Record<string, unknown>) => ErrorReporter.addBreadcrumb(CATEGORY, message, data);

/** The photo of the last attempt, why it failed, and a new selfie or support. */
export function RejectedSelfie({ navigation, route }: ProfileScreenProps<'RejectedSelfie'>) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const [photoUrl, setPhotoUrl] = useState(route.params?.photoUrl || '');
  const userId = account.userId ?? '';

  useEffect(() => {
    if (photoUrl) return;
    let active = true;
    const fetchPhotoUrl = async () => {
      crumb('fetching the latest selfie from API', { function: 'fetchPhotoUrl' });
      try {
        const attempt = await getLastProfileVerificationAttempt(userId);
        if (!attempt.attemptPhotoUrl) return;
        crumb('selfie retrieved from the API', { function: 'fetchPhotoUrl' });
        if (active) setPhotoUrl(attempt.attemptPhotoUrl);
      } catch (error) {
        crumb('failed to fetch the latest selfie from API', { screen: 'RejectedSelfie', function: 'fetchPhotoUrl' });
        ErrorReporter.captureException(error);
      }
    };
    void fetchPhotoUrl();
    return () => {
      active = false;
    };
    // Once per visit, for the address the screen opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={selfieStyles.screen} testID="rejected-selfie">
      <StatusBar mode="dark-content" />
      <Header
        divider
        left={{
          type: 'icon',
          options: { icon: 'back-arrow' },
          mode: 'dark',
          onPress: () => {
            if (navigation.canGoBack()) navigation.goBack();
          },
        }}
        middle={{ type: 'text', title: String(translate('screens.profileVerification.rejectedSelfie.headerTitle')), mode: 'dark' }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <Selfie photoUrl={photoUrl} />
        <View style={styles.warning}>
          <Image source={AssetRegistry.icons.profileVerification.warning} style={styles.warningIcon} />
          <Text style={styles.warningText}>{String(translate('screens.profileVerification.rejectedSelfie.warningBoxText'))}</Text>
        </View>
        <Text style={styles.description}>{String(translate('screens.profileVerification.rejectedSelfie.description'))}</Text>
      </ScrollView>
      <SelfieFooter
        main={{
          title: String(translate('screens.profileVerification.rejectedSelfie.newSelfieButton')),
          onPress: () => navigation.replace('ProfileVerification'),
        }}
        supportTitle="screens.profileVerification.rejectedSelfie.contactSupportButton"
        bottomText="screens.profileVerification.rejectedSelfie.bottomText"
        category={CATEGORY}
        screen="RejectedSelfie"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 40, paddingBottom: 24 },
  warning: { marginTop: 49, alignItems: 'center', alignSelf: 'stretch', padding: 16, borderRadius: 16, backgroundColor: Colors.ORANGE_12 },
  warningIcon: { width: 40, height: 40 },
  warningText: { marginTop: 8, fontSize: 15, color: Colors.DARK, textAlign: 'center' },
  description: { marginTop: 16, fontSize: 15, color: Colors.GREY_600, textAlign: 'center' },
});
