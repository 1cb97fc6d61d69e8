import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { useI18n, type TranslationKey } from '@/app/l10n';
import { AssetRegistry, BottomSheet, Fonts, GradientButton, Gradients, Text, useBottomSheet } from '@/app/ui';

import type { RouteScreenProps } from '../routeParams';

export type NoMoreRewindType = 'liked' | 'noHistory' | 'limit';

const GROUPS: Record<string, string> = { liked: 'afterLikedProfile', noHistory: 'noHistory' };
export const rewindSheetGroup = (type: unknown) => GROUPS[String(type)] ?? 'noMoreAvailable';

function Body({ type, onLeave }: { type: unknown; onLeave: () => void }) {
  const { translate } = useI18n();
  const { closeAnimation } = useBottomSheet();
  const key = (leaf: string) => `newModals.noMoreRewindModal.${rewindSheetGroup(type)}.${leaf}` as TranslationKey;
  return (
    <View style={styles.body}>
      <Image source={AssetRegistry.artworks.modals.rewindNotAvailable} style={styles.artwork} contentFit="contain" />
      <Text style={styles.title} accessibilityRole="header">
        {translate(key('title'))}
      </Text>
      <Text style={styles.description}>{translate(key('description'))}</Text>
      <View style={styles.button}>
        <GradientButton
          colors={Gradients.RED_PINK}
          title={translate(key('button'))}
          squircle
          gradientContainerStyle={styles.face}
          textStyle={styles.label}
          onPress={() => closeAnimation(onLeave)}
          testID="no-more-rewind-close"
        />
      </View>
    </View>
  );
}

/** Why the rewind button has nothing to bring back. */
export function NoMoreRewindModal({ route, navigation }: RouteScreenProps<{ type?: NoMoreRewindType }>) {
  const leave = () => navigation.goBack();
  return (
    <BottomSheet onRequestDismiss={leave} dragIndicator="dark" testID="no-more-rewind">
      <Body type={route.params?.type} onLeave={leave} />
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingHorizontal: 24, paddingTop: 32, paddingBottom: 24, gap: 12, alignSelf: 'stretch' },
  artwork: { width: 112, height: 112 },
  title: { fontSize: 24, fontWeight: Fonts.BOLD, textAlign: 'center' },
  description: { fontSize: 16, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 12 },
  face: { height: 56, borderRadius: 16, justifyContent: 'center' },
  label: { fontSize: 18, fontWeight: Fonts.BOLD },
});
