import * as Clipboard from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { alert } from '@/app/core/alert';
import { QUENZO_EMAIL } from '@/app/core/config';
import { ErrorReporter } from '@/app/core/reporter';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useDevice } from '@/app/shell/device';
import { useIntercom } from '@/app/shell/helpdesk';
import { Colors, Header, LoadingView, NavigationBar, StatusBar, useSingleFlight } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { AboutSection, ApplicationSection, DiscoverySection, Footer, ImproveSection } from './Sections';
import type { SettingsServices } from './services';
import { formBeingSaved, saveInTurn } from './saveInFlight';
import { formChanged, formFromAccount, formsDiffer, formUpdate, type SettingsForm } from './settingsForm';

const FROM_WHO_LIKED_YOU = 3;

type Loading = null | 'update' | 'signout' | 'delete';

/** Discovery filters and profile flags saved when the screen goes; everything else acts at once. */
export function SettingsScreen({ navigation, route, services }: SettingsScreenProps<'Settings'> & { services: SettingsServices }) {
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const { account, update, signOut, deleteAccount } = useSafeAccount();
  const { unregister } = useDevice();
  const { openMessenger, loadingIntercom, logout } = useIntercom();
  const userId = account.userId ?? '';
  const [form, setForm] = useState<SettingsForm>(() => formBeingSaved(userId) ?? formFromAccount(account));
  const [activeShownHidden, setActiveShownHidden] = useState(form.isRecentActivityHidden);
  const [loading, setLoading] = useState<Loading>(null);
  // A second alert's confirm, tapped before the first answer, starts nothing.
  const { run } = useSingleFlight();
  const [scrollEnabled, setScrollEnabled] = useState(true);
  const from = route.params?.from;
  const set = (partial: Partial<SettingsForm>) => setForm((current) => ({ ...current, ...partial }));

  // Every way off the stack saves; the screen goes at once and the update runs behind it, after any save
  // still running. Compared with what that save sends, else with the account.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        const pending = formBeingSaved(userId);
        if (!(pending ? formsDiffer(form, pending) : formChanged(form, account))) return;
        setLoading('update');
        void saveInTurn(userId, form, async () => {
          await update(formUpdate(form));
          if (from === FROM_WHO_LIKED_YOU) await services.refetchWhoLikedYou();
          setLoading(null);
        });
      }),
    [navigation, account, userId, form, from, update, services],
  );

  // Opened from a web address the screen is alone in the stack: leaving then goes to Home (and saves).
  const leave = () => (navigation.canGoBack() ? navigation.pop() : navigation.replace('Home'));

  const onActiveChange = () => {
    if (form.isRecentActivityHidden) {
      set({ isRecentActivityHidden: false });
      setActiveShownHidden(false);
      return;
    }
    setActiveShownHidden(true);
    alert(translate('settings.sections.application.active.alert.title'), translate('settings.sections.application.active.alert.description'), [
      { text: translate('settings.sections.application.active.alert.buttonConfirm'), style: 'default', onPress: () => setActiveShownHidden(false) },
      { text: translate('settings.sections.application.active.alert.buttonCancel'), style: 'destructive', onPress: () => set({ isRecentActivityHidden: true }) },
    ]);
  };

  const runSignOut = async () => {
    setLoading('signout');
    await unregister();
    try {
      await logout();
    } catch (error) {
      // The help desk would keep this member's conversations for whoever signs in next: stay signed in.
      ErrorReporter.captureException(error);
      setLoading(null);
      return;
    }
    await signOut();
    setLoading(null);
  };
  const onSignOut = () =>
    alert(translate('settings.logout.modal.title'), translate('settings.logout.modal.description'), [
      { text: translate('shared.cancel'), style: 'cancel' },
      { text: translate('settings.logout.modal.confirm'), style: 'destructive', onPress: () => void run(runSignOut) },
    ]);

  const runDelete = async () => {
    setLoading('delete');
    await unregister();
    await deleteAccount();
    setLoading(null);
  };
  const onDeleteAccount = () =>
    alert(translate('settings.deleteAccount.modal.title'), translate('settings.deleteAccount.modal.description'), [
      { text: translate('shared.cancel'), style: 'cancel' },
      ...(form.isHidden ? [] : [{ text: translate('settings.deleteAccount.modal.hide'), onPress: () => set({ isHidden: !form.isHidden }) }]),
      { text: translate('settings.deleteAccount.modal.confirm'), style: 'destructive' as const, onPress: () => void run(runDelete) },
    ]);

  const contact = () =>
    void openMessenger({
      email: QUENZO_EMAIL.CONTACT,
      subject: `[${account.uid}] ${translate('settings.contactUs.subject', { name: account.profile?.name ?? '' })}`,
    });
  const copyUid = async () => {
    await Clipboard.setStringAsync(account.uid ?? '');
    Toast.show({ type: 'info', text1: '🍑' });
  };

  return (
    <View style={styles.screen} testID="settings-screen">
      <StatusBar mode="dark-content" />
      <Header
        divider
        left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: leave }}
        middle={{ type: 'text', title: translate('settings.title'), mode: 'dark' }}
      />
      <ScrollView scrollEnabled={scrollEnabled}>
        <DiscoverySection
          account={account}
          filterAge={form.filterAge}
          filterDistance={form.filterDistance}
          filterGender={form.filterGender}
          onFilterAgeChange={(filterAge) => set({ filterAge })}
          onFilterDistanceChange={(filterDistance) => set({ filterDistance })}
          onFilterGenderChange={(filterGender) => set({ filterGender })}
          onScrollEnabledChange={setScrollEnabled}
          onMixerPress={services.openFruitsMixer}
          incognito={{ activate: services.activateIncognito, deactivate: services.deactivateIncognito, info: services.openIncognitoInfo }}
        />
        <ApplicationSection
          isRecentActivityHiddenMiddleware={activeShownHidden}
          onIsRecentActivityHiddenChange={onActiveChange}
          isHidden={form.isHidden}
          onIsHiddenChange={() => set({ isHidden: !form.isHidden })}
          open={{
            signInMethods: () => navigation.navigate('SignInMethods'),
            languages: () => navigation.navigate('Languages'),
            notifications: () => navigation.navigate('Notifications'),
            privacy: () => navigation.navigate('Privacy', { mode: 'edit' }),
          }}
        />
        <ImproveSection onOpenIntercom={contact} />
        <AboutSection onOpenIntercom={contact} onRate={services.openStoreRating} onSignOut={onSignOut} onDeleteAccount={onDeleteAccount} />
        <Footer bottomInset={insets.bottom} onVersionPress={() => void copyUid()} />
      </ScrollView>
      {loading || loadingIntercom ? <LoadingView /> : null}
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
