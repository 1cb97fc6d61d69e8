import type { ReactNode } from 'react';
import { ActivityIndicator, Linking, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { useIntercom } from '@/app/shell/helpdesk';
import { useI18n } from '@/app/l10n';
import { Colors, Header, NavigationBar, Space, StatusBar, Text } from '@/app/ui';

import type { SettingsScreenProps } from '../screenProps';
import { PrivacyPermissionSection } from './PrivacySection';
import { PRIVACY_LINKS } from './privacyLinks';

const open = (url: string) => () => void Linking.openURL(url).catch(() => undefined);

function DetailFrame({ title, onBack, children, testID }: { title: string; onBack: () => void; children: ReactNode; testID: string }) {
  return (
    <View style={styles.screen} testID={testID}>
      <StatusBar mode="dark-content" />
      <Header divider left={{ type: 'icon', options: { icon: 'back-arrow' }, mode: 'dark', onPress: onBack }} middle={{ type: 'text', title, mode: 'dark' }} />
      <ScrollView contentContainerStyle={styles.list}>{children}</ScrollView>
      <NavigationBar mode="translucent-light" />
    </View>
  );
}

export function PrivacyMarketingPermissionsScreen({ navigation }: SettingsScreenProps<'PrivacyMarketingPermissions'>) {
  const { translate } = useI18n();
  return (
    <DetailFrame title={translate('screens.privacySettings.marketingPermissions.screenTitle')} onBack={() => navigation.goBack()} testID="privacy-marketing">
      <PrivacyPermissionSection
        title={translate('screens.privacySettings.marketingPermissions.appsFlyer.title')}
        description={translate('screens.privacySettings.marketingPermissions.appsFlyer.description')}
        link={translate('screens.privacySettings.marketingPermissions.appsFlyer.link')}
        onOpenUrl={open(PRIVACY_LINKS.marketing.appsFlyer)}
      />
    </DetailFrame>
  );
}

export function PrivacyNecessaryPermissionsScreen({ navigation }: SettingsScreenProps<'PrivacyNecessaryPermissions'>) {
  const { translate } = useI18n();
  return (
    <DetailFrame title={translate('screens.privacySettings.necessaryPermissions.screenTitle')} onBack={() => navigation.goBack()} testID="privacy-necessary">
      {/* The web build offers no Apple sign-in, so it lists no Apple permission. */}
      {Platform.OS === 'web' ? null : (
        <>
          <PrivacyPermissionSection
            title={translate('screens.privacySettings.necessaryPermissions.sections.apple.title')}
            description={translate('screens.privacySettings.necessaryPermissions.sections.apple.description')}
            link={translate('screens.privacySettings.necessaryPermissions.sections.apple.link')}
            onOpenUrl={open(PRIVACY_LINKS.necessary.apple)}
          />
          <Space size={20} />
        </>
      )}
      <PrivacyPermissionSection
        title={translate('screens.privacySettings.necessaryPermissions.sections.google.title')}
        description={translate('screens.privacySettings.necessaryPermissions.sections.google.description')}
        link={translate('screens.privacySettings.necessaryPermissions.sections.google.link')}
        onOpenUrl={open(PRIVACY_LINKS.necessary.google)}
      />
    </DetailFrame>
  );
}

const PARAGRAPHS = ['one', 'two', 'three', 'four'] as const;

export function PrivacySelfiePermissionsScreen({ navigation }: SettingsScreenProps<'PrivacySelfiePermissions'>) {
  const { translate } = useI18n();
  const { openMessenger, loadingIntercom } = useIntercom();
  return (
    <DetailFrame title={translate('screens.privacySettings.selfiePermissions.screenTitle')} onBack={() => navigation.goBack()} testID="privacy-selfie">
      {PARAGRAPHS.map((key, index) => (
        <View key={key}>
          {index > 0 ? <Space size={16} /> : null}
          <Text style={styles.paragraph}>{translate(`screens.privacySettings.selfiePermissions.description.${key}`)}</Text>
        </View>
      ))}
      <Space size={24} />
      <TouchableOpacity accessibilityRole="button" disabled={loadingIntercom} onPress={() => void openMessenger()} style={styles.contact}>
        {loadingIntercom ? (
          <ActivityIndicator color={Colors.GREY_MEDIUM} />
        ) : (
          <Text style={styles.contactText}>{translate('screens.privacySettings.selfiePermissions.contactButton')}</Text>
        )}
      </TouchableOpacity>
    </DetailFrame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  list: { padding: 24 },
  paragraph: { fontSize: 14, color: Colors.GREY_600 },
  contact: { height: 52, borderRadius: 16, backgroundColor: '#F9F7FA', alignItems: 'center', justifyContent: 'center' },
  contactText: { fontSize: 15, fontWeight: '700', color: Colors.GREY_MEDIUM },
});
