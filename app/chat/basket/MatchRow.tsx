import { Image } from 'expo-image';
import { Image as RNImage, Pressable, StyleSheet, View } from 'react-native';

import { UserUtils } from '@/app/core/utils';
import { useI18n } from '@/app/l10n';
import type { Account, User } from '@/app/shell/api';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

import { useChat } from '../state/matches/MatchesProvider';
import { chatIsUnread } from '../state/matches/matchesRules';
import { matchPreview, originBadge } from './preview';

export function MatchRow({ user, account, onPress }: { user: User; account: Account; onPress(): void }) {
  const { translate } = useI18n();
  const unread = chatIsUnread(useChat(user.userId), user, account);
  const picture = UserUtils.getFirstPicture(user)?.urlMin;
  const badge = originBadge(user);
  const preview = matchPreview(user);
  const text = preview.key ? String(translate(preview.key, preview.name !== undefined ? { name: preview.name } : undefined)) : preview.text;
  const name = user.profile?.name ?? '';
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" accessibilityLabel={name} testID={`basket-row-${user.userId}`}>
      <View style={styles.pictureBox}>
        {picture ? <Image source={{ uri: picture }} style={styles.picture} testID="match-row-picture" /> : <View style={styles.picture} />}
        {badge ? (
          <View style={styles.badge}>
            <RNImage source={AssetRegistry.icons.chat[badge]} style={styles.badgeImage} testID={`origin-${badge}`} />
          </View>
        ) : null}
      </View>
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {name}
        </Text>
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.preview, unread ? { color: preview.color, fontWeight: Fonts.MEDIUM } : styles.read]}
          testID="match-row-preview"
        >
          {text}
        </Text>
      </View>
      {unread ? <View style={styles.dot} testID="unread-dot" accessibilityLabel={translate('shared.a11y.unread')} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  pictureBox: { width: 64, height: 64 },
  picture: { width: 64, height: 64, borderRadius: 32, backgroundColor: Colors.GREY_100 },
  badge: { position: 'absolute', top: -2, right: -2, width: 24, height: 24, borderRadius: 12, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  badgeImage: { width: 18, height: 18 },
  texts: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, fontWeight: Fonts.SEMI_BOLD, color: Colors.DARK },
  preview: { fontSize: 14, marginTop: 2 },
  // Its design's half purple, kept over contrast (3.4:1 on white).
  read: { color: Colors.GREY_MEDIUM_50, fontWeight: Fonts.REGULAR },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.PINK, marginLeft: 8 },
});
