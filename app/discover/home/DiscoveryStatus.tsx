import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { Colors, Fonts, Text } from '@/app/ui';

export type DiscoveryView = 'loading' | 'location-error' | 'deprecation-error' | 'verify-profile' | 'empty';

const TEXTS: Record<Exclude<DiscoveryView, 'loading'>, { title?: TranslationKey; description: TranslationKey }> = {
  'location-error': { description: 'home.location.unavailable.description' },
  'deprecation-error': { description: 'home.deprecated.description' },
  'verify-profile': { title: 'home.verifyProfile.title', description: 'home.verifyProfile.description' },
  empty: { description: 'home.empty.description' },
};

/** The plain status of the discovery area when it has no card to show. */
export function DiscoveryStatus({ view, locationCode }: { view: DiscoveryView; locationCode?: string }) {
  const { translate } = useI18n();
  if (view === 'loading') {
    return (
      <View style={styles.centre} testID="discovery-loading">
        <ActivityIndicator color={Colors.GREY_500} />
      </View>
    );
  }
  const texts = TEXTS[view];
  const description =
    view === 'location-error' && locationCode
      ? (`home.location.${locationCode.replace('location_', '')}.description` as TranslationKey)
      : texts.description;
  return (
    <View style={styles.centre} testID={`discovery-${view}`}>
      {texts.title ? (
        <Text style={styles.title} accessibilityRole="header">
          {translate(texts.title)}
        </Text>
      ) : null}
      <Text style={styles.description}>{translate(description)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32, gap: 12 },
  title: { fontSize: 22, fontWeight: Fonts.BOLD, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center', color: Colors.GREY_500 },
});
