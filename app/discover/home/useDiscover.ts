import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DiscoverError } from '../deck/cards';
import { useDeck, useFilteredCards } from '../deck/DeckProvider';

type HeldError = NonNullable<DiscoverError['error']> | null;

/**
 * When Home fetches the deck: once stale (at mount) while Home is focused, and again when the
 * member has acted on the last card. A fetch that finds nothing ends the refilling.
 */
export function useDiscover({ hidden }: { hidden: boolean }) {
  const { discover: fetchDeck } = useDeck();
  const cards = useFilteredCards();
  const focused = useIsFocused();
  const [fetching, setFetching] = useState(false);
  const [error, setError] = useState<HeldError>(null);
  const [hasFetched, setHasFetched] = useState(false);
  const [isStale, setIsStale] = useState(true);
  const running = useRef(false);

  const discover = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setFetching(true);
    setError(null);
    setIsStale(false);
    try {
      const result = await fetchDeck();
      if (result.error) setError(result.error);
    } finally {
      setHasFetched(true);
      setFetching(false);
      running.current = false;
    }
  }, [fetchDeck]);

  useEffect(() => {
    if (focused && isStale && !hidden && !fetching) void discover();
  }, [focused, isStale, hidden, fetching, discover]);

  const empty = cards.length === 0;
  useEffect(() => {
    if (!fetching && hasFetched && empty && !error) void discover();
  }, [fetching, hasFetched, empty, error, discover]);

  return { discover, fetching, error, cards, hasFetched };
}
