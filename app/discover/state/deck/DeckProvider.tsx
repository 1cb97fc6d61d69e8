import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics } from '@/app/core/analytics';
import {
  createScopedStore,
  shallowEqual,
  useScopedSelector,
  type Equality,
  type ScopedStore,
  type UserFruitMood,
} from '@/app/core';
import { routeDroppedFailures } from '@/app/core/utils/handOver';
import { plainTextOf, useI18n } from '@/app/l10n';
import { routeFailure, useAccountOperations, useAccountReader, useHasAccount, useMemberScope } from '@/app/shell/account';
import { users as usersApi, type Account, type Pollen, type User } from '@/app/shell/api';
import { useDevice } from '@/app/shell/device';
import { NotificationsUtils } from '@/app/shell/push';
import { useUsersOperations } from '@/app/shell/users';
import { useTips } from '@/app/ui';

import { useOnboarding } from '../onboarding/onboardingState';
import { createDeckActions, type DeckActions } from './actions';
import { filterInactiveCards, PASSED_CARDS_MAX, usersToCards, type DeckCard, type DiscoverError, type UserDeckCard } from './cards';
import { discoverFailure, discover as runDiscover, type DiscoverOptions } from './discover';
import { registerForNotices, takeFirstDiscovery, takeFirstRegistration } from './firstDiscovery';
import { searchSettingsOf } from './searchSettings';

export interface DeckState {
  cards: DeckCard[];
  passedCards: UserDeckCard[];
  lastCardPassed: boolean;
  freshPassedCardDeck: boolean;
}

export interface DeckOperations extends DeckActions {
  discover(options?: DiscoverOptions): Promise<DiscoverError>;
  pollenMultiStage(options: { filterFruitMood: UserFruitMood }): Promise<{ pollen: Pollen; users: User[] } | null>;
}

export type DeckContextValue = DeckState & DeckOperations;

const resolveFalse = async () => false;
const INITIAL_STATE: DeckState = { cards: [], passedCards: [], lastCardPassed: false, freshPassedCardDeck: true };
const INERT_OPERATIONS: DeckOperations = {
  discover: async () => ({}),
  pollenMultiStage: async () => null,
  passCard: resolveFalse,
  likeCard: resolveFalse,
  passWLYCard: resolveFalse,
  rewindCard: resolveFalse,
};

// The deck's state changes at every swipe, its operations never: readers take the part they draw.
const DeckStoreContext = createContext<ScopedStore<DeckState>>(createScopedStore(INITIAL_STATE));
const DeckOperationsContext = createContext<DeckOperations>(INERT_OPERATIONS);

