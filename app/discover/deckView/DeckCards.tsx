import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { Account, UserActionFrom } from '@/app/shell/api';
import { AssetRegistry, Colors } from '@/app/ui';

import { AnimatedCard } from '../cards/AnimatedCard';
import type { DeckCard } from '../state/deck/cards';
import { useAnimatedDeck } from '../engine/AnimatedDeckProvider';
import { useAnimatedStyles } from '../engine/useAnimatedStyles';
import { CARDS_ZINDEX } from '../layout';

export interface DeckCardsProps {
  account: Account;
  topCard: DeckCard;
  bottomCard?: DeckCard;
  passedCard?: DeckCard;
  from?: UserActionFrom;
}

const REWIND_GRADIENT = { colors: ['#FFD03C', '#FF971D'], start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } };

/** The next card, the top card and the passed card, stacked in that order. */
function DeckCardsStack({ account, topCard, bottomCard, passedCard, from }: DeckCardsProps) {
  const { composedGesture, position, opacity, crushnoteOpacity, distance, rewind, isDragging, animationTimeLeft } = useAnimatedDeck();
  const styles = useAnimatedStyles({ position, opacity, crushnoteOpacity, distance, rewind });
  // Keys follow the cards, so the card waiting beneath becomes the top card without being drawn again.
  const topKey = `c-${topCard.cardId}`;
  const bottomKey = bottomCard && bottomCard.cardId === topCard.cardId ? `n-${bottomCard.cardId}` : `c-${bottomCard?.cardId}`;
  return (
    <View style={layout.area} testID="deck-cards">
      {bottomCard ? (
        <AnimatedCard key={bottomKey} account={account} card={bottomCard} cardIndex={1} pointerEvents="none" style={styles.bottomCardStyle} from={from} />
      ) : null}
      <AnimatedCard
        key={topKey}
        account={account}
        card={topCard}
        cardIndex={0}
        style={styles.topCardStyle}
        composedGesture={composedGesture}
        isDragging={isDragging}
        // Only Android's profile reads it (its body scrolls up before the card is gone): elsewhere each throw's
        // start and end would draw the whole top card again for nothing.
        animationTimeLeft={Platform.OS === 'android' ? animationTimeLeft : undefined}
        overlayLeftStyle={styles.topCardOverlayLeftStyle}
        overlayRightStyle={styles.topCardOverlayRightStyle}
        overlayCrushnoteStyle={styles.topCardOverlayCrushnoteStyle}
        from={from}
      />
      {passedCard ? (
        <AnimatedCard
          key={`p-${passedCard.cardId}`}
          account={account}
          card={passedCard}
          cardIndex={-1}
          pointerEvents="box-only"
          style={styles.rewindCardStyle}
          overlayStyle={styles.rewindCardOverlayStyle}
          gradientOverlayConfig={REWIND_GRADIENT}
          overlayIcon={AssetRegistry.icons.rewind}
          overlayIconColor={Colors.WHITE}
          overlayIconStyle={styles.rewindCardOverlayIconStyle}
          from={from}
        />
      ) : null}
    </View>
  );
}

export const DeckCards = memo(DeckCardsStack);

const layout = StyleSheet.create({
  area: { flex: 1, zIndex: CARDS_ZINDEX },
});
