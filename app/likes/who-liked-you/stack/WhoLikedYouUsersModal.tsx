import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, { Extrapolation, interpolate, useAnimatedStyle, useSharedValue, withTiming, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { AccountUtils, SCREEN_HEIGHT } from '@/app/core';
import { AnimatedDeckProvider, DeckContent, ProfilePullContext, UserActionButton, useAnimatedDeck, useUserProfileDismiss } from '@/app/discover';
import { userCard } from '@/app/discover/state';
import { useI18n } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import { UserActionFrom } from '@/app/shell/api';
import { useAuthNavigation, useAuthRoute } from '@/app/shell/routing';
import { AssetRegistry, Easings, GradientFill, NavigationBar, StatusBar, useBackPress, useDialogRoot, useScreenInFront } from '@/app/ui';

import { useWhoLikedYouOperations, type UserListItem } from '../../state/whoLikedYou';
import { advanceStack, openStack, type StackState } from './nextLiker';

export const BUTTON_HEIGHT = 64;
export const BUTTON_MARGIN = 24;
const FADE_IN_MS = 200;
const FADE_OUT_MS = 100;
const PULL_THRESHOLD = 5;

/** The likers of the grid's tab as a deck, answered one by one from the chosen one on. */
export function WhoLikedYouUsersModal() {
  const navigation = useAuthNavigation();
  const { params } = useAuthRoute<'WhoLikedYouUsersModal'>();
  const { likeUser, passUser } = useWhoLikedYouOperations();
  const insets = useSafeAreaInsets();
  const { translate } = useI18n();
  const [stack, setStack] = useState<StackState>(() => openStack(params.users as UserListItem[], params.userId));
  const screenOpacity = useSharedValue(0);
  const cardOpacity = useSharedValue(0);

  // Closing once: a fade, a pull or the last answer may all ask for it.
  const closed = useRef(false);
  const popNow = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  const { imageTranslationY: pull, scrollPosition, panScrollResponder } = useUserProfileDismiss({ dismissOnPull: popNow, swipeThreshold: PULL_THRESHOLD });
  const pullContext = useMemo(() => ({ scrollPosition, panScrollResponder }), [scrollPosition, panScrollResponder]);

  useEffect(() => {
    screenOpacity.value = withTiming(1, { duration: FADE_IN_MS });
    cardOpacity.value = withTiming(1, { duration: FADE_IN_MS, easing: Easings.easeInOutCubic });
  }, [screenOpacity, cardOpacity]);

  const fadeOutThenPop = useCallback(() => {
    if (closed.current) return;
    screenOpacity.value = withTiming(0, { duration: FADE_OUT_MS });
    cardOpacity.value = withTiming(0, { duration: FADE_OUT_MS, easing: Easings.easeInOutCubic }, (done) => {
      if (done) scheduleOnRN(popNow);
    });
  }, [screenOpacity, cardOpacity, popNow]);

  // Only while the stack is in front: the match screen over it answers its own back key.
  useBackPress(fadeOutThenPop);
  // Drawn over the who-liked-you list, which stays in view: the browser's focus stays here (the match screen
  // over it takes it along), and Escape closes as back does.
  const dialog = useDialogRoot<View>(useScreenInFront(), fadeOutThenPop);

  const live = useRef(stack);
  live.current = stack;
  const advance = useCallback(() => {
    const next = advanceStack(live.current);
    if (next) setStack(next);
    else popNow();
  }, [popNow]);

  const onSwipeRightAnimationEnd = useCallback(() => {
    if (live.current.top) likeUser(live.current.top);
    advance();
  }, [likeUser, advance]);
  const onSwipeLeftAnimationEnd = useCallback(() => {
    if (live.current.top) passUser(live.current.top);
    advance();
  }, [passUser, advance]);

  const screenStyle = useAnimatedStyle(() => ({ opacity: screenOpacity.value }));
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: interpolate(pull.value, [0, SCREEN_HEIGHT], [1, 0], Extrapolation.CLAMP),
  }));
  const cardStyle = useAnimatedStyle(() => ({ opacity: cardOpacity.value, transform: [{ translateY: pull.value }] }));
  const barSlotStyle = useAnimatedStyle(() => ({ opacity: screenOpacity.value, transform: [{ translateY: pull.value }] }));

  const topCard = useMemo(() => (stack.top ? userCard(stack.top) : undefined), [stack.top]);
  const bottomCard = useMemo(() => (stack.next ? userCard(stack.next) : undefined), [stack.next]);
  if (!topCard || !stack.top) return null;

  return (
    <View {...dialog} style={StyleSheet.absoluteFill}>
      <Animated.View style={[StyleSheet.absoluteFill, screenStyle]} testID="liker-stack">
        <StatusBar mode="light-content" />
        <NavigationBar mode="transparent-light" />
        <Animated.View style={[StyleSheet.absoluteFill, backdropStyle]} testID="liker-stack-backdrop">
          <Pressable accessibilityRole="button" accessibilityLabel={translate('shared.cancel')} onPress={fadeOutThenPop} style={StyleSheet.absoluteFill}>
            <GradientFill config={{ colors: ['rgba(19, 0, 29, 0.4)', 'rgba(19, 0, 29, 0.88)'] }} />
          </Pressable>
        </Animated.View>
        <AnimatedDeckProvider
          card={topCard}
          onSwipeLeftAnimationEnd={onSwipeLeftAnimationEnd}
          onSwipeRightAnimationEnd={onSwipeRightAnimationEnd}
          onRewindAnimationEnd={() => undefined}
        >
          <ProfilePullContext.Provider value={pullContext}>
            <Animated.View
              style={[styles.cards, { marginTop: insets.top + 64, marginBottom: insets.bottom + BUTTON_HEIGHT + 2 * BUTTON_MARGIN }, cardStyle]}
              testID="liker-stack-cards"
            >
              <DeckContent
                topCard={topCard}
                bottomCard={bottomCard}
                withFooter={false}
                from={UserActionFrom.WhoLikedYou}
                style={styles.deck}
              />
            </Animated.View>
          </ProfilePullContext.Provider>
          <Animated.View style={[styles.barSlot, { bottom: insets.bottom + BUTTON_MARGIN }, barSlotStyle]}>
            <UserActionBar
              userId={stack.top.userId ?? ''}
              crushnoteAlreadySent={Boolean(stack.top.crushnote?.message)}
              backgroundAnim={screenOpacity}
            />
          </Animated.View>
        </AnimatedDeckProvider>
      </Animated.View>
    </View>
  );
}

