import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { AppState } from 'react-native';

import { useRating } from '@/app/account/state';
import { useTimer } from '@/app/core';
import { useAccountSelector } from '@/app/shell/account';
import { UserActionFrom, type Account } from '@/app/shell/api';

import type { CrushnoteSwipeParam } from '../routeParams';
import { useDeckOperations, useDeckSelector, useFilteredCards, type DeckState } from '../state/deck/DeckProvider';
import { AnimatedDeckProvider } from '../engine/AnimatedDeckProvider';
import { DeckContent, type SwipeRequests } from './DeckContent';

type StackNavigation = {
  getState(): { routes: { name: string }[] };
  addListener(event: 'state', handler: () => void): () => void;
};

/** The deck looks at the member on top while Home is alone, or while their profile is open above it. */
export function isFocusedOnUser(routes: readonly { name: string }[]): boolean {
  if (routes.length === 1) return routes[0].name === 'Home';
  return routes.length >= 2 && routes[1].name === 'UserProfile';
}

/** Home with no fruit filter, or all four fruits, is plain Home; a partial filter is the mixer. */
export function originOf(fruitCount: number): UserActionFrom {
  return fruitCount === 0 || fruitCount === 4 ? UserActionFrom.Home : UserActionFrom.Mixer;
}

const fruitCountOf = (account: Account) => account.filters?.fruitMoods?.length ?? 0;
const passedCardsOf = (state: DeckState) => state.passedCards;

export interface DeckProps extends SwipeRequests {
  withFooter?: boolean;
}

/** The discovery deck on Home: three cards, the view timer, and the deck actions at each animation's end. */
export function Deck({ withFooter, ...requests }: DeckProps) {
  const fruitCount = useAccountSelector(fruitCountOf);
  // The cards are drawn a step behind the deck state, in a render React can split: the card that comes in
  // beneath is built without one long task at the end of a swipe.
  const cards = useDeferredValue(useFilteredCards());
  const passedCards = useDeferredValue(useDeckSelector(passedCardsOf));
  const { passCard, likeCard, rewindCard } = useDeckOperations();
  const navigation = useNavigation() as unknown as StackNavigation;
  const timer = useTimer();
  const { shouldShowPreRatingModal, showPreRatingModal } = useRating();

  const topCard = cards[0];
  const bottomCard = cards[1];
  const passedCard = passedCards[0];
  const from = useMemo(() => originOf(fruitCount), [fruitCount]);

  // Read at each animation's end, so the callbacks never need to change; set once drawn, so a render that
  // is split or dropped never names a card the member has not seen.
  const live = useRef({ topCard, passedCard, from, timer, shouldShowPreRatingModal, showPreRatingModal });
  useLayoutEffect(() => {
    live.current = { topCard, passedCard, from, timer, shouldShowPreRatingModal, showPreRatingModal };
  });
  // Whole seconds on top, never 0.
  const secondsSpent = () => Math.max(1, live.current.timer.seconds.current);

  useEffect(() => {
    const decide = () => (isFocusedOnUser(navigation.getState().routes) ? timer.start() : timer.pause());
    const stack = navigation.addListener('state', decide);
    // Web and Android never report "inactive": anything but "active" pauses.
    const app = AppState.addEventListener('change', (state) => (state === 'active' ? decide() : timer.pause()));
    return () => {
      stack();
      app.remove();
      timer.cancel();
    };
  }, [navigation, timer]);

  const topCardId = topCard?.cardId;
  useEffect(() => {
    timer.reset();
  }, [topCardId, timer]);

  const onSwipeLeftAnimationEnd = useCallback(
    (isReport?: boolean) => {
      const { topCard: card, from: origin } = live.current;
      if (!card) return false;
      return passCard({ cardId: card.cardId, isReport, from: origin, secondsSpent: secondsSpent() });
    },
    [passCard],
  );
  const onSwipeRightAnimationEnd = useCallback(
    (crushnote?: CrushnoteSwipeParam) => {
      const { topCard: card, from: origin, shouldShowPreRatingModal: shouldAsk, showPreRatingModal: ask } = live.current;
      if (!card) return false;
      const liked = likeCard({ cardId: card.cardId, from: origin, secondsSpent: secondsSpent(), message: crushnote?.message });
      // Asked beside the like, not after it; the like has already counted itself in the rating statistics.
      if (card.type === 'user') void shouldAsk().then((yes) => (yes ? ask() : undefined));
      return liked;
    },
    [likeCard],
  );
  const onRewindAnimationEnd = useCallback(() => rewindCard({ cardId: live.current.passedCard?.cardId }), [rewindCard]);

  const onPassById = useCallback(
    (userId: string, isReport: boolean) =>
      void passCard({ cardId: userId, isReport, from: live.current.from, secondsSpent: secondsSpent() }),
    [passCard],
  );
  const onCrushnoteById = useCallback(
    (crushnote: CrushnoteSwipeParam) =>
      void likeCard({ cardId: crushnote.userId, message: crushnote.message, from: live.current.from, secondsSpent: secondsSpent() }),
    [likeCard],
  );

  if (!topCard) return null;
  return (
    <AnimatedDeckProvider
      card={topCard}
      onSwipeLeftAnimationEnd={onSwipeLeftAnimationEnd}
      onSwipeRightAnimationEnd={onSwipeRightAnimationEnd}
      onRewindAnimationEnd={onRewindAnimationEnd}
    >
      <DeckContent
        {...requests}
        topCard={topCard}
        bottomCard={bottomCard}
        passedCard={passedCard}
        withFooter={withFooter}
        onPassById={onPassById}
        onCrushnoteById={onCrushnoteById}
      />
    </AnimatedDeckProvider>
  );
}
