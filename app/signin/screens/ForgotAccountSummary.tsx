import { Image } from 'expo-image';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SECOND_IN_MS } from '@/app/core';
import { useI18n } from '@/app/l10n';
import AssetRegistry from '@/app/ui/assets';
import { Colors, Fonts, NavigationBar, Sizes, Space, StatusBar, Text } from '@/app/ui';
import type { SignInScreenProps } from './screenProps';
import { RecoveryButton } from '../components/RecoveryButton';

export const OTHER_ADDRESS_DELAY_S = 35;

/** Counts down once a second from 35; `ready` once the other-address button may be used. */
export function useRetryCountdown(start: number = OTHER_ADDRESS_DELAY_S) {
  const [countdown, setCountdown] = useState(start);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let left = start;
    const timer = setInterval(() => {
      if (left <= 1) {
        setReady(true);
        clearInterval(timer);
      }
      left = Math.max(0, left - 1);
      setCountdown(left);
    }, SECOND_IN_MS);
    return () => clearInterval(timer);
  }, [start]);
  return { countdown, ready };
}

/** Confirms the recovery request; another address only after the countdown, or a fresh start. */
export function ForgotAccountSummary({ navigation, route }: SignInScreenProps<'ForgotAccountSummary'>) {
  const { translate } = useI18n();
  const { countdown, ready } = useRetryCountdown();
  const email = route.params?.email ?? '';

  return (
    <SafeAreaView style={styles.screen} testID="forgot-account-summary">
      <StatusBar mode="dark-content" />
      <Space size={48} />
      <Image source={AssetRegistry.artworks.validEmail} style={styles.picture} contentFit="contain" />
      <Space size={32} />
      <View style={styles.column}>
        <View style={styles.top}>
          <Text style={styles.body}>
            {`${translate('screens.forgotAccountSummary.valid.title')} `}
            <Text style={styles.email}>{email}</Text>
          </Text>
          <Space size={24} />
          <Text style={styles.body}>{translate('screens.forgotAccountSummary.valid.info')}</Text>
          <Space size={24} />
          <RecoveryButton
            title={translate('screens.forgotAccountSummary.invalid.buttonOtherAddress')}
            disabled={!ready}
            onPress={() => navigation.goBack()}
            testID="forgot-account-other-address"
          />
          <Space size={24} />
          {!ready ? (
            <Text style={styles.retry} testID="forgot-account-retry">
              {translate('screens.forgotAccountSummary.invalid.retry', { timer: countdown })}
            </Text>
          ) : null}
        </View>
        <View>
          <RecoveryButton
            title={translate('screens.forgotAccountSummary.invalid.buttonNewAccount')}
            onPress={() => navigation.popTo('Landing')}
            testID="forgot-account-new-account"
          />
          <Space size={32} />
        </View>
      </View>
      <NavigationBar mode="translucent-light" />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, paddingHorizontal: Sizes.S },
  picture: { width: Sizes.GIANT, height: Sizes.GIANT, alignSelf: 'center' },
  column: { flex: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center' },
  body: { fontSize: 16, lineHeight: 19, textAlign: 'center' },
  email: { fontSize: 16, fontWeight: Fonts.BOLD, color: Colors.GREEN },
  retry: { fontSize: 14, lineHeight: 16, textAlign: 'center' },
});
