import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { alert, type AlertButton } from '@/app/core/alert';
import { IS_IOS } from '@/app/core/config';
import { ErrorReporter } from '@/app/core/reporter';
import { ProviderId } from '@/app/core/types';
import { SECOND_IN_MS } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { AppleSignIn } from '@/app/shell/account/signIn';
import { getAuthProviders } from '@/app/shell/api';
import { Colors, Header, NavigationBar, StatusBar, Text, useSingleFlight, useSnackbar } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { addableMethods, canEdit, type MethodEntry } from './methods';
import { SignInItem } from './SignInItem';

const crumb = (message: string, providerId: string) => ErrorReporter.addBreadcrumb('auth-methods', message, { providerId });

/** Linked and addable sign-in methods; the member always keeps at least one. */
export function SignInMethodsScreen({ navigation }: SettingsScreenProps<'SignInMethods'>) {
  const { translate } = useI18n();
  const { updateProvider, removeProvider, updateLocal, signInGeneration } = useSafeAccount();
  const { showSnackbar } = useSnackbar();
  const [linked, setLinked] = useState<MethodEntry[]>(getAuthProviders);
  // One link or unlink at a time: each answer replaces the whole list.
  const { run } = useSingleFlight();
  const linkedRef = useRef(linked);
  linkedRef.current = linked;
  const [appleSupported, setAppleSupported] = useState(false);
  const rules = { appleSupported };

  useEffect(() => {
    AppleSignIn.isAvailable().then(setAppleSupported, () => setAppleSupported(false));
  }, []);

  const showAdded = useCallback(
    () =>
      showSnackbar({ icon: 'success', position: 'top', autoDismiss: true, autoDismissDelay: 10 * SECOND_IN_MS, subtitle: translate('signInMethods.snackbar.title') }),
    [showSnackbar, translate],
  );

  const showAddedRef = useRef(showAdded);
  showAddedRef.current = showAdded;
  // Read on every focus, the first included: the phone screens add their method behind this one.
  useFocusEffect(
    useCallback(() => {
      const providers = getAuthProviders();
      if (providers.length > 0 && providers.length > linkedRef.current.length) showAddedRef.current();
      setLinked(providers);
    }, []),
  );

  const addOrUpdate = async (providerId: string, type: 'add' | 'update') => {
    crumb(`user try to ${type} a provider`, providerId);
    if (providerId === ProviderId.Phone) {
      navigation.navigate('UpdatePhoneNumber', { mode: 'newMethod' });
      return;
    }
    const result = await updateProvider({ providerId, type });
    if (result.length === 0) {
      crumb(`user failed to ${type} a provider`, providerId);
      return;
    }
    if (result.length !== linkedRef.current.length) {
      crumb(`user successfully ${type} a provider`, providerId);
      showAdded();
    }
    setLinked(result);
  };

  const remove = async (providerId: string) => {
    crumb('user try to remove a provider', providerId);
    if (linkedRef.current.length === 1) {
      alert(translate('signInMethods.errorModal.title'), translate('signInMethods.errorModal.subtitle'));
      return;
    }
    const generation = signInGeneration();
    const result = await removeProvider({ providerId });
    if (result.length === 0) {
      crumb('user failed to remove a provider', providerId);
      return;
    }
    if (result.length === linkedRef.current.length) return;
    // The phone screen must not start from a number that is no longer a sign-in method.
    if (providerId === ProviderId.Phone) updateLocal({ account: { profile: { phone: {} } }, generation });
    crumb('user successfully remove a provider', providerId);
    setLinked(result);
  };

  const onPressLinked = (providerId: string) => {
    const buttons: AlertButton[] = [
      { text: translate('signInMethods.modal.buttonDelete'), onPress: () => void run(() => remove(providerId)) },
      ...(canEdit(providerId, rules)
        ? [{ text: translate('signInMethods.modal.buttonModify'), onPress: () => void run(() => addOrUpdate(providerId, 'update')) }]
        : []),
      { text: translate('signInMethods.modal.buttonCancel'), onPress: () => crumb('user cancel the Alert after clicking on a provider', providerId) },
    ];
    alert(translate('signInMethods.modal.title'), translate('signInMethods.modal.subtitle'), IS_IOS ? buttons : buttons.reverse());
  };

  const addable = addableMethods(linked, rules);
  return (
    <View style={styles.screen} testID="sign-in-methods">
      <StatusBar mode="dark-content" />
      <Header
        divider
        left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => navigation.pop() }}
        middle={{ type: 'text', title: translate('signInMethods.title'), mode: 'dark' }}
      />
      <ScrollView contentContainerStyle={styles.page}>
        <Text style={styles.subtitle}>{translate('signInMethods.subtitle')}</Text>
        <Text accessibilityRole="header" style={styles.label}>
          {translate('signInMethods.activated')}
        </Text>
        {linked.map((method) => (
          <SignInItem key={method.providerId} provider={method} isActive onPress={() => onPressLinked(method.providerId)} />
        ))}
        <View style={styles.gap} />
        <Text accessibilityRole="header" style={styles.label}>
          {translate('signInMethods.others')}
        </Text>
        {addable.length > 0 ? (
          addable.map((method) => (
            <SignInItem key={method.providerId} provider={method} isActive={false} onPress={() => void run(() => addOrUpdate(method.providerId, 'add'))} />
          ))
        ) : (
          <Text style={styles.everything}>{translate('signInMethods.everythingActivated')}</Text>
        )}
      </ScrollView>
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  page: { paddingHorizontal: 32, paddingBottom: 48 },
  subtitle: { marginTop: 32, marginBottom: 48, fontSize: 14, color: Colors.GREY_600 },
  label: { marginBottom: 12, fontSize: 13, fontWeight: '600', color: Colors.GREY_500 },
  gap: { height: 48 },
  everything: { fontSize: 14, color: Colors.GREY_500 },
});
