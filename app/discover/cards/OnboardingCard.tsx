import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import { AssetRegistry, Colors, Fonts, Text } from '@/app/ui';

import { OnboardingButton } from '../hints/OnboardingButton';
import { useOnboarding } from '../state/onboarding/onboardingState';

const FADE_MS = 500;

function SwipeHelper({ direction, text }: { direction: 'left' | 'right'; text: string }) {
  const arrow = direction === 'left' ? AssetRegistry.icons.onboarding.swipeLeft : AssetRegistry.icons.onboarding.swipeRight;
  return (
    <View style={styles.helper}>
      <Image source={arrow} style={styles.arrow} contentFit="contain" />
      <Text style={styles.helperText}>{text}</Text>
    </View>
  );
}

/** The one-time panel on the top card that says how to swipe. */
export function OnboardingCard({ userId }: { userId: string }) {
  const { translate } = useI18n();
  const { shouldShowOnboardingCardSwipe, dismissOnboardingCardSwipe } = useOnboarding();
  const [shown, setShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    let live = true;
    opacity.setValue(0);
    void shouldShowOnboardingCardSwipe().then((yes) => {
      if (!live) return;
      setShown(yes);
      if (yes) Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true }).start();
    });
    return () => {
      live = false;
    };
  }, [userId, opacity, shouldShowOnboardingCardSwipe]);

  if (!shown) return null;
  const understood = () =>
    Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }).start(() => {
      void dismissOnboardingCardSwipe();
      setShown(false);
    });

  return (
    <Animated.View style={[styles.panel, { opacity }]} testID="swipe-onboarding">
      <View style={styles.row}>
        <SwipeHelper direction="left" text={translate('screens.home.cards.onboarding.swipe.helper.ignore')} />
        <Image source={AssetRegistry.icons.onboarding.swipeCard} style={styles.swipeCard} contentFit="contain" />
        <SwipeHelper direction="right" text={translate('screens.home.cards.onboarding.swipe.helper.like')} />
      </View>
      <Text style={styles.text}>{translate('screens.home.cards.onboarding.swipe.advise')}</Text>
      <Text style={styles.text}>
        {translate('screens.home.cards.onboarding.swipe.ignoreOrLike', { weights: [Fonts.BOLD, Fonts.BOLD] })}
      </Text>
      <OnboardingButton text={translate('screens.home.cards.onboarding.swipe.understood')} onPress={understood} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    borderRadius: 16,
    backgroundColor: Colors.WHITE,
    alignItems: 'center',
    padding: 16,
    gap: 8,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  helper: { width: 90, alignItems: 'center' },
  arrow: { width: 90, height: 68 },
  helperText: { fontSize: 16, fontWeight: Fonts.EXTRA_BOLD, textAlign: 'center' },
  swipeCard: { width: 32, height: 54 },
  text: { fontSize: 15, fontWeight: Fonts.MEDIUM, textAlign: 'center' },
});
