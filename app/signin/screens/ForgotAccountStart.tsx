import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { VALID_EMAIL } from '@/app/core/config';
import { BarsUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { Colors, Header, LoadingView, NavigationBar, Sizes, Space, StatusBar, Text, TextInput, useSingleFlight, useWhileInFront } from '@/app/ui';
import { useAccountOperations } from '@/app/shell/account';
import type { SignInScreenProps } from './screenProps';
import { RecoveryButton } from '../components/RecoveryButton';

/** The member types the account's e-mail address and asks for a recovery link. */
export function ForgotAccountStart({ navigation }: SignInScreenProps<'ForgotAccountStart'>) {
  const { translate } = useI18n();
  const { sendRecoveryEmail } = useAccountOperations();
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const { run } = useSingleFlight();
  // The summary is this screen's next step: once the member has left it or moved on, it is not opened.
  const whileInFront = useWhileInFront();
  // No trimming: a blank at either end makes the address invalid.
  const invalid = !VALID_EMAIL.test(email);

  const confirm = async () => {
    setBusy(true);
    try {
      if ((await sendRecoveryEmail({ email })).ok) whileInFront(() => navigation.push('ForgotAccountSummary', { email }));
    } finally {
      setBusy(false);
    }
  };

  return (
    <SafeAreaView style={styles.screen} testID="forgot-account-start">
      <StatusBar mode="dark-content" />
      <Header
        style={styles.header}
        left={{ mode: 'dark', type: 'icon', options: { icon: 'back-arrow' }, onPress: () => navigation.goBack() }}
      />
      <View style={styles.column}>
        <Space size={32} />
        <Text style={styles.title}>{translate('screens.forgotAccountStart.title')}</Text>
        <Space size={32} />
        <Text style={styles.description}>{translate('screens.forgotAccountStart.description')}</Text>
        <Space size={48} />
        <TextInput
          style={styles.input}
          value={email}
          onChangeText={setEmail}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          keyboardType="email-address"
          autoFocus
          placeholder="camille@example.com"
          placeholderTextColor={Colors.GREY_500}
          testID="forgot-account-email"
        />
        <Space size={24} />
        <RecoveryButton
          title={translate('screens.forgotAccountStart.buttonConfirm')}
          disabled={invalid || busy}
          onPress={() => void run(confirm)}
          testID="forgot-account-confirm"
        />
      </View>
      {busy ? <LoadingView /> : null}
      <NavigationBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { paddingHorizontal: 8 },
  column: { alignItems: 'center', marginHorizontal: Sizes.S, paddingTop: BarsUtils.NAV_BAR_HEIGHT / 2 },
  title: { fontSize: 25, fontWeight: '700', lineHeight: 30, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 19, textAlign: 'center' },
  input: { alignSelf: 'stretch', fontSize: 18, borderBottomWidth: 2, borderBottomColor: Colors.GREY_200, paddingVertical: 8 },
});
