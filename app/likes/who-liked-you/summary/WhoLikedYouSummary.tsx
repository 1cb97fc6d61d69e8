import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';

import { UserUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useMemberScope, useSafeAccount } from '@/app/shell/account';
import type { Picture } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { AssetRegistry, Colors, GradientFill, GradientText, Styles, Text } from '@/app/ui';

import { DEFAULT_WHO_LIKED_YOU_STATE, formatUsersAmountDisplay, useWhoLikedYou, whoLikedYouAtom, type UserListItem } from '../../state/whoLikedYou';
import { AVATAR_POSITIONS, ENTRANCE_MS, MAX_AVATARS } from './avatarPositions';

const CTA_GRADIENT = { startColor: '#FF29BB', endColor: '#FF4D42' };

/**
 * The basket's preview of who liked the member; it never lists, it shows the last listing. The basket
 * hands over its navigation, which is the signed-in stack's own.
 */
export function WhoLikedYouSummary(_props: { navigation?: unknown }) {
  const { users, listUsers } = useWhoLikedYou();
  const { store } = useMemberScope();
  // An app started on the basket has listed nothing yet: its empty list would say "no likes" untruly.
  useEffect(() => {
    if (store.get(whoLikedYouAtom) === DEFAULT_WHO_LIKED_YOU_STATE) void listUsers();
  }, [listUsers, store]);
  const { account } = useSafeAccount();
  const { translate } = useI18n();
  const navigation = useAuthNavigation();
  const golden = account.purchases?.golden === true;
  const open = () => navigation.navigate('WhoLikedYou');
  return (
    <View>
      <Text style={styles.rowTitle}>{translate('basket.wlk.rowTitle')}</Text>
      <View style={styles.space} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('basket.wlk.rowTitle')}
        onPress={open}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
        testID="who-liked-you-summary"
      >
        <Image source={AssetRegistry.artworks.gradients.whoLikedYou.basketBackground} style={Styles.fill} resizeMode="stretch" />
        <Image source={AssetRegistry.artworks.golden.wlkLeavesBg} style={styles.leavesBg} />
        {users.length > 0 ? (
          <>
            <Avatars users={users} golden={golden} />
            <View style={styles.cta}>
              <GradientText
                text={translate(golden ? 'basket.wlk.button.discover' : 'basket.wlk.button.reveal')}
                style={styles.ctaText}
                nativeProperties={{ numberOfLines: 1 }}
                gradientProperties={CTA_GRADIENT}
              />
            </View>
          </>
        ) : (
          <Empty golden={golden} />
        )}
        <View pointerEvents="none" style={styles.leavesFg}>
          <Image source={AssetRegistry.artworks.golden.wlkLeavesFg} style={styles.leavesFg} />
        </View>
      </Pressable>
    </View>
  );
}

export function Avatars({ users, golden }: { users: UserListItem[]; golden: boolean }) {
  const progress = useSharedValue(0);
  const play = useCallback(() => {
    progress.value = 0;
    progress.value = withTiming(1, { duration: ENTRANCE_MS });
  }, [progress]);
  useEffect(play, [play]);
  // Every return to the basket replays the entrance.
  useFocusEffect(play);

  const count = users.length;
  return (
    <View style={styles.avatars}>
      {users.slice(0, MAX_AVATARS).map((user, slot) => (
        <Avatar key={user.userId ?? slot} slot={slot as 0 | 1 | 2 | 3} progress={progress} user={user} golden={golden} countLabel={slot === 3 && count > MAX_AVATARS ? (formatUsersAmountDisplay(count) as string) : undefined} />
      ))}
    </View>
  );
}

