import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { alert } from '@/app/core/alert';
import { CountriesUtils, usePhone } from '@/app/core/phone';
import { runTestDeletion } from '@/app/shell/account';
import { NavigationBar, ScreenFitView, Space, StatusBar, Text, TextInput } from '@/app/ui';
import type { SignInScreenProps } from './screenProps';

type Outcome = 'idle' | 'running' | 'deleted' | 'failed';

const LABELS: Record<Outcome, string> = {
  idle: 'Delete Account',
  running: 'Deleting…',
  deleted: 'Deleted',
  failed: 'Not deleted',
};

/** Test screen: signs a number in with a code typed in advance and deletes that account. */
export function DeleteAccount({ route }: SignInScreenProps<'DeleteAccount'>) {
  const netherlands = useMemo(() => CountriesUtils.getById('NL'), []);
  const phone = usePhone(netherlands);
  const [typed, setTyped] = useState('');
  const [code, setCode] = useState('');
  const [outcome, setOutcome] = useState<Outcome>('idle');
  const ready = phone.validPhoneNumber && code.length === 6;
  const onPress = () => {
    if (!ready) return;
    setOutcome('running');
    runTestDeletion({ e164: phone.e164, code, referrerId: route.params?.referrerId }).then(
      () => setOutcome('deleted'),
      () => {
        setOutcome('failed');
        // The screen may be gone by now (the sign-in switches navigators), so the alert says it too.
        alert('Not deleted', 'The test account could not be deleted.');
      },
    );
  };

  return (
    <ScreenFitView testID="delete-account-screen">
      <StatusBar mode="dark-content" />
      <View style={styles.column}>
        <TextInput
          style={styles.input}
          placeholder="Number"
          keyboardType="phone-pad"
          returnKeyType="next"
          autoComplete="tel-national"
          autoFocus
          value={typed}
          onChangeText={(text) => {
            setTyped(text);
            phone.onChangeText(text);
          }}
          testID="delete-account-number"
        />
        <Space size={16} />
        <TextInput
          style={styles.input}
          placeholder="Code"
          keyboardType="number-pad"
          autoComplete="sms-otp"
          value={code}
          onChangeText={setCode}
          testID="delete-account-code"
        />
        <Space size={16} />
        <TouchableOpacity
          style={[styles.button, (!ready || outcome !== 'idle') && styles.dimmed]}
          disabled={!ready}
          onPress={onPress}
          accessibilityRole="button"
          testID="delete-account-button"
        >
          <Text style={styles.label}>{LABELS[outcome]}</Text>
        </TouchableOpacity>
      </View>
      <NavigationBar />
    </ScreenFitView>
  );
}

const control = { height: 56, width: '100%', maxWidth: 244, alignSelf: 'center' } as const;

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingTop: 24 },
  input: { ...control, borderWidth: 1, borderRadius: 8, paddingHorizontal: 12, fontSize: 18 },
  button: { ...control, backgroundColor: 'red', borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  dimmed: { opacity: 0.5 },
  label: { color: 'white', fontSize: 24, fontWeight: '800' },
});
