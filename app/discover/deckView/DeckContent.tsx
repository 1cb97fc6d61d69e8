import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { AccountUtils, groupsEqual } from '@/app/core';
import { useAccountReader, useAccountSelector } from '@/app/shell/account';
import type { Account, UserActionFrom } from '@/app/shell/api';

import type { CrushnoteSwipeParam } from '../routeParams';
import type { DeckCard } from '../state/deck/cards';
import { useDeckReader } from '../state/deck/DeckProvider';
import { useAnimatedDeck } from '../engine/AnimatedDeckProvider';
import { DeckFooter } from '../footer/DeckFooter';
import { DECK_PADDING_TOP } from '../layout';
import { navigate } from '../state/navigation';
import { DeckCards } from './DeckCards';

/** How long a swipe asked for by a route parameter waits, so the screen above has gone first. */
export const ROUTE_SWIPE_DELAY_MS = 400;

export interface SwipeRequests {
  crushnote?: CrushnoteSwipeParam;
  pass?: { userId: string; isReport: boolean };
  like?: unknown;
}

export interface DeckContentProps extends SwipeRequests {
  topCard: DeckCard;
  bottomCard?: DeckCard;
  passedCard?: DeckCard;
  withFooter?: boolean;
  from?: UserActionFrom;
  style?: StyleProp<ViewStyle>;
  /** Finishes a requested swipe without the animation when the top card is not the member it names. */
  onPassById?: (userId: string, isReport: boolean) => void;
  onCrushnoteById?: (crushnote: CrushnoteSwipeParam) => void;
}

type Params = { setParams(params: object): void };

// What the cards and the footer draw of the account (the like artwork's level and the two counts): a merge that
// leaves these as they were draws neither again.
const drawnPartsOf = ({ purchases, tokens }: Account) =>
  ({
    purchases: { golden: purchases?.golden, premium: purchases?.premium },
    tokens: { crushnoteTokens: tokens?.crushnoteTokens, pollen: tokens?.pollen },
  }) as Account;

/** The deck's body: the cards, the footer, and the swipes other screens ask for. */
export function DeckContent(props: DeckContentProps) {
  const { topCard, bottomCard, passedCard, withFooter, from, style, crushnote, pass, like, onPassById, onCrushnoteById } = props;
  const account = useAccountSelector(drawnPartsOf, groupsEqual);
  const readAccount = useAccountReader();
  const readDeck = useDeckReader();
  const { forceSwipeLeft, forceSwipeRight, forceRewind } = useAnimatedDeck();
  const navigation = useNavigation() as unknown as Params;
  const topCardId = topCard.cardId;

  // The top card as drawn, read when a requested swipe plays: the card named then may no longer be on top.
  const shownTopId = useRef(topCardId);
  useLayoutEffect(() => {
    shownTopId.current = topCardId;
  });

  useEffect(() => {
    let play: (() => void) | undefined;
    if (crushnote) {
      play = () => {
        if (!(crushnote.userId === shownTopId.current && forceSwipeRight(crushnote))) onCrushnoteById?.(crushnote);
        navigation.setParams({ crushnote: undefined });
      };
    } else if (pass) {
      play = () => {
        if (!(pass.userId === shownTopId.current && forceSwipeLeft(pass.isReport))) onPassById?.(pass.userId, pass.isReport);
        navigation.setParams({ pass: undefined });
      };
    } else if (like !== undefined && like !== null) {
      play = () => {
        forceSwipeRight();
        navigation.setParams({ like: undefined });
      };
    }
    if (!play) return undefined;
    const timer = setTimeout(play, ROUTE_SWIPE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [crushnote, pass, like, forceSwipeLeft, forceSwipeRight, navigation, onCrushnoteById, onPassById]);

  // The footer's handlers read the latest state when pressed, so the footer is not drawn again for each change.
  const live = useRef({ topCard });
  useLayoutEffect(() => {
    live.current = { topCard };
  });
  const handlers = useMemo(
    () => ({
      onRewindPress: () => {
        const state = readDeck();
        if (!readAccount()?.purchases?.rewind) return;
        if (state.passedCards.length > 0) forceRewind();
        else if (state.freshPassedCardDeck) navigate('NoMoreRewindModal', { type: 'noHistory' });
        else if (state.lastCardPassed) navigate('NoMoreRewindModal', { type: 'limit' });
        else navigate('NoMoreRewindModal', { type: 'liked' });
      },
      onCrushnotePress: () => {
        const { topCard: card } = live.current;
        const current = readAccount();
        if (card.type !== 'user' || !current || !AccountUtils.canCrushnote(current)) return;
        navigate('Crushnote', { userId: card.cardId, from: 'home' });
      },
      onPassPress: () => forceSwipeLeft(),
      onLikePress: () => forceSwipeRight(),
      onPollenPress: () => navigate('Pollen'),
    }),
    [forceRewind, forceSwipeLeft, forceSwipeRight, readAccount, readDeck],
  );

  return (
    <View style={[styles.container, style]} testID="deck">
      <DeckCards account={account} topCard={topCard} bottomCard={bottomCard} passedCard={passedCard} from={from} />
      {withFooter ? (
        <DeckFooter account={account} topCard={topCard} {...handlers} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: DECK_PADDING_TOP },
});
