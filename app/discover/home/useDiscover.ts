import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { MINUTE_IN_MS, VerificationStatus } from '@/app/core';
import { useWhoLikedYou } from '@/app/likes/state';
import { useSafeAccount } from '@/app/shell/account';

import type { DiscoverError } from '../state/deck/cards';
import { useDeck, useFilteredCards } from '../state/deck/DeckProvider';
import { discoveryViewOf } from './discoveryView';

export const REFETCH_DELAY = 3 * MINUTE_IN_MS;
export const CRUSHNOTE_REFETCH_DELAY = 15 * MINUTE_IN_MS;

export type HeldError = NonNullable<DiscoverError['error']>;

/**
 * When Home fetches the deck: when it is stale (at mount, after a filter change, after an approved verification
 * while an error is held) and Home is focused with a visible account; when the member has acted on the last
 * card; on a return to the foreground after a pause. Every fetch is followed by a refresh of who liked the member.
 */
export function useDiscover() {
  const { discover: fetchDeck } = useDeck();
  const { listUsers } = useWhoLikedYou();
  const { account } = useSafeAccount();
  const cards = useFilteredCards();
  const focused = useIsFocused();
  const navigation = useNavigation();
  const [fetching, setFetching] = useState(false);
  const [error, setError] = useState<HeldError | null>(null);
  const [hasFetched, setHasFetched] = useState(false);
  const [isStale, setIsStale] = useState(true);
  const running = useRef(false);
  const lastFetchStartedAt = useRef<number | null>(null);
  // Whether Home would draw its error view for a failed fetch now: then no dialog comes over it.
  const failureShownInPlace = useRef(false);
  failureShownInPlace.current =
    discoveryViewOf({ fetching: false, deprecationStatus: 'none', isFacebookUser: null, account, error: { type: 'unknown' }, cardCount: cards.length }) === 'failed';

  const discover = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFetching(true);
    setError(null);
    setIsStale(false);
    lastFetchStartedAt.current = Date.now();
    try {
      const result = await fetchDeck({ failureShownInPlace: failureShownInPlace.current });
      await listUsers();
      if (result.error) setError(result.error);
      setHasFetched(true);
    } finally {
      setFetching(false);
      running.current = false;
    }
  }, [fetchDeck, listUsers]);

  const { gender, ageMin, ageMax, distanceMax, fruitMoods } = account.filters ?? {};
  const fruits = (fruitMoods ?? []).join(',');
  const filtersSeen = useRef(true);
  useEffect(() => {
    // The mount itself already starts stale.
    if (filtersSeen.current) filtersSeen.current = false;
    else setIsStale(true);
  }, [gender, ageMin, ageMax, distanceMax, fruits]);

  const verification = account.states?.verificationStatus;
  const heldError = error !== null;
  const previousVerification = useRef(verification);
  useEffect(() => {
    const before = previousVerification.current;
    previousVerification.current = verification;
    if (before !== verification && verification === VerificationStatus.Approved && heldError) setIsStale(true);
  }, [verification, heldError]);

  const hidden = account.states?.isHidden === true;
  useEffect(() => {
    if (focused && isStale && !hidden) void discover();
  }, [focused, isStale, hidden, fetching, hasFetched, account, discover]);

  const empty = cards.length === 0;
  useEffect(() => {
    if (!fetching && hasFetched && empty && !heldError) void discover();
  }, [fetching, hasFetched, empty, heldError, account, discover]);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      const started = lastFetchStartedAt.current;
      if (started === null) return void discover();
      const elapsed = Math.abs(Date.now() - started);
      if (elapsed < REFETCH_DELAY) return;
      const routes = navigation.getState()?.routes ?? [];
      if (routes.length > 1 && routes[1]?.name === 'Crushnote') {
        if (elapsed < CRUSHNOTE_REFETCH_DELAY) return;
        // Closes the composer and every screen above Home.
        navigation.dispatch(StackActions.popTo('Home', {}));
      }
      void discover();
    });
    return () => subscription.remove();
  }, [discover, navigation]);

  return { discover, fetching, error, cards, hasFetched };
}
