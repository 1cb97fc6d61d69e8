import { NavigationContainerRefContext } from '@react-navigation/native';
import { useContext, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, StyleSheet, TouchableOpacity, View, type TextInput as RNTextInput } from 'react-native';

import { getCountryCodeFromE164, getFormattedNationalFromE164 } from '@/app/core/phone';
import { useI18n } from '@/app/l10n';
import { useAccount } from '@/app/shell/account';
import { askInFlight, Colors, Fonts, NavigationBar, Space, Text, leaveRoute, routeBelow, useAfterTransition, useLeave, useSingleFlight, useTips } from '@/app/ui';
import AssetRegistry from '@/app/ui/assets';
import { EditView, Header } from '@/app/ui/components/edit-view';

import type { PhoneScreenMode } from '../routeParams';
import { canSendCodeRequest } from '../state/phoneMode';
import { useResendCountdown } from '../state/useResendCountdown';
import { CODE_LENGTH, CodeBoxes } from './CodeBoxes';
import type { SignInScreenProps } from './screenProps';

type Busy = 'confirm-code' | 'resend-code' | null;

// Non-breaking spaces, and a word joiner after each hyphen, keep the number on one line inside the wrapped description.
function nationalOf(e164: string): string {
  let national = e164;
  try {
    national = getFormattedNationalFromE164(e164);
  } catch {
    // the number as the route gave it
  }
  return national.replace(/ /g, '\u00A0').replace(/-/g, '-\u2060');
}

/** Six code boxes, the confirmation, and a resend after a 30-second countdown. */
export function SignInPhoneCode({ navigation, route }: SignInScreenProps<'SignInPhoneCode' | 'UpdatePhoneCode'>) {
  const { mode, e164, referrerId }: { mode: PhoneScreenMode; e164: string; referrerId?: string } = route.params;
  const { translate } = useI18n();
  const account = useAccount();
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  const [busy, setBusy] = useState<Busy>(null);
  const [lastRequestAt, setLastRequestAt] = useState(() => Date.now());
  const resendFlight = useSingleFlight();
  // The button and the keyboard's submit share one flight.
  const { run } = useSingleFlight();
  const { leave, routeKey } = useLeave();
  const container = useContext(NavigationContainerRefContext);
  const input = useRef<RNTextInput>(null);
  const countdown = useResendCountdown(lastRequestAt);
  const countryCode = getCountryCodeFromE164(e164);
  const incomplete = code.length !== CODE_LENGTH;
  const { showTip } = useTips();
  const tip = (text: string) => showTip({ id: 'feedback', params: { text, icon: AssetRegistry.icons.checks.checkGradient } });

  useAfterTransition(() => {
    setFocused(true);
    input.current?.focus();
  });

  const sendNewCode = async () => {
    setBusy('resend-code');
    try {
      const sent = mode === 'unauthenticated' ? await account.signInPhoneRequestCode({ e164 }) : await account.verifyPhone({ e164 });
      if (sent.ok) tip(translate('screens.signInPhoneCode.confirmationCodeSent'));
    } finally {
      setLastRequestAt(Date.now());
      setBusy(null);
    }
  };

  const resend = () => {
    if (!canSendCodeRequest(lastRequestAt)) {
      navigation.navigate('ErrorModal', { type: 'phone-code-error', kind: 'code-request' });
      return;
    }
    Keyboard.dismiss();
    // Held from the tap: a second one before the question shows asks nothing more.
    void resendFlight.run(() =>
      askInFlight(translate('screens.signInPhoneCode.alertConfirmResendCode.title'), translate('screens.signInPhoneCode.alertConfirmResendCode.description'), [
        { text: translate('screens.signInPhoneCode.alertConfirmResendCode.cancel'), style: 'cancel' },
        { text: translate('screens.signInPhoneCode.alertConfirmResendCode.confirm'), onPress: sendNewCode },
      ]),
    );
  };

  const confirm = async () => {
    if (incomplete) return;
    setBusy('confirm-code');
    try {
      const verificationCode = code;
      if (mode === 'unauthenticated') {
        await account.signInPhoneConfirmCode({ referrerId, countryCode, verificationCode });
      } else if (mode === 'recovery') {
        await account.signInRecoverConfirmCode({ countryCode, verificationCode });
      } else if ((await account.updatePhoneNumber({ verificationCode })).ok) {
        if (mode === 'authenticated') tip(translate('screens.signInPhoneCode.confirmationPhoneChanged'));
        // This screen and the number screen beneath it go, whatever opened over them since.
        const numberKey = routeKey ? routeBelow(container, routeKey, 'UpdatePhoneNumber') : undefined;
        if (leave() && numberKey) leaveRoute(container, numberKey);
      }
    } finally {
      setBusy(null);
    }
  };

  // An incomplete code starts nothing, so it holds no flight either.
  const submit = () => {
    if (!incomplete) void run(confirm);
  };

  const description = translate('screens.signInPhoneCode.description', {
    phoneNumber: nationalOf(e164),
    links: [() => navigation.goBack()],
    weights: [Fonts.BOLD],
  });
  const resendDisabled = busy !== null || countdown.locked;

  return (
    <EditView
      testID="sign-in-phone-code"
      actionButtonProps={{
        content: translate('screens.signInPhoneCode.buttonNext'),
        color: 'pink',
        disabled: busy === 'confirm-code' || incomplete,
        loading: busy === 'confirm-code',
        onPress: submit,
        testID: 'phone-code-next',
      }}
    >
      <Header title={translate('screens.signInPhoneCode.title')} description={<Text style={styles.description}>{description}</Text>} />
      <Space size={24} />
      <CodeBoxes
        ref={input}
        code={code}
        focused={focused}
        onChange={setCode}
        onFocusChange={setFocused}
        onSubmit={submit}
        onPressRow={() => {
          setFocused(true);
          input.current?.focus();
        }}
      />
      <View style={styles.resendBlock}>
        <Space size={36} />
        <Text style={styles.small}>{translate('screens.signInPhoneCode.resendCodeDescription')}</Text>
        <Space size={6} />
        <TouchableOpacity
          style={[styles.resend, { opacity: resendDisabled ? 0.5 : 1 }]}
          disabled={resendDisabled}
          onPress={resend}
          accessibilityRole="button"
          testID="phone-code-resend"
        >
          {busy === 'resend-code' ? (
            <ActivityIndicator size={24} color={Colors.PURPLE_DARK} />
          ) : (
            <Text style={styles.resendText}>
              {countdown.locked
                ? translate('screens.signInPhoneCode.resendCodeButtonDisabled', { timer: countdown.text })
                : translate('screens.signInPhoneCode.resendCodeButton')}
            </Text>
          )}
        </TouchableOpacity>
      </View>
      <NavigationBar />
    </EditView>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 12 },
  resendBlock: { alignItems: 'center' },
  small: { fontSize: 12 },
  resend: { height: 30, borderRadius: 12, backgroundColor: '#3D005C08', justifyContent: 'center', paddingHorizontal: 12 },
  resendText: { fontSize: 14, fontWeight: Fonts.BOLD, fontVariant: ['tabular-nums'], color: Colors.PURPLE_DARK },
});
