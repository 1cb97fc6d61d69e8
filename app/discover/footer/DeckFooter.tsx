import { Image } from 'expo-image';
import { useAtomValue } from 'jotai';
import { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useI18n } from '@/app/l10n';
import type { Account } from '@/app/shell/api';
import { AssetRegistry, useTips } from '@/app/ui';

import type { DeckCard } from '../state/deck/cards';
import {
  BUTTON_SIZE_BIG,
  BUTTON_SIZE_SMALL,
  CRUSHNOTE_IMAGE_SIZE,
  DECK_FOOTER_HEIGHT_BUTTONS,
  DECK_FOOTER_HEIGHT_MARGIN,
  FOOTER_ZINDEX,
  LIKE_IMAGE_SIZE,
  PASS_IMAGE_SIZE,
  POLLEN_IMAGE_SIZE,
  REWIND_IMAGE_SIZE,
} from '../layout';
import { onboardingStateLoaded, useOnboarding } from '../state/onboarding/onboardingState';
import { ONBOARDING_CARD_SWIPE_SHOW_MAX_TIMES } from '../state/onboarding/onboardingStorage';
import { UserActionButton } from './UserActionButton';

export interface DeckFooterProps {
  account: Account;
  topCard?: DeckCard;
  onRewindPress(): void;
  onPassPress(): void;
  onCrushnotePress(): void;
  onLikePress(): void;
  onPollenPress(): void;
}

export function getLikeButtonAsset(account: Account) {
  if (account?.purchases?.golden) return AssetRegistry.icons.home.like.golden;
  if (account?.purchases?.premium) return AssetRegistry.icons.home.like.premium;
  return AssetRegistry.icons.home.like.standard;
}

export function isCrushnoteDisabled(topCard?: DeckCard): boolean {
  return !topCard || topCard.type !== 'user' || Boolean(topCard.data.user?.crushnote?.message);
}

const fade = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, useNativeDriver: true });

/** The action buttons under the deck; only pass and like while the swipe onboarding is pending. */
function DeckFooterRow({ account, topCard, onRewindPress, onPassPress, onCrushnotePress, onLikePress, onPollenPress }: DeckFooterProps) {
  const { translate } = useI18n();
  const { setTipAnchor } = useTips();
  const record = useAtomValue(onboardingStateLoaded);
  const { shouldShowOnboardingCardSwipe } = useOnboarding();
  const [onboardingPending, setOnboardingPending] = useState(false);
  const sideOpacity = useRef(new Animated.Value(1)).current;
  const crushnoteOpacity = useRef(new Animated.Value(1)).current;
  const rewindRef = useRef<View>(null);

  const topCardId = topCard?.cardId;
  useEffect(() => {
    let live = true;
    void shouldShowOnboardingCardSwipe().then((yes) => live && setOnboardingPending(yes));
    return () => {
      live = false;
    };
  }, [topCardId, shouldShowOnboardingCardSwipe]);

  const swipeCount = record?.['onboarding-card-swipe']?.occurences?.length ?? 0;
  const fullRow = swipeCount >= ONBOARDING_CARD_SWIPE_SHOW_MAX_TIMES || !onboardingPending;
  const crushnoteDisabled = isCrushnoteDisabled(topCard);

  useEffect(() => {
    (crushnoteDisabled ? fade(crushnoteOpacity, 0.2, 200) : fade(crushnoteOpacity, 1, 150)).start();
  }, [crushnoteDisabled, crushnoteOpacity]);
  useEffect(() => {
    if (fullRow) Animated.parallel([fade(sideOpacity, 1, 150), fade(crushnoteOpacity, 1, 150)]).start();
    else {
      sideOpacity.setValue(0);
      crushnoteOpacity.setValue(0);
    }
    // Only a change of row mode starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fullRow]);

  const crushnoteTokens = account?.tokens?.crushnoteTokens;
  const pollenTokens = account?.tokens?.pollen?.tokens;
  const measureRewind = () =>
    rewindRef.current?.measureInWindow((x, y, width, height) => setTipAnchor('rewind', { x, y, width, height }));

  const pass = (
    <UserActionButton
      source={AssetRegistry.icons.home.pass}
      size={BUTTON_SIZE_BIG}
      imageSize={PASS_IMAGE_SIZE}
      onPress={onPassPress}
      accessibilityLabel={translate('home.footer.pass')}
      testID="deck-pass"
    />
  );
  const like = (
    <UserActionButton
      source={getLikeButtonAsset(account)}
      size={BUTTON_SIZE_BIG}
      imageSize={LIKE_IMAGE_SIZE}
      onPress={onLikePress}
      accessibilityLabel={translate('home.footer.like')}
      testID="deck-like"
    />
  );

  return (
    <View style={styles.footer} testID="deck-footer">
      <Image source={AssetRegistry.artworks.gradients.home.actionButtons} style={styles.backdrop} contentFit="fill" />
      <View style={[styles.row, fullRow ? styles.full : styles.onboarding]}>
        <Image source={AssetRegistry.artworks.gradients.home.actionButtonsDropshadow} style={styles.rowShadow} contentFit="fill" />
        {fullRow ? (
          <>
            <UserActionButton
              ref={rewindRef}
              source={AssetRegistry.icons.home.rewind}
              size={BUTTON_SIZE_SMALL}
              imageSize={REWIND_IMAGE_SIZE}
              style={{ opacity: sideOpacity }}
              onLayout={measureRewind}
              onPress={onRewindPress}
              accessibilityLabel={translate('home.footer.rewind')}
              testID="deck-rewind"
            />
            {pass}
            <UserActionButton
              source={AssetRegistry.icons.home.crushnote}
              size={BUTTON_SIZE_BIG}
              imageSize={CRUSHNOTE_IMAGE_SIZE}
              count={crushnoteTokens === 0 ? undefined : (crushnoteTokens ?? undefined)}
              disabled={crushnoteDisabled}
              style={{ opacity: crushnoteOpacity }}
              onPress={onCrushnotePress}
              accessibilityLabel={translate('home.footer.crushnote')}
              testID="deck-crushnote"
            />
            {like}
            <UserActionButton
              source={AssetRegistry.icons.home.pollen}
              size={BUTTON_SIZE_SMALL}
              imageSize={POLLEN_IMAGE_SIZE}
              count={typeof pollenTokens === 'number' && pollenTokens > 0 ? pollenTokens : 0}
              style={{ opacity: sideOpacity }}
              onPress={onPollenPress}
              accessibilityLabel={translate('home.footer.pollen')}
              testID="deck-pollen"
            />
          </>
        ) : (
          <>
            {pass}
            <View style={styles.gap} />
            {like}
          </>
        )}
      </View>
    </View>
  );
}

export const DeckFooter = memo(DeckFooterRow);

const styles = StyleSheet.create({
  footer: { marginTop: DECK_FOOTER_HEIGHT_MARGIN, zIndex: FOOTER_ZINDEX, alignItems: 'center' },
  backdrop: { position: 'absolute', left: -16, right: -16, top: -DECK_FOOTER_HEIGHT_MARGIN, bottom: -40 },
  row: { height: DECK_FOOTER_HEIGHT_BUTTONS, width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignSelf: 'center' },
  full: { maxWidth: 348 },
  onboarding: { maxWidth: 224 },
  rowShadow: { position: 'absolute', left: -12, right: -12, top: -12, bottom: -12 },
  gap: { width: BUTTON_SIZE_BIG, height: BUTTON_SIZE_BIG },
});
