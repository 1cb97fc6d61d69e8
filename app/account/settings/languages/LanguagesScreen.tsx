import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LANGUAGES, useI18n, type LanguageCode } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { Colors, Header, LoadingView, NavigationBar, Space, StatusBar, useLeave, useSingleFlight } from '@/app/ui';

import { LanguageListItem } from '../kit';
import type { SettingsScreenProps } from '../screenProps';

/** A confirmed language switches the app at once, is sent to the account, and the screen closes. */
export function LanguagesScreen({ navigation }: SettingsScreenProps<'Languages'>) {
  const { locale, updateLocale, translate } = useI18n();
  const { update } = useSafeAccount();
  const [atMount] = useState(locale);
  const { leave } = useLeave();
  const { run } = useSingleFlight();
  // The loading view covers the list from the switch until the update has answered and the screen closes.
  const switched = locale !== atMount;

  // The member's request, not the screen's: once the language is stored it goes to the account whatever is in
  // front by then, and the screen closes whatever the answer, beneath its own dialog too. A language that could
  // not be stored changes nothing.
  const change = (code: LanguageCode) =>
    run(async () => {
      const stored = await updateLocale(code).then(
        () => true,
        () => false,
      );
      if (!stored) return;
      await update({ locale: code });
      leave();
    });

  return (
    <View style={styles.screen} testID="languages-screen">
      <StatusBar mode="dark-content" />
      <Header
        divider
        left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: () => navigation.goBack() }}
        middle={{ type: 'text', title: translate('languages.title'), mode: 'dark' }}
      />
      <Space size={15} />
      {LANGUAGES.map((language) => (
        <LanguageListItem
          key={language.locale}
          code={language.locale}
          name={language.name}
          englishName={language.englishName}
          isActive={language.locale === locale}
          onChangeLocale={(code) => void change(code)}
        />
      ))}
      {switched ? <LoadingView /> : null}
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: Colors.WHITE } });
