import { Image } from 'expo-image';
import { Linking, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { QUENZO_URL, SCREEN_RATIO } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Space, Text } from '@/app/ui';

import { Countdown } from './Countdown';

export interface BannedViewProps {
  banExpiresAt?: number;
  isBannedForLife: boolean;
  isBannedForAge: boolean;
  onContactUs: () => void;
  style?: StyleProp<ViewStyle>;
}

const openTerms = () => void Linking.openURL(QUENZO_URL.TERMS).catch(() => undefined);

/** What a banned member sees instead of Home: the end of a timed ban, the terms and the moderation contact. */
export function BannedView({ banExpiresAt, isBannedForAge, onContactUs, style }: BannedViewProps) {
  const { translate } = useI18n();
  const title = isBannedForAge ? 'strikes.banned.age.title' : 'strikes.banned.suspended';
  const detail = isBannedForAge ? 'strikes.banned.age.description' : 'strikes.banned.detail';
  return (
    <SafeAreaView style={[styles.screen, style]} testID="banned-view">
      <Image source={AssetRegistry.artworks.strikes.large.x3} style={styles.artwork} contentFit="contain" />
      {banExpiresAt !== undefined ? (
        <>
          <Countdown banExpiresAt={banExpiresAt} />
          <Space size={8} />
        </>
      ) : null}
      <Text style={styles.title} accessibilityRole="header">
        {translate(title)}
      </Text>
      <Text style={[styles.text, styles.detail]}>{translate(detail)}</Text>
      <Text style={[styles.text, styles.terms]}>{translate('strikes.banned.terms_and_conditions', { links: [openTerms] })}</Text>
      <Text style={[styles.text, styles.request]}>{translate('strikes.banned.request', { links: [onContactUs] })}</Text>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  artwork: { width: 221, height: 204 },
  title: {
    color: '#3F0556',
    fontWeight: '800',
    fontSize: 20 * SCREEN_RATIO.height,
    lineHeight: 24 * SCREEN_RATIO.height,
    textAlign: 'center',
  },
  text: { color: Colors.GREY_700, textAlign: 'center' },
  detail: { marginTop: 32 },
  terms: { marginTop: 8 },
  request: { marginTop: 32 },
});