/** Pass, crushnote and like under the liker's card. */
export function UserActionBar({ userId, crushnoteAlreadySent, backgroundAnim }: {
  userId: string;
  crushnoteAlreadySent: boolean;
  backgroundAnim: SharedValue<number>;
}) {
  const { forceSwipeLeft, forceSwipeRight } = useAnimatedDeck();
  const { account } = useSafeAccount();
  const navigation = useAuthNavigation();
  const { translate } = useI18n();
  const tokens = account.tokens?.crushnoteTokens;
  const crushnotesCount = tokens === 0 ? undefined : tokens;
  const barStyle = useAnimatedStyle(() => ({ opacity: backgroundAnim.value }));
  return (
    <Animated.View style={[styles.bar, barStyle]}>
      <UserActionButton
        source={AssetRegistry.icons.home.pass}
        size={68}
        imageSize={48}
        onPress={() => forceSwipeLeft()}
        accessibilityLabel={translate('home.footer.pass')}
        testID="liker-pass"
      />
      <UserActionButton
        source={AssetRegistry.icons.home.crushnote}
        size={68}
        imageSize={48}
        count={crushnotesCount}
        disabled={crushnoteAlreadySent}
        // Disabled, the whole button is at half opacity (the button's own rule) and its face at 0.8.
        style={crushnoteAlreadySent ? styles.dimmedFace : undefined}
        onPress={() => {
          if (AccountUtils.canCrushnote(account)) navigation.navigate('Crushnote', { userId, from: 'whoLikedYou' });
        }}
        accessibilityLabel={translate('home.footer.crushnote')}
        testID="liker-crushnote"
      />
      <UserActionButton
        source={AssetRegistry.icons.home.like.standard}
        size={68}
        imageSize={58}
        onPress={() => forceSwipeRight()}
        accessibilityLabel={translate('home.footer.like')}
        testID="liker-like"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  cards: { flex: 1, marginHorizontal: 16, borderRadius: 24 },
  deck: { paddingHorizontal: 0, paddingTop: 0 },
  barSlot: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bar: { flexDirection: 'row', justifyContent: 'center', gap: 16, maxWidth: 256 },
  dimmedFace: { opacity: 0.8 },
});
