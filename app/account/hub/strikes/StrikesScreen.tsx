import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { Linking, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { QUENZO_EMAIL, QUENZO_URL, SCREEN_RATIO } from '@/app/core/config';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useIntercom } from '@/app/shell/helpdesk';
import { Colors, Fonts, Header, NavigationBar, StatusBar, Text } from '@/app/ui';

import { getStrikesPicture } from './strikesPicture';

const scaled = (size: number) => size * SCREEN_RATIO.height;
const openTerms = () => void Linking.openURL(QUENZO_URL.TERMS).catch(() => undefined);

/** The moderation subject the support team sorts contests by. */
export const contestSubject = (uid: string | undefined, name: string | undefined) => `[${uid ?? ''}:ban] ${name ?? ''}`;

/** Tells a warned member how many strikes the account carries and how to contest them. */
export function StrikesScreen() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const { openMessenger, loadingIntercom } = useIntercom();
  const strikes = account.states?.strikesNumber ?? 0;
  const picture = getStrikesPicture(strikes, 'large');

  const contact = () => {
    if (loadingIntercom) return;
    void openMessenger({ subject: contestSubject(account.uid, account.profile?.name), email: QUENZO_EMAIL.MODERATION });
  };

  return (
    <View style={styles.page} testID="strikes-screen">
      <StatusBar mode="dark-content" />
      <Header transparent left={{ type: 'cancel', mode: 'dark', onPress: () => navigation.goBack(), accessibilityLabel: translate('shared.a11y.close') }} />
      <ScrollView contentContainerStyle={[styles.content, { paddingBottom: 32 + insets.bottom }]}>
        <View style={styles.artwork}>
          {picture ? <Image source={picture} style={StyleSheet.absoluteFill} contentFit="contain" testID="strikes-artwork" /> : null}
        </View>
        <Text style={styles.title} accessibilityRole="header">
          {translate('strikes.warning.moderated')}
        </Text>
        <View style={styles.pill}>
          <Text style={styles.pillText}>{translate('strikes.warning.warning_count', { strikes })}</Text>
        </View>
        <Text style={[styles.text, styles.detail]}>{translate('strikes.warning.warning_detail')}</Text>
        <Text style={[styles.text, styles.gap]}>{translate('strikes.warning.next_time')}</Text>
        <Text style={[styles.text, styles.gap]}>{translate('strikes.warning.terms_and_conditions', { links: [openTerms] })}</Text>
        <TouchableOpacity style={styles.button} accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.buttonText}>{translate('strikes.warning.agreement')}</Text>
        </TouchableOpacity>
        <Text style={[styles.text, styles.request]}>{translate('strikes.warning.request', { links: [contact] })}</Text>
      </ScrollView>
      <NavigationBar mode="transparent" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.WHITE },
  content: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 32, paddingTop: 16 },
  artwork: { width: 221, height: 204 },
  title: { color: '#3F0556', fontSize: scaled(20), fontWeight: Fonts.EXTRA_BOLD, lineHeight: scaled(24), textAlign: 'center' },
  pill: { marginTop: 8, backgroundColor: Colors.ORANGE_12, borderRadius: 48, paddingHorizontal: 16, paddingVertical: 4 },
  pillText: { color: Colors.ORANGE, fontSize: scaled(14), fontWeight: Fonts.BOLD, lineHeight: scaled(16) },
  text: { color: Colors.GREY_700, textAlign: 'center' },
  detail: { marginTop: 32 },
  gap: { marginTop: 8 },
  button: { marginTop: 32, alignSelf: 'stretch', backgroundColor: Colors.PINK_ALTERNATIVE, borderRadius: 12, paddingVertical: 16, alignItems: 'center' },
  buttonText: { color: Colors.WHITE, fontSize: scaled(16), fontWeight: Fonts.BOLD },
  request: { marginTop: 16 },
});
