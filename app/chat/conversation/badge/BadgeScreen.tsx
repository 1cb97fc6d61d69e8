import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { StorageKeys } from '@/app/core/storage';
import { UserBadgeName } from '@/app/core/types';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry, Button, Colors, Fonts, Gradients, Header, LoadingView, StatusBar, Text, useLeave, useSingleFlight } from '@/app/ui';

import { useUsers } from '@/app/shell/users';
import { isMarks, useStorageState } from './useStorageState';

type OfferedBadge = UserBadgeName.Energy | UserBadgeName.Nectar | UserBadgeName.Organic;

const BADGES: { id: OfferedBadge; artwork: ImageSourcePropType; title: TranslationKey; details: TranslationKey }[] = [
  { id: UserBadgeName.Energy, artwork: AssetRegistry.artworks.userProfile.badges.energetic, title: 'badges.energy.title', details: 'badges.energy.details' },
  { id: UserBadgeName.Nectar, artwork: AssetRegistry.artworks.userProfile.badges.nectar, title: 'badges.nectar.title', details: 'badges.nectar.details' },
  { id: UserBadgeName.Organic, artwork: AssetRegistry.artworks.userProfile.badges.organic, title: 'badges.organic.title', details: 'badges.organic.details' },
];

const BAR_HEIGHT = 64 + 32;

export function BadgeScreen({ userId }: { userId?: string; from?: string }) {
  const { translate } = useI18n();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { giveBadge } = useUsers();
  const [badgeId, setBadgeId] = useState<OfferedBadge>(UserBadgeName.Energy);
  const [giving, setGiving] = useState(false);
  const { run } = useSingleFlight();
  const { leave } = useLeave();
  const [badged, setBadged, isLoading] = useStorageState<Record<string, true>>(StorageKeys.badgedUserStatus, {}, isMarks);

  const marked = useRef(false);
  useEffect(() => {
    if (isLoading || marked.current || !userId) return;
    marked.current = true;
    void setBadged({ ...badged, [userId]: true }).catch(() => undefined);
  }, [isLoading, badged, setBadged, userId]);

  const confirm = async () => {
    setGiving(true);
    try {
      if (!userId || !(await giveBadge({ userId, badgeId }))) return;
      // Back to the conversation by this screen's own route (nothing if the member went back already); the thanks
      // closes nothing, so it opens over whatever is in front.
      leave();
      navigate('BadgeThanksModal', { userId });
    } finally {
      setGiving(false);
    }
  };

  return (
    <View style={styles.screen}>
      <StatusBar mode="dark-content" animated />
      <Header
        left={{ type: 'cancel', mode: 'dark', onPress: () => navigation.goBack() }}
        middle={{ type: 'text', mode: 'dark', title: String(translate('chat.badges.title')) }}
      />
      <ScrollView contentContainerStyle={{ padding: 16, paddingBottom: BAR_HEIGHT + insets.bottom }}>
        {BADGES.map((badge) => (
          <BadgeCard key={badge.id} {...badge} chosen={badge.id === badgeId} onPress={() => setBadgeId(badge.id)} />
        ))}
      </ScrollView>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 16 }]}>
        <Button color="pink" content={String(translate('shared.valid')).toUpperCase()} onPress={() => void run(confirm)} testID="badge-confirm" />
      </View>
      {giving ? <LoadingView /> : null}
    </View>
  );
}

function BadgeCard({ id, artwork, title, details, chosen, onPress }: (typeof BADGES)[number] & { chosen: boolean; onPress(): void }) {
  const { translate } = useI18n();
  const body = (
    <View style={styles.card}>
      <Image source={artwork} style={styles.artwork} resizeMode="contain" />
      <View style={styles.texts}>
        <Text style={styles.title}>{String(translate(title)).toUpperCase()}</Text>
        <Text style={styles.details}>{String(translate(details))}</Text>
      </View>
    </View>
  );
  return (
    <Pressable onPress={onPress} accessibilityRole="radio" aria-checked={chosen} accessibilityLabel={String(translate(title))} testID={`badge-${id}`} style={styles.cardSpace}>
      {chosen ? (
        <LinearGradient colors={[...Gradients.RED_PINK]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.frame}>
          {body}
        </LinearGradient>
      ) : (
        <View style={[styles.frame, styles.plainFrame]}>{body}</View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  cardSpace: { marginBottom: 12 },
  frame: { borderRadius: 16, padding: 2 },
  plainFrame: { backgroundColor: Colors.GREY_200 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.WHITE, borderRadius: 14, padding: 16 },
  artwork: { width: 48, height: 48, marginRight: 16 },
  texts: { flex: 1 },
  title: { fontWeight: Fonts.BOLD, color: Colors.DARK, marginBottom: 4 },
  details: { color: Colors.GREY_MEDIUM, fontSize: 13 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, paddingHorizontal: 16, paddingTop: 16, backgroundColor: Colors.WHITE },
});
