import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { VerificationStatus } from '@/app/core/types';
import { SECOND_IN_MS } from '@/app/core/utils';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Fonts, Header, StatusBar, Text, useLeave, useSingleFlight, useSnackbar } from '@/app/ui';

import { appendFile } from '../media/formFile';
import type { ProfileScreenProps } from '../screenProps';
import { uploadProfileVerificationSelfie } from './api';
import { VERIFICATION_BREADCRUMBS } from './camera/takeSelfies';
import { Selfie } from './Selfie';
import { deleteSelfieFiles } from './selfieFiles';
import { SelfieFooter, selfieStyles } from './SelfieFooter';

const crumb = (message: string, data?: Record<string, unknown>) => ErrorReporter.addBreadcrumb(VERIFICATION_BREADCRUMBS, message, data);
const TOPICS: TranslationKey[] = [
  'screens.profileVerification.selfieReview.firstTopic',
  'screens.profileVerification.selfieReview.secondTopic',
  'screens.profileVerification.selfieReview.thirdTopic',
];

/** The first selfie, what happens to it, and the upload of both photos. */
export function SelfieReview({ navigation, route }: ProfileScreenProps<'SelfieReview'>) {
  const { translate } = useI18n();
  const { account, updateLocal, signInGeneration } = useSafeAccount();
  const { showSnackbar } = useSnackbar();
  const { photoOneUri, photoTwoUri } = route.params;
  const [loading, setLoading] = useState(false);
  // Set at once on a press, before the spinner's redraw, so a second press sends nothing.
  const { run } = useSingleFlight();
  const { leave, isOpen } = useLeave({ downTo: 'Account' });
  const mounted = useRef(true);

  // The photos leave the device with the upload; none stays once the review is left.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      deleteSelfieFiles([photoOneUri, photoTwoUri]);
    };
  }, [photoOneUri, photoTwoUri]);

  const warn = () =>
    showSnackbar({
      icon: 'warning',
      position: 'top',
      autoDismiss: true,
      autoDismissDelay: 3 * SECOND_IN_MS,
      title: String(translate('screens.profileVerification.errors.couldNotUploadPicture.title')),
      subtitle: String(translate('screens.profileVerification.errors.couldNotUploadPicture.subtitle')),
    });

  const sendPicturesForVerification = async () => {
    crumb('Creating the FormData object for the profile verification pictures');
    setLoading(true);
    const generation = signInGeneration();
    try {
      const form = new FormData();
      await appendFile(form, 'file', { uri: photoOneUri, type: 'image/jpeg', fileName: 'picture_one' });
      await appendFile(form, 'file2', { uri: photoTwoUri, type: 'image/jpeg', fileName: 'picture_two' });
      crumb('Sending pictures to the API');
      const sent = await uploadProfileVerificationSelfie(account.userId ?? '', form);
      if (!sent) {
        warn();
        crumb('Selfie failed to be sent to the API');
        if (mounted.current) setLoading(false);
        return;
      }
      deleteSelfieFiles([photoOneUri, photoTwoUri]);
      // The states merge field by field: the status alone, so a ban or suspension changed meanwhile stays.
      updateLocal({ account: { states: { verificationStatus: VerificationStatus.Pending } }, generation });
      crumb('Selfie uploaded successfully');
      showSnackbar({
        icon: 'success',
        position: 'top',
        autoDismiss: true,
        autoDismissDelay: 5 * SECOND_IN_MS,
        redisplay: true,
        subtitle: String(translate('screens.profileVerification.selfieReview.successSnackbarMessage')),
      });
      // Back to the hub when it is below (this route and the steps down to it go, whatever opened over them
      // since), else the hub on top; nothing once the review is gone.
      if (navigation.getState().routes.some((open) => open.name === 'Account')) leave();
      else if (isOpen()) navigation.navigate('Account');
    } catch (error) {
      if (mounted.current) setLoading(false);
      warn();
      ErrorReporter.captureException(error, { screen: 'SelfieReview', action: 'sendPicturesForVerification' });
    }
  };

  return (
    <View style={styles.screen} testID="selfie-review">
      <StatusBar mode="dark-content" />
      <Header
        divider
        left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => navigation.goBack() }}
        middle={{ type: 'text', title: String(translate('screens.profileVerification.selfieReview.headerTitle')), mode: 'dark' }}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.band}>
          <Selfie photoUrl={photoOneUri} />
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {String(translate('screens.profileVerification.selfieReview.contentTitle'))}
        </Text>
        {TOPICS.map((key) => (
          <View key={key} style={styles.topic}>
            <Text style={styles.bullet}>•</Text>
            <Text style={styles.topicText}>{translate(key, { weights: ['600'] })}</Text>
          </View>
        ))}
      </ScrollView>
      <SelfieFooter
        main={{
          title: String(translate('screens.profileVerification.selfieReview.acceptButtonText')),
          loading,
          onPress: () => void run(sendPicturesForVerification),
        }}
        supportTitle="screens.profileVerification.selfieReview.contactSupportButtonText"
        bottomText="screens.profileVerification.selfieReview.bottomText"
        category={VERIFICATION_BREADCRUMBS}
        screen="SelfieReview"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  ...selfieStyles,
  content: { paddingHorizontal: 24, paddingBottom: 24 },
  band: { height: 206, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 22, fontWeight: Fonts.BOLD, color: Colors.DARK, marginBottom: 16 },
  topic: { flexDirection: 'row', marginBottom: 12 },
  bullet: { fontSize: 15, color: Colors.DARK, marginRight: 8 },
  topicText: { flex: 1, fontSize: 15, color: Colors.DARK },
});
