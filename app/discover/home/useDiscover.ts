import { StackActions, useIsFocused, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState } from 'react-native';

import { MINUTE_IN_MS, shallowEqual, VerificationStatus } from '@/app/core';
import { useWhoLikedYouOperations } from '@/app/likes/state';
import { useAccountReader, useAccountSelector, useMemberScope } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';

import type { DiscoverError } from '../state/deck/cards';
import { useDeckOperations, useHasShownCards } from '../state/deck/DeckProvider';
import { tookFirstDiscovery } from '../state/deck/firstDiscovery';
import { searchSettingsOf } from '../state/deck/searchSettings';

export const REFETCH_DELAY = 3 * MINUTE_IN_MS;
export const CRUSHNOTE_REFETCH_DELAY = 15 * MINUTE_IN_MS;

export type HeldError = NonNullable<DiscoverError['error']>;

const verificationOf = (account: Account) => account.states?.verificationStatus;
const isHidden = (account: Account) => account.states?.isHidden === true;

/**
 * When Home fetches the deck: when it is stale (at mount, after a filter change, after an approved verification
 * while an error is held) and Home is focused with a visible account; when the member has acted on the last
 * card; on a return to the foreground after a pause. Every fetch is followed by a refresh of who liked the member.
 */
export function useDiscover() {
  const { discover: fetchDeck } = useDeckOperations();
  const { listUsers } = useWhoLikedYouOperations();
  const hasCards = useHasShownCards();
  const focused = useIsFocused();
  const navigation = useNavigation();
  const [fetching, setFetching] = useState(false);
  const [error, setError] = useState<HeldError | null>(null);
  const [hasFetched, setHasFetched] = useState(false);
  const [isStale, setIsStale] = useState(true);
  const running = useRef(false);
  const fetchedOnce = useRef(false);
  const lastFetchStartedAt = useRef<number | null>(null);
  const readAccount = useAccountReader();
  const scopeId = useMemberScope().id;

  const discover = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFetching(true);
    setError(null);
    setIsStale(false);
    lastFetchStartedAt.current = Date.now();
    const firstOnHome = !fetchedOnce.current;
    fetchedOnce.current = true;
    try {
      const result = await fetchDeck({ firstOnHome });
      // Who liked the member was asked beside the deck under the splash: only the refresh after that deck takes it.
      await listUsers({ afterStartUpDeck: firstOnHome && tookFirstDiscovery({ id: scopeId, userId: readAccount()?.userId ?? '' }) });
      if (result.error) setError(result.error);
      setHasFetched(true);
    } finally {
      setFetching(false);
      running.current = false;
    }
  }, [fetchDeck, listUsers, readAccount, scopeId]);

  const filters = useAccountSelector(searchSettingsOf, shallowEqual);
  const filtersSeen = useRef(true);
  useEffect(() => {
    // The mount itself already starts stale.
    if (filtersSeen.current) filtersSeen.current = false;
    else setIsStale(true);
  }, [filters]);

  const verification = useAccountSelector(verificationOf);
  const heldError = error !== null;
  const previousVerification = useRef(verification);
  useEffect(() => {
    const before = previousVerification.current;
    previousVerification.current = verification;
    if (before !== verification && verification === VerificationStatus.Approved && heldError) setIsStale(true);
  }, [verification, heldError]);

  const hidden = useAccountSelector(isHidden);
  useEffect(() => {
    if (focused && isStale && !hidden) void discover();
  }, [focused, isStale, hidden, fetching, hasFetched, discover]);

  useEffect(() => {
    if (!fetching && hasFetched && !hasCards && !heldError) void discover();
  }, [fetching, hasFetched, hasCards, heldError, discover]);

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

  return { discover, fetching, error, hasCards, hasFetched };
}
