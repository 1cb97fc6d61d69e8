import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, type TextInput as RNTextInput } from 'react-native';

import { CountriesUtils, usePhone, type Country } from '@/app/core/phone';
import { useI18n } from '@/app/l10n';
import { useAccount } from '@/app/shell/account';
import { askInFlight, CountryButton, Inline, NavigationBar, Space, useSingleFlight, useTips, useWhileInFront } from '@/app/ui';
import AssetRegistry from '@/app/ui/assets';
import { EditView, Header, ICON_EDIT_BACK, ICON_EDIT_CLOSE, ShortTextInput } from '@/app/ui/components/edit-view';

import { COUNTRY_LIST_ID, CountryModal } from '../components/CountryModal';
import type { PhoneScreenMode } from '../routeParams';
import { canSendCodeRequest } from '../state/phoneMode';
import { UNITED_STATES, useInitialCountry } from '../state/useInitialCountry';
import type { SignInScreenProps } from './screenProps';
import { useRecoveryExit } from './useRecoveryExit';

const ALL_COUNTRIES = CountriesUtils.getAll();

/** Country and national number, a confirmation question, then the code request. */
export function SignInPhoneNumber({ navigation, route }: SignInScreenProps<'SignInPhoneNumber' | 'UpdatePhoneNumber'>) {
  const { mode, referrerId }: { mode: PhoneScreenMode; referrerId?: string } = route.params;
  const { translate, locale } = useI18n();
  const { account, verifyPhone, signInPhoneRequestCode } = useAccount();
  const { showTip } = useTips();
  const [country, setCountry] = useState<Country>(UNITED_STATES);
  const [busy, setBusy] = useState(false);
  // The question and the request it starts are one flight: a second tap asks nothing more.
  const { run } = useSingleFlight();
  // The code screen is this screen's next step: once the member has left it or moved on, opening it would be
  // wrong, so an answer that lands then opens nothing.
  const whileInFront = useWhileInFront();
  const [picking, setPicking] = useState(false);
  const lastRequestAt = useRef<number | undefined>(undefined);
  const input = useRef<RNTextInput>(null);
  const phone = usePhone(country, locale);
  const signedOut = mode === 'unauthenticated' || mode === 'recovery';
  useRecoveryExit(navigation, mode);

  useInitialCountry(locale, account, (chosen, national) => {
    if (national !== undefined) phone.onChangeText(national);
    setCountry(chosen);
  });

  useLayoutEffect(() => {
    if (signedOut) navigation.setOptions({ headerShown: false, gestureEnabled: false });
  }, [navigation, signedOut]);

  const storedNumber = account?.profile?.phone?.e164;
  const nextEnabled = !busy && phone.validPhoneNumber && !(mode === 'authenticated' && storedNumber === phone.e164);

  const requestCode = async () => {
    setBusy(true);
    try {
      const e164 = phone.e164;
      if (mode === 'unauthenticated') {
        if ((await signInPhoneRequestCode({ e164 })).ok) {
          showTip({ id: 'feedback', params: { text: translate('screens.signInPhoneCode.confirmationCodeSent'), icon: AssetRegistry.icons.checks.checkGradient } });
          whileInFront(() => navigation.navigate('SignInPhoneCode', { mode, e164, referrerId }));
        }
      } else if ((await verifyPhone({ e164 })).ok) {
        whileInFront(() =>
          mode === 'recovery' ? navigation.navigate('SignInPhoneCode', { mode, e164, referrerId }) : navigation.navigate('UpdatePhoneCode', { mode, e164 }),
        );
      }
    } finally {
      lastRequestAt.current = Date.now();
      setBusy(false);
    }
  };

  const next = () => {
    if (!nextEnabled) return;
    if (!canSendCodeRequest(lastRequestAt.current)) {
      navigation.navigate('ErrorModal', { type: 'phone-code-error', kind: 'code-request' });
      return;
    }
    Keyboard.dismiss();
    // Held from the tap: a second one before the question shows asks nothing more.
    void run(() =>
      askInFlight(
        translate('screens.signInPhoneNumber.alertConfirm.title'),
        translate('screens.signInPhoneNumber.alertConfirm.description', { phoneNumber: phone.formatted }),
        [
          { text: translate('screens.signInPhoneNumber.alertConfirm.change'), style: 'cancel' },
          { text: translate('screens.signInPhoneNumber.alertConfirm.confirm'), onPress: requestCode },
        ],
      ),
    );
  };

  // The picker hands the focus back to its opener when it closes (on web); the number field takes it
  // once the picker is gone, so what the member types next lands there.
  const refocusNumber = useRef(false);
  useEffect(() => {
    if (picking || !refocusNumber.current) return;
    refocusNumber.current = false;
    input.current?.focus();
  }, [picking]);

  const pick = (id: string) => {
    setCountry(CountriesUtils.getById(id));
    refocusNumber.current = true;
    setPicking(false);
  };

  return (
    <EditView
      testID="sign-in-phone-number"
      keyboardShouldPersistTaps="handled"
      closeButtonProps={{
        icon: mode === 'unauthenticated' ? ICON_EDIT_BACK : ICON_EDIT_CLOSE,
        color: 'white',
        accessibilityLabel: translate(mode === 'unauthenticated' ? 'shared.a11y.back' : 'shared.a11y.close'),
        onPress: () => {
          Keyboard.dismiss();
          navigation.goBack();
        },
      }}
      actionButtonProps={{
        content: translate('screens.signInPhoneNumber.buttonNext'),
        color: 'pink',
        disabled: !nextEnabled,
        loading: busy,
        onPress: next,
        testID: 'phone-number-next',
      }}
    >
      <Header title={translate('screens.signInPhoneNumber.title')} description={translate('screens.signInPhoneNumber.description')} />
      <Space size={24} />
      <View style={styles.row}>
        <CountryButton
          country={country}
          disabled={busy}
          onPress={() => setPicking(true)}
          expanded={picking}
          controls={COUNTRY_LIST_ID}
          accessibilityLabel={country ? translate('modals.country.buttonLabel', { code: `+${country.callingCode}` }) : undefined}
        />
        <Inline size={8} />
        <ShortTextInput
          ref={input}
          style={styles.number}
          value={phone.formatted}
          placeholder={phone.placeholder}
          maxLength={20}
          editable={!busy}
          keyboardType="phone-pad"
          returnKeyType="next"
          autoComplete="tel-national"
          onChangeText={phone.onChangeText}
          onSubmitEditing={next}
          testID="phone-number-input"
        />
      </View>
      {picking ? <CountryModal data={ALL_COUNTRIES} onPressItem={pick} onRequestClose={() => setPicking(false)} /> : null}
      <NavigationBar />
    </EditView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  // A browser input has an intrinsic width; without minWidth it pushes the row wider than the screen.
  number: { flex: 1, minWidth: 0, fontSize: 18, height: 56 },
});
