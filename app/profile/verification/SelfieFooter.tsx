import { StyleSheet, View } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useIntercom } from '@/app/shell/helpdesk';
import { Colors, GradientButton, Gradients, SolidButton, Text } from '@/app/ui';

import { openPrivacyPolicy, selfieSupportContact } from './supportContact';

export const selfieStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  footer: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24, borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.GREY_200 },
  gap: { height: 8 },
  bottom: { marginTop: 12, fontSize: 12, color: Colors.GREY_600, textAlign: 'center' },
});

interface Props {
  main: { title: string; loading?: boolean; onPress: () => void };
  supportTitle: TranslationKey;
  bottomText: TranslationKey;
  /** The breadcrumbs' category and the screen named in their data. */
  category: string;
  screen: string;
}

/** The fixed block under both selfie screens: the main button, support, and the privacy link. */
export function SelfieFooter({ main, supportTitle, bottomText, category, screen }: Props) {
  const { translate } = useI18n();
  const { account } = useSafeAccount();
  const { openMessenger, loadingIntercom } = useIntercom();
  const openIntercom = () => {
    ErrorReporter.addBreadcrumb(category, 'Opening intercom', { screen });
    void openMessenger(selfieSupportContact(account));
  };
  return (
    <View style={selfieStyles.footer}>
      <GradientButton colors={Gradients.RED_PINK} title={main.title} loading={main.loading} disabled={main.loading} onPress={main.onPress} />
      <View style={selfieStyles.gap} />
      <SolidButton title={String(translate(supportTitle))} loading={loadingIntercom} disabled={loadingIntercom} onPress={openIntercom} />
      <Text style={selfieStyles.bottom}>{translate(bottomText, { links: [() => void openPrivacyPolicy(category, screen)] })}</Text>
    </View>
  );
}