function Avatar({ slot, progress, user, golden, countLabel }: {
  slot: 0 | 1 | 2 | 3;
  progress: SharedValue<number>;
  user: UserListItem;
  golden: boolean;
  countLabel: string | undefined;
}) {
  const { opacity, left, scale } = AVATAR_POSITIONS[slot];
  const style = useAnimatedStyle(() => ({
    opacity: interpolate(progress.value, opacity.input, opacity.output, { extrapolateLeft: Extrapolation.CLAMP, extrapolateRight: Extrapolation.EXTEND }),
    left: interpolate(progress.value, left.input, left.output, Extrapolation.CLAMP),
    transform: [{ scale: interpolate(progress.value, scale.input, scale.output, Extrapolation.CLAMP) }],
  }));
  const url = (UserUtils.getFirstPicture(user) as Picture | undefined)?.url;
  return (
    <Animated.View style={[styles.avatar, style]} testID={`summary-avatar-${slot}`}>
      {countLabel !== undefined ? (
        <View style={styles.countDisc}>
          <GradientFill config={{ colors: ['#FF80E3', '#FF95A8'], angle: 95 }} />
          <Text style={styles.countText}>{countLabel}</Text>
        </View>
      ) : url ? (
        <Image source={{ uri: url }} blurRadius={golden ? 0 : 10} style={styles.picture} testID={golden ? 'summary-picture' : 'summary-picture-blurred'} />
      ) : null}
    </Animated.View>
  );
}

export function Empty({ golden }: { golden: boolean }) {
  const { translate } = useI18n();
  return (
    <View style={StyleSheet.absoluteFill}>
      <Image source={AssetRegistry.artworks.golden.glasses} style={styles.glasses} />
      <View style={styles.emptyTexts}>
        {golden ? <Text style={styles.noLikes}>{translate('basket.wlk.empty.noLikesGolden')}</Text> : null}
        <Text style={styles.emptyTitle}>{translate(golden ? 'basket.wlk.empty.getMore' : 'basket.wlk.empty.discover')}</Text>
      </View>
      <View style={styles.chevron}>
        <Image source={AssetRegistry.icons.chevrons.chevronRightGradient} style={styles.chevronIcon} />
      </View>
    </View>
  );
}

const SHADOW = { shadowColor: '#FF4FA0', shadowOpacity: 0.25, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } };

const styles = StyleSheet.create({
  rowTitle: { fontWeight: '600' },
  space: { height: 8 },
  card: { height: 80, borderRadius: 12, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  leavesBg: { position: 'absolute', left: 0, top: 0, width: 87, height: 80 },
  leavesFg: { position: 'absolute', left: 0, top: 0, width: 125, height: 80 },
  avatars: { position: 'absolute', top: 16, left: 0, right: 0, height: 48 },
  avatar: {
    position: 'absolute',
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: 'rgba(255, 255, 255, 0.75)',
    borderWidth: 4,
    borderColor: Colors.WHITE,
    overflow: 'hidden',
  },
  picture: { width: 40, height: 40, borderRadius: 20 },
  countDisc: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  countText: { color: Colors.WHITE, fontSize: 16, fontWeight: 'bold', textShadowColor: 'rgba(0, 0, 0, 0.2)', textShadowRadius: 4 },
  cta: { position: 'absolute', right: 24, top: 24, height: 32, paddingHorizontal: 16, borderRadius: 16, backgroundColor: Colors.WHITE, justifyContent: 'center', ...SHADOW },
  ctaText: { fontSize: 15, fontWeight: 'bold', maxWidth: 120 },
  glasses: { position: 'absolute', left: 12, top: 6, width: 88, height: 70 },
  emptyTexts: { position: 'absolute', left: 120, right: 64, top: 0, bottom: 0, justifyContent: 'center' },
  noLikes: { fontSize: 11, fontWeight: '600', opacity: 0.4 },
  emptyTitle: { fontSize: 16, fontWeight: '600' },
  chevron: { position: 'absolute', right: 16, top: 24, width: 32, height: 32, borderRadius: 16, backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center', ...SHADOW },
  chevronIcon: { width: 7, height: 14 },
});