/** The discovery deck: its cards, the passed-card buffer for rewind, and the card actions. */
export function DeckProvider({ children }: { children: ReactNode }) {
  const accountOperations = useAccountOperations();
  // The deck lives in one member's scope: the tree is mounted again for the next.
  const scope = useMemberScope();
  const readAccount = useAccountReader();
  const hasAccount = useHasAccount();
  const { register } = useDevice();
  const { updateUsersLocal, removeUsersLocal } = useUsersOperations();
  const { showTip } = useTips();
  const { translate } = useI18n();
  const { dismissOnboardingCardSwipe, shouldShowOnboardingMatchModal } = useOnboarding();

  const [store] = useState(() => createScopedStore(INITIAL_STATE));
  // The provider is drawn as the splash goes, and nothing changes the settings under it: these are the ones
  // the deck fetched under the splash was asked with.
  const [startSettings] = useState(() => {
    const account = readAccount();
    return account ? searchSettingsOf(account) : null;
  });

  // The neighbours, read by operations that outlive a render.
  const live = useRef({ accountOperations, readAccount, register, updateUsersLocal, removeUsersLocal, showTip, translate });
  live.current = { accountOperations, readAccount, register, updateUsersLocal, removeUsersLocal, showTip, translate };
  const onboarding = useRef({ dismissOnboardingCardSwipe, shouldShowOnboardingMatchModal });
  onboarding.current = { dismissOnboardingCardSwipe, shouldShowOnboardingMatchModal };

  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  // What the start-up fetched ahead and no fetch took still counts for the member held now: an authentication
  // failure signs out, another is reported; no dialog, the fetch that went out instead shows its own outcome.
  useEffect(
    () =>
      routeDroppedFailures((error, owner) => {
        if (owner.id !== scope.id || live.current.readAccount()?.userId !== owner.userId) return;
        void discoverFailure(error, scope, false);
      }),
    [scope],
  );

  // The cards go with the account, before the screen is drawn again.
  useLayoutEffect(() => {
    if (hasAccount) return;
    if (store.get().cards.length > 0) store.set({ ...store.get(), cards: [] });
    timers.current.forEach(clearTimeout);
    timers.current.clear();
  }, [hasAccount, store]);

  const operations = useMemo<DeckOperations>(() => {
    const change = (next: Partial<DeckState>) => store.set({ ...store.get(), ...next });
    const setCards = (edit: (current: DeckCard[]) => DeckCard[]) => change({ cards: edit(store.get().cards) });
    const setPassed = (next: UserDeckCard[]) => {
      let kept = next;
      if (next.length > PASSED_CARDS_MAX) {
        kept = next.slice(0, PASSED_CARDS_MAX);
        // Only members that no card on the deck or in the buffer still shows leave the cache.
        const shown = new Set([...store.get().cards, ...kept].map((card) => card.cardId));
        const gone = next.slice(PASSED_CARDS_MAX).map((card) => card.cardId).filter((id) => !shown.has(id));
        if (gone.length) live.current.removeUsersLocal({ userIds: gone });
      }
      change({ passedCards: kept });
    };
    const passed = () => store.get().passedCards;
    const getAccount = () => live.current.readAccount() as Account;

    let registration: Promise<void> | null = null;
    const registerDevice = () => {
      registration ??= takeFirstRegistration({ id: scope.id, userId: getAccount()?.userId ?? '' }) ?? registerForNotices((options) => live.current.register(options));
      return registration;
    };

    const actions = createDeckActions({
      getCards: () => store.get().cards,
      setCards,
      pushPassedCard: (card) => setPassed([card, ...passed()]),
      takeNewestPassedCard: () => {
        const [newest] = passed();
        if (newest) setPassed(passed().filter((card) => card.cardId !== newest.cardId));
        return newest;
      },
      clearPassedCards: () => setPassed([]),
      setFlags: (flags) => change(flags),
      getAccount,
      updateLocal: (options) => live.current.accountOperations.updateLocal(options),
      signInGeneration: () => live.current.accountOperations.signInGeneration(),
      scope,
      registerDevice,
      updateUsersLocal: (options) => live.current.updateUsersLocal(options as { users: User[] }),
      showTip: (tip) => live.current.showTip(tip),
      translate: (key) => plainTextOf(live.current.translate(key as never)),
      dismissOnboardingCardSwipe: () => onboarding.current.dismissOnboardingCardSwipe(),
      shouldShowOnboardingMatchModal: () => onboarding.current.shouldShowOnboardingMatchModal(),
      later: (run, delayMs) => {
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          run();
        }, delayMs);
        timers.current.add(timer);
      },
    });

    const discover = (options?: DiscoverOptions) => {
      const account = getAccount();
      const me = account?.userId ?? '';
      const sameSettings = !!account && !!startSettings && shallowEqual(searchSettingsOf(account), startSettings);
      const started = takeFirstDiscovery({ id: scope.id, userId: me }, !!options?.firstOnHome && !options.forceLocationRefresh && sameSettings);
      return runDiscover(
        {
          me,
          registerDevice,
          updateLocation: (o) => live.current.accountOperations.updateLocation(o),
          updateUsersLocal: (o) => live.current.updateUsersLocal(o),
          placeCards: (next, reset) => setCards((current) => (reset ? next : [...current, ...next])),
          scope,
        },
        options,
        started,
      );
    };

    const pollenMultiStage = async ({ filterFruitMood }: { filterFruitMood: UserFruitMood }) => {
      const account = getAccount();
      const generation = live.current.accountOperations.signInGeneration();
      try {
        const reply = await usersApi.multiStagePollen(account.userId ?? '', filterFruitMood);
        live.current.updateUsersLocal({ users: reply.users });
        // A member who already has a card keeps it too: a pass or like removes every card with the id.
        const found = usersToCards(reply.users);
        setCards((current) => [...found, ...current]);
        const tokens = { ...getAccount().tokens, pollen: reply.pollen };
        live.current.accountOperations.updateLocal({ account: { tokens } as Account, generation });
        // The scope ended meanwhile cancelled the member's reminders: a late answer sets none for the next.
        if (scope.isOpen()) NotificationsUtils.schedulePollenRefillNotification({ ...getAccount(), tokens });
        void Analytics.track({ type: 'item-consume', options: { item: 'pollen', fromGender: account.profile?.gender } });
        return reply;
      } catch (error) {
        await routeFailure(error, scope);
        return null;
      }
    };

    return { discover, pollenMultiStage, ...actions };
  }, [store, startSettings, scope]);

  return (
    <DeckStoreContext.Provider value={store}>
      <DeckOperationsContext.Provider value={operations}>{children}</DeckOperationsContext.Provider>
    </DeckStoreContext.Provider>
  );
}

const wholeState = (state: DeckState) => state;

/** The deck and its operations, redrawn at every change of the deck; outside the provider an inert value. */
export function useDeck(): DeckContextValue {
  const state = useScopedSelector(useContext(DeckStoreContext), wholeState);
  const operations = useContext(DeckOperationsContext);
  return useMemo(() => ({ ...state, ...operations }), [state, operations]);
}

/** Reads the deck as it is now, for handlers that run later; the reader is never redrawn by it. */
export function useDeckReader(): () => DeckState {
  const store = useContext(DeckStoreContext);
  return useCallback(() => store.get(), [store]);
}

/** The deck's operations alone: they keep their identity for the provider's life. */
export const useDeckOperations = () => useContext(DeckOperationsContext);

/**
 * The part of the deck that `select` picks, redrawn only when it changes (by `isEqual`). `select` keeps its
 * identity (module-level, or memoised on what it reads).
 */
export function useDeckSelector<T>(select: (state: DeckState) => T, isEqual: Equality<T> = Object.is): T {
  return useScopedSelector(useContext(DeckStoreContext), select, isEqual);
}

const shownCards = (state: DeckState) => filterInactiveCards(state.cards);

/** The cards the deck shows; a new list only when a shown card changes. */
export function useFilteredCards(): DeckCard[] {
  return useDeckSelector(shownCards, shallowEqual);
}

const showsCards = (state: DeckState) => filterInactiveCards(state.cards).length > 0;

/** Whether the deck shows any card; redrawn only when that changes, not at each swipe. */
export const useHasShownCards = () => useDeckSelector(showsCards);
