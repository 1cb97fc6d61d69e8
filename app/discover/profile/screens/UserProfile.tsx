import type { StackScreenProps } from '@react-navigation/stack';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useEffect, useRef } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import Reanimated, { interpolate, useAnimatedStyle } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/app/core';
import { useI18n } from '@/app/l10n';
import type { AuthenticatedParamList } from '@/app/shell/routing';
import { useUser } from '@/app/shell/users';
import { AssetRegistry, Colors, Easings, NavigationBar, StatusBar, useBackPress } from '@/app/ui';

import { CARD_RADIUS } from '../../layout';
import { ActionButton, BUTTON_HEIGHT, BUTTON_MARGIN } from '../overlays/Overlays';
import { UserProfileScrollable } from '../UserProfileScrollable';
import { useUserProfileDismiss } from '../../deckView/useUserProfileDismiss';

type Props = StackScreenProps<AuthenticatedParamList, 'UserProfile'>;

const OPEN = { toValue: 1, duration: 200, useNativeDriver: true };
const CLOSE = { toValue: 0, duration: 100, useNativeDriver: true };
const EASE = Easing.inOut(Easing.ease);
/** Downward travel before a drag on the card counts as a pull. */
const PULL_START = 10;

/** Another member's profile (or the own one, as others see it) as a card over a dark backdrop. */
export function UserProfile({ navigation, route }: Props) {
  const { userId, from } = route.params;
  const { translate } = useI18n();
  const insets = useSafeAreaInsets();
  const user = useUser(userId);
  const screenOpacity = useRef(new Animated.Value(0)).current;
  const cardOpacity = useRef(new Animated.Value(0)).current;
  const closing = useRef(false);
  const popped = useRef(false);

  // The chat button, a pull and the end of the close fade may all come: the screen leaves once.
  const pop = useCallback(() => {
    if (popped.current) return;
    popped.current = true;
    navigation.pop();
  }, [navigation]);
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    Animated.parallel([
      Animated.timing(screenOpacity, { ...CLOSE, easing: EASE }),
      Animated.timing(cardOpacity, { ...CLOSE, easing: Easings.easeInOutCubic }),
    ]).start(() => pop());
  }, [screenOpacity, cardOpacity, pop]);
  const { imageTranslationY, scrollPosition, panScrollResponder } = useUserProfileDismiss({ dismissOnPull: pop, swipeThreshold: PULL_START });

  // A member the app does not know (gone from the cache, or a stale address) leaves nothing to show.
  const missing = user === undefined;
  useEffect(() => {
    if (missing && navigation.canGoBack()) navigation.goBack();
  }, [missing, navigation]);

  useEffect(() => {
    Animated.parallel([
      Animated.timing(screenOpacity, { ...OPEN, easing: EASE }),
      Animated.timing(cardOpacity, { ...OPEN, easing: Easings.easeInOutCubic }),
    ]).start();
  }, [screenOpacity, cardOpacity]);
  useBackPress(close);

  const backdrop = useAnimatedStyle(() => ({
    opacity: interpolate(imageTranslationY.value, [0, SCREEN_HEIGHT], [1, 0], 'clamp'),
  }));
  const pulled = useAnimatedStyle(() => ({ transform: [{ translateY: imageTranslationY.value }] }));

  if (!user) return null;
  const action =
    from === 'account'
      ? { source: AssetRegistry.icons.userProfile.userAction.edit, text: translate('newModals.userProfileModal.actionButton.edit'), onPress: () => navigation.navigate('EditAccount') }
      : from === 'chat'
        ? { source: AssetRegistry.icons.userProfile.userAction.chat, text: translate('newModals.userProfileModal.actionButton.chat'), onPress: pop }
        : undefined;

  return (
    <View style={StyleSheet.absoluteFill} testID="user-profile">
      <StatusBar mode="light-content" />
      <Reanimated.View style={[StyleSheet.absoluteFill, backdrop]}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityRole="button" accessibilityLabel={translate('userProfile.close')}>
          <LinearGradient colors={[Colors.BLACK_64, Colors.BLACK_80]} style={StyleSheet.absoluteFill} />
        </Pressable>
      </Reanimated.View>
      <Reanimated.View
        style={[styles.card, { top: insets.top + 64, bottom: insets.bottom + BUTTON_HEIGHT + 2 * BUTTON_MARGIN }, pulled]}
      >
        <Animated.View style={[styles.fill, { opacity: cardOpacity }]}>
          <UserProfileScrollable
            user={user}
            reportOrigin={from}
            scrollPositionRef={scrollPosition}
            panScrollResponder={panScrollResponder}
          />
        </Animated.View>
      </Reanimated.View>
      {action ? (
        <Reanimated.View style={[styles.actions, { bottom: insets.bottom + BUTTON_MARGIN }, pulled]}>
          <Animated.View style={[styles.action, { opacity: screenOpacity }]}>
            <ActionButton source={action.source} text={action.text} onPress={action.onPress} />
          </Animated.View>
        </Reanimated.View>
      ) : null}
      {from === 'chat' ? <NavigationBar mode={Colors.BLACK_80} /> : <NavigationBar mode="transparent-light" />}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16, borderRadius: CARD_RADIUS, overflow: 'hidden' },
  fill: { flex: 1 },
  actions: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  action: { width: SCREEN_WIDTH - 128 },
});
