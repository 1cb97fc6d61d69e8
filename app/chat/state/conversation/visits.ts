import { useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

type VisitStore = ReturnType<typeof useStore>;

// The stores of visits that have closed. Each visit has a store of its own, so an answer that lands for a store
// in here is for a conversation the member has left.
const ended = new WeakSet<VisitStore>();
// Whether each visit's route is still in the navigation: the visit ends as its leave starts, not once the card
// has slid out.
const routeOpen = new WeakMap<VisitStore, () => boolean>();

/** Held by the visit that owns `store`: the visit ends when its route leaves, or when it unmounts. */
export function useVisitLifetime(store: VisitStore, isRouteOpen: () => boolean) {
  useEffect(() => {
    // A remount (development's double effects) is the same visit going on.
    ended.delete(store);
    routeOpen.set(store, isRouteOpen);
    return () => {
      ended.add(store);
    };
  }, [store, isRouteOpen]);
}

/** Whether the visit of the nearest store is still open, asked when an answer lands. */
export function useVisitOpen(): () => boolean {
  const store = useStore();
  return useCallback(() => !ended.has(store) && (routeOpen.get(store)?.() ?? true), [store]);
}
