import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccountUtils, UserUtils, type UserFruitMood } from '@/app/core';
import { useI18n, type TranslationKey } from '@/app/l10n';
import type { Account, User } from '@/app/shell/api';
import { useUsersOperations } from '@/app/shell/users';
import { AssetRegistry, Colors, DECORATIVE, Shadows, Text, useSingleFlight } from '@/app/ui';
import { resolveImage } from '@/app/ui/assets';

import { OnboardingFruitMood } from '../../hints/OnboardingFruitMood';
import { useOnboarding } from '../../state/onboarding/onboardingState';
import { FRUIT_MOOD_SIZE } from '../layout';
import { COUNT_PILL } from './countPill';
import { ProgressArc } from './ProgressArc';

const REVEAL = { duration: 400, easing: Easing.inOut(Easing.ease), useNativeDriver: true };
const PROGRESS = { size: 84, strokeWidth: 6, color: '#FA0C7F', cycleMs: 600 } as const;

export interface UserMoodProps {
  account: Account;
  user: User;
  style?: StyleProp<ViewStyle>;
  allowShowTooltip?: boolean;
  origin?: string;
}

/** The fruit-mood tooltip of the deck's top card: at most three showings per fruit, answers of a stale ask dropped. */
function useFruitTooltip(fruit: UserFruitMood | undefined, allowed: boolean, userId: string | undefined, origin: string | undefined) {
  const { shouldShowOnboardingFruitMood, increaseOnboardingFruitMoodOccurenceView } = useOnboarding();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (fruit === undefined || !allowed || origin !== 'home') return undefined;
    let current = true;
    void shouldShowOnboardingFruitMood(fruit).then((show) => {
      if (!current) return;
      if (show) void increaseOnboardingFruitMoodOccurenceView(fruit);
      setShown(show);
    });
    return () => {
      current = false;
    };
  }, [fruit, allowed, userId, origin, shouldShowOnboardingFruitMood, increaseOnboardingFruitMoodOccurenceView]);
  return [shown, setShown] as const;
}

/**
 * The fruit-mood disc: the member's fruit when known, else a hidden fruit that a tap reveals with a discovery.
 * Taps while a discovery runs are ignored, so one reveal spends one token.
 */
export function UserMood({ account, user, style, allowShowTooltip = false, origin }: UserMoodProps) {
  const { translate } = useI18n();
  const { getFruit } = useUsersOperations();
  const fruit = user.profile?.fruitMood as UserFruitMood | undefined;
  const known = fruit !== undefined && fruit !== null;
  const { busy: discovering, run } = useSingleFlight();
  const reveal = useRef(new Animated.Value(known ? 1 : 0)).current;
  const tooltipOpacity = useRef(new Animated.Value(0)).current;
  const [tooltipShown, setTooltipShown] = useFruitTooltip(known ? fruit : undefined, allowShowTooltip, user.userId, origin);

  // A new member shows at once as they are; the same member whose fruit arrives pops it in.
  const shownUser = useRef(user.userId);
  useEffect(() => {
    if (shownUser.current !== user.userId) {
      shownUser.current = user.userId;
      reveal.setValue(known ? 1 : 0);
      tooltipOpacity.setValue(0);
    } else if (known) {
      Animated.timing(reveal, { toValue: 1, ...REVEAL }).start();
    }
  }, [user.userId, known, reveal, tooltipOpacity]);

  useEffect(() => {
    if (tooltipShown && known) Animated.timing(tooltipOpacity, { toValue: 1, ...REVEAL }).start();
    else tooltipOpacity.setValue(0);
  }, [tooltipShown, known, tooltipOpacity]);

  const dismissTooltip = useCallback(() => {
    Animated.timing(tooltipOpacity, { toValue: 0, ...REVEAL }).start(() => setTooltipShown(false));
  }, [tooltipOpacity, setTooltipShown]);

  const discover = () => {
    const { userId } = user;
    if (userId) void run(() => getFruit({ userId }));
  };

  const artwork = {
    opacity: reveal,
    transform: [
      { scale: reveal.interpolate({ inputRange: [0, 0.8, 1], outputRange: [0.1, 1.4, 1] }) },
      { rotate: reveal.interpolate({ inputRange: [0, 0.8, 1], outputRange: ['-100deg', '20deg', '0deg'] }) },
    ],
  };
  const countOpacity = reveal.interpolate({ inputRange: [0, 0.2, 1], outputRange: [1, 0, 0] });
  const hashtag = known ? AccountUtils.getFruitHashtagByFruitMood(fruit) : undefined;
  const fruitKey = known ? UserUtils.getFruitName(fruit) : undefined;
  const fruitName = fruitKey ? String(translate(`others.fruits.${fruitKey}.one` as TranslationKey)) : undefined;

  return (
    <>
      <View style={[styles.disc, style]} pointerEvents={known ? 'none' : 'auto'} testID="fruit-mood-disc">
        <LinearGradient colors={[Colors.WHITE, '#FDF7F7']} style={styles.face} />
        {known ? (
          <Animated.View style={artwork}>
            <Image source={resolveImage(UserUtils.getFruitDiscover(fruit))} style={styles.artwork} testID="fruit-mood-known" accessible accessibilityLabel={fruitName} />
          </Animated.View>
        ) : (
          <Pressable
            onPress={discover}
            role="button"
            aria-label={translate('userProfile.fruitMood.reveal')}
            aria-busy={discovering}
          >
            <Image source={AssetRegistry.artworks.discover.unknown} style={styles.artwork} {...DECORATIVE} />
          </Pressable>
        )}
        {discovering ? <ProgressArc {...PROGRESS} testID="fruit-mood-progress" /> : null}
        {AccountUtils.shouldDisplayFruitMood(account) ? (
          <Animated.View style={[styles.count, { opacity: countOpacity }]} pointerEvents="none">
            <Text style={styles.countText} numberOfLines={1} testID="fruit-mood-count">
              {account.tokens?.discoverFruitMoodTokens}
            </Text>
          </Animated.View>
        ) : null}
      </View>
      {tooltipShown && known && hashtag ? (
        <OnboardingFruitMood
          text={String(translate(hashtag as TranslationKey))}
          opacity={tooltipOpacity}
          onDismiss={dismissTooltip}
          style={styles.tooltip}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  disc: {
    position: 'absolute',
    width: FRUIT_MOOD_SIZE,
    height: FRUIT_MOOD_SIZE,
    borderRadius: FRUIT_MOOD_SIZE / 2,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    ...Shadows.dropShadow(0, 2, 8, '#000000', 0.12),
  },
  face: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: FRUIT_MOOD_SIZE / 2 },
  artwork: { width: FRUIT_MOOD_SIZE, height: FRUIT_MOOD_SIZE },
  count: { ...COUNT_PILL, top: 6, left: 50 },
  countText: { fontSize: 11, fontWeight: '900', color: Colors.GREY_700 },
  tooltip: { position: 'absolute', bottom: 104, right: 20, minWidth: 160 },
});
