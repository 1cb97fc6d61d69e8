import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withSpring, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccountUtils, UserFruitMood } from '@/app/core';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { useAuthNavigation } from '@/app/shell/routing';
import { Colors, Easings, Haptics, Text, resolveImage } from '@/app/ui';

import type { FruitName } from '../../state/whoLikedYou';
import { fruitDisabled } from './fruitList';
import { fruitTextKey } from './fruitNames';

const NO_FRUITS: UserFruitMood[] = [];

export interface WhoLikedYouFruitsBarProps {
  hapticsEnabled?: boolean;
  barHeight?: number;
  /** Follows the grid's scrolling on the UI thread. */
  visible: SharedValue<boolean>;
  likedYouStats: [FruitName, number | undefined][];
}

/** The floating bar of liker counts per fruit; slides away while the grid scrolls down. */
export function WhoLikedYouFruitsBar({ hapticsEnabled, barHeight = 56, visible, likedYouStats }: WhoLikedYouFruitsBarProps) {
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  // Follows the account's filter at every render.
  const filter = account.filters?.fruitMoods ?? NO_FRUITS;

  const scale = useSharedValue(1);
  // Out in 200 ms, back in 400 ms, all on the UI thread.
  const shown = useDerivedValue(() =>
    visible.value
      ? withTiming(1, { duration: 400, easing: Easings.easeInOutSine })
      : withTiming(0, { duration: 200, easing: Easings.easeIn }),
  );
  const lift = insets.bottom + 16 + barHeight;
  const barStyle = useAnimatedStyle(() => ({
    opacity: shown.value,
    transform: [{ translateY: -lift * shown.value }, { scale: scale.value }],
  }));

  return (
    <Animated.View style={[styles.bar, { height: barHeight, bottom: -barHeight }, barStyle]} testID="fruits-bar">
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('modals.mixer.title')}
        style={styles.face}
        onPressIn={() => {
          if (hapticsEnabled) Haptics.buttonPress();
          scale.value = withSpring(0.93);
        }}
        onPressOut={() => {
          scale.value = withSpring(1);
        }}
        onPress={() => navigation.navigate('FruitsMixerModal', { from: 'whoLikedYou', fruitsStats: likedYouStats })}
      >
        {likedYouStats.map(([name, count]) => {
          const fruit = UserFruitMood[name];
          return <FruitsBarItem key={name} fruit={fruit} count={count} disabled={fruitDisabled(filter, fruit)} label={translate(`others.fruits.${fruitTextKey(fruit)}.one`)} />;
        })}
      </Pressable>
    </Animated.View>
  );
}

export function FruitsBarItem({ fruit, disabled, count, label }: { fruit: UserFruitMood; disabled: boolean; count: number | undefined; label: string }) {
  return (
    <View style={styles.item} accessibilityLabel={`${label} ${count ?? ''}`.trim()} testID={`fruits-bar-${fruitTextKey(fruit)}${disabled ? '-disabled' : ''}`}>
      <Image source={resolveImage(AccountUtils.getFruitProfilePicture(fruit, disabled))} style={styles.picture} />
      {count !== undefined ? (
        <View style={styles.badge}>
          <Text style={[styles.count, disabled && styles.countDisabled]}>{count}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 24, right: 24 },
  face: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    // Equal gaps before, between and after the fruits.
    justifyContent: 'space-evenly',
    backgroundColor: Colors.WHITE,
    borderRadius: 16,
    paddingLeft: 8,
    paddingRight: 16,
    shadowColor: '#FF4FA0',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
  },
  item: { width: 57, height: 40, justifyContent: 'center' },
  picture: { width: 40, height: 40 },
  badge: { position: 'absolute', left: 28, top: 10, backgroundColor: Colors.WHITE, borderRadius: 8, paddingHorizontal: 4 },
  count: { fontSize: 11, fontWeight: '800', color: '#000' },
  countDisabled: { color: 'rgba(90, 44, 98, 0.13)' },
});
