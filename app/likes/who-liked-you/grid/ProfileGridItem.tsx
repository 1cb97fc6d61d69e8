import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AccountUtils, SCREEN_WIDTH, UserUtils } from '@/app/core';
import { useI18n } from '@/app/l10n';
import type { Picture } from '@/app/shell/api';
import { AssetRegistry, Colors, Easings, GradientFill, GradientText, Gradients, Styles, Text, resolveImage } from '@/app/ui';

import type { UserListItem } from '../../state/whoLikedYou';
import { nameFades, type GridItem, isPlaceholder } from './gridItems';

const PRESS_SPRING = { stiffness: 1598, damping: 46.15 };
// A long name fades out over its last part.
const NAME_FADE = { startColor: Colors.WHITE, endColor: 'rgba(255, 255, 255, 0)', start: { x: 0.6, y: 0 }, end: { x: 0.95, y: 0 } };
const BLUR_WITHOUT_GOLDEN = 20;

export interface ProfileGridItemProps {
  index: number;
  item: GridItem;
  itemSize: { width: number; height: number };
  isGolden: boolean;
  onPress: (entry: UserListItem, rewind: (done: () => void) => void) => void;
}

/** One cell of the grid: a liker with its entrance and press animation, or a placeholder. */
export const ProfileGridItem = memo(function ProfileGridItem({ index, item, itemSize, isGolden, onPress }: ProfileGridItemProps) {
  const progress = useSharedValue(isPlaceholder(item) ? 1 : 0);
  // Held per liker: a recycled cell that now draws another liker does not inherit a running rewind.
  const [rewind, setRewind] = useState<{ userId: string | undefined; done: () => void } | undefined>(undefined);
  const placeholder = isPlaceholder(item);
  const likerId = placeholder ? undefined : item.userId;
  const { translate } = useI18n();

  // Replays when the cell first shows, whenever its place in the grid changes and when it draws another liker.
  useEffect(() => {
    if (placeholder) return;
    progress.value = 0;
    progress.value = withTiming(1, { duration: 300, easing: Easings.easeIn });
  }, [index, likerId, placeholder, progress]);

  const cellStyle = useAnimatedStyle(() => ({ opacity: progress.value, transform: [{ scale: progress.value }] }));

  if (placeholder) return <EmptyProfile itemSize={itemSize} />;
  const entry = item;
  const rewinding = rewind !== undefined && rewind.userId === entry.userId ? rewind : undefined;
  return (
    <Animated.View style={cellStyle}>
      <Pressable
        accessibilityRole="button"
        // Without the golden right the name is not drawn, so it must not be read out either.
        accessibilityLabel={isGolden ? (entry.profile?.name ?? translate('shared.a11y.profile')) : translate('screens.whoLikedYou.hiddenProfile')}
        disabled={!isGolden}
        onPressIn={() => {
          progress.value = withSpring(0.9, PRESS_SPRING);
        }}
        onPressOut={() => {
          progress.value = withSpring(1, PRESS_SPRING);
        }}
        onPress={() => onPress(entry, (done) => setRewind({ userId: entry.userId, done }))}
        style={({ pressed }) => ({ opacity: pressed && isGolden ? 0.7 : 1 })}
        testID={`liker-${entry.userId}`}
      >
        <ProfileFilled
          user={entry}
          itemSize={itemSize}
          isGolden={isGolden}
          rewinding={rewinding !== undefined}
          onRewound={() => {
            rewinding?.done();
            setRewind(undefined);
          }}
        />
      </Pressable>
    </Animated.View>
  );
});

const hasCrushnote = (user: UserListItem) => typeof user.crushnote?.message === 'string' && user.crushnote.message !== '';

function firstPictureUrl(user: UserListItem) {
  return (UserUtils.getFirstPicture(user) as Picture | undefined)?.url;
}

export function ProfileFilled({ user, itemSize, isGolden, rewinding, onRewound }: {
  user: UserListItem;
  itemSize: { width: number; height: number };
  isGolden: boolean;
  rewinding: boolean;
  onRewound: () => void;
}) {
  const crushnote = hasCrushnote(user);
  const inset = crushnote ? 2 : 1;
  const url = firstPictureUrl(user);
  const fruitIcon = user.profile?.fruitMood ? AccountUtils.getFruitProfilePicture(user.profile.fruitMood) : undefined;
  const name = user.profile?.name;
  return (
    <View style={[styles.cell, itemSize]}>
      {crushnote ? (
        <GradientFill config={{ colors: Gradients.CRUSHNOTE, angle: 270 }} />
      ) : (
        <View style={[StyleSheet.absoluteFill, styles.plain]} />
      )}
      {url ? (
        <Image
          source={{ uri: url }}
          blurRadius={isGolden ? 0 : BLUR_WITHOUT_GOLDEN}
          style={[styles.picture, { top: inset, left: inset, right: inset, bottom: inset, borderRadius: 16 - inset }]}
          testID={isGolden ? 'liker-picture' : 'liker-picture-blurred'}
        />
      ) : null}
      <View style={styles.shade}>
        {crushnote ? (
          <Image source={AssetRegistry.artworks.gradients.whoLikedYou.crushnoteBackground} style={Styles.fill} />
        ) : (
          <GradientFill config={{ colors: [Colors.TRANSPARENT, Colors.BLACK_80] }} />
        )}
      </View>
      {user.canRewind ? (
        <ProfileStatus
          background={AssetRegistry.artworks.gradients.whoLikedYou.smallProfileRewindBackground}
          icon={AssetRegistry.icons.whoLikedYou.rewind}
          url={url}
          withAnimation={rewinding}
          onFinishAnimation={onRewound}
          testID="status-rewind"
        />
      ) : null}
      {user.canChat ? (
        <ProfileStatus
          background={AssetRegistry.artworks.gradients.whoLikedYou.smallProfileLikeBackground}
          icon={AssetRegistry.icons.whoLikedYou.chat}
          url={url}
          withAnimation={false}
          testID="status-chat"
        />
      ) : null}
      {isGolden ? (
        <View style={styles.footer}>
          {fruitIcon ? (
            <View style={styles.badges}>
              <Image source={resolveImage(fruitIcon)} style={styles.fruit} />
              {user.profile?.isVerified ? (
                <Image source={AssetRegistry.icons.whoLikedYou.verifiedBadge} style={styles.verified} testID="verified-badge" />
              ) : null}
            </View>
          ) : null}
          <View style={styles.nameLine}>
            {name && nameFades(name, SCREEN_WIDTH) ? (
              <View style={styles.fadingName}>
                <GradientText
                  text={name}
                  style={styles.name}
                  nativeProperties={{ numberOfLines: 1, ellipsizeMode: 'clip' }}
                  gradientProperties={NAME_FADE}
                  testID="liker-name-fading"
                />
              </View>
            ) : (
              <Text numberOfLines={1} ellipsizeMode="clip" style={styles.name}>
                {name}
              </Text>
            )}
            {user.profile?.age !== undefined ? (
              <Text style={[styles.age, name ? styles.ageNear : null]}>{` · ${user.profile.age}`}</Text>
            ) : null}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export function ProfileStatus({ background, icon, url, withAnimation, onFinishAnimation, testID }: {
  background: ImageSourcePropType;
  icon: ImageSourcePropType;
  url: string | undefined;
  withAnimation: boolean;
  onFinishAnimation?: () => void;
  testID: string;
}) {
  const turn = useSharedValue(0);
  // The latest callback, so a redraw that hands a new one does not start the spin again.
  const finish = useRef(onFinishAnimation);
  useEffect(() => {
    finish.current = onFinishAnimation;
  }, [onFinishAnimation]);
  useEffect(() => {
    if (!withAnimation) return;
    const finished = () => finish.current?.();
    turn.value = withTiming(1, { duration: 500, easing: Easing.linear }, (done) => {
      if (done) scheduleOnRN(finished);
    });
  }, [withAnimation, turn]);
  const overlayStyle = useAnimatedStyle(() => ({ opacity: 1 - turn.value }));
  const iconStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${-720 * turn.value}deg` }] }));
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.status, overlayStyle]} testID={testID}>
      <Image source={background} style={Styles.fill} />
      <View>
        {url ? <Image source={{ uri: url }} style={styles.statusPicture} /> : <View style={styles.statusPicture} />}
        <Animated.Image source={icon} style={[styles.statusIcon, iconStyle]} />
      </View>
    </Animated.View>
  );
}

export function EmptyProfile({ itemSize }: { itemSize: { width: number; height: number } }) {
  return (
    <View style={[styles.cell, styles.empty, itemSize]} testID="empty-profile">
      <GradientFill config={{ colors: ['rgba(255, 255, 255, 0.1)', 'rgba(61, 0, 92, 0)'] }} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { borderRadius: 16, overflow: 'hidden' },
  plain: { backgroundColor: 'rgba(23, 12, 30, 0.10)' },
  picture: { position: 'absolute' },
  shade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 92, borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  status: { backgroundColor: Colors.WHITE, alignItems: 'center', justifyContent: 'center' },
  statusPicture: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: Colors.WHITE },
  statusIcon: { position: 'absolute', width: 36, height: 36, right: -8, bottom: -8 },
  footer: { position: 'absolute', left: 12, right: 12, bottom: 16 },
  badges: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  fruit: { width: 24, height: 24 },
  verified: { width: 22, height: 22 },
  nameLine: { flexDirection: 'row', alignItems: 'baseline' },
  name: { color: Colors.WHITE, fontSize: 16, fontWeight: '600', flexShrink: 1 },
  fadingName: { flexShrink: 1 },
  age: { color: Colors.WHITE, fontSize: 15 },
  ageNear: { marginLeft: -4 },
  empty: { borderWidth: 2, borderStyle: 'dashed', borderColor: 'rgba(61, 0, 92, 0.12)' },
});
