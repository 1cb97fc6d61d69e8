import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { Analytics } from '@/app/core/analytics';
import type { UserFruitMood } from '@/app/core';
import { plainTextOf, useI18n } from '@/app/l10n';
import { routeFailure, useAccount } from '@/app/shell/account';
import { users as usersApi, type Account, type Pollen, type User } from '@/app/shell/api';
import { useDevice } from '@/app/shell/device';
import { NotificationsUtils } from '@/app/shell/push';
import { useUsers } from '@/app/shell/users';
import { useTips } from '@/app/ui';

import { useOnboarding } from '../onboarding/onboardingState';
import { createDeckActions, type DeckActions } from './actions';
import { filterInactiveCards, PASSED_CARDS_MAX, usersToCards, type DeckCard, type DiscoverError, type UserDeckCard } from './cards';
import { discover as runDiscover, type DiscoverOptions } from './discover';
import { registerForNotices, takeFirstDiscovery, takeFirstRegistration } from './firstDiscovery';

export interface DeckContextValue extends DeckActions {
  cards: DeckCard[];
  passedCards: UserDeckCard[];
  lastCardPassed: boolean;
  freshPassedCardDeck: boolean;
  discover(options?: DiscoverOptions): Promise<DiscoverError>;
  pollenMultiStage(options: { filterFruitMood: UserFruitMood }): Promise<{ pollen: Pollen; users: User[] } | null>;
}

const resolveFalse = async () => false;
const INERT: DeckContextValue = {
  cards: [],
  passedCards: [],
  lastCardPassed: false,
  freshPassedCardDeck: true,
  discover: async () => ({}),
  pollenMultiStage: async () => null,
  passCard: resolveFalse,
  likeCard: resolveFalse,
  passWLYCard: resolveFalse,
  rewindCard: resolveFalse,
};

const DeckContext = createContext<DeckContextValue>(INERT);

/** The discovery deck: its cards, the passed-card buffer for rewind, and the card actions. */
export function DeckProvider({ children }: { children: ReactNode }) {
  const accountContext = useAccount();
  const { register } = useDevice();
  const { updateUsersLocal, removeUsersLocal } = useUsers();
  const { showTip } = useTips();
  const { translate } = useI18n();
  const { dismissOnboardingCardSwipe, shouldShowOnboardingMatchModal } = useOnboarding();

  const [cards, setCardsState] = useState<DeckCard[]>([]);
  const [passedCards, setPassedState] = useState<UserDeckCard[]>([]);
  const [flags, setFlagsState] = useState({ lastCardPassed: false, freshPassedCardDeck: true });

  // The latest state and neighbours, read by operations that outlive a render.
  const cardsRef = useRef(cards);
  const passedRef = useRef(passedCards);
  const live = useRef({ accountContext, register, updateUsersLocal, removeUsersLocal, showTip, translate });
  live.current = { accountContext, register, updateUsersLocal, removeUsersLocal, showTip, translate };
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

  const hasAccount = Boolean(accountContext.account);
  const [heldAccount, setHeldAccount] = useState(hasAccount);
  if (heldAccount !== hasAccount) {
    setHeldAccount(hasAccount);
    if (!hasAccount) {
      setCardsState((cardsRef.current = []));
      timers.current.forEach(clearTimeout);
      timers.current.clear();
    }
  }

  const value = useMemo(() => {
    const setCards = (change: (current: DeckCard[]) => DeckCard[]) => {
      cardsRef.current = change(cardsRef.current);
      setCardsState(cardsRef.current);
    };
    const setPassed = (next: UserDeckCard[]) => {
      let kept = next;
      if (next.length > PASSED_CARDS_MAX) {
        kept = next.slice(0, PASSED_CARDS_MAX);
        // Only members that no card on the deck or in the buffer still shows leave the cache.
        const shown = new Set([...cardsRef.current, ...kept].map((card) => card.cardId));
        const gone = next.slice(PASSED_CARDS_MAX).map((card) => card.cardId).filter((id) => !shown.has(id));
        if (gone.length) live.current.removeUsersLocal({ userIds: gone });
      }
      passedRef.current = kept;
      setPassedState(kept);
    };
    const getAccount = () => live.current.accountContext.account as Account;
    const signOut = (options: { forced: boolean }) => live.current.accountContext.signOut(options);

    let registration: Promise<void> | null = null;
    const registerDevice = () => {
      registration ??= takeFirstRegistration(getAccount()?.userId ?? '') ?? registerForNotices((options) => live.current.register(options));
      return registration;
    };

    const actions = createDeckActions({
      getCards: () => cardsRef.current,
      setCards,
      pushPassedCard: (card) => setPassed([card, ...passedRef.current]),
      takeNewestPassedCard: () => {
        const [newest] = passedRef.current;
        if (newest) setPassed(passedRef.current.filter((card) => card.cardId !== newest.cardId));
        return newest;
      },
      clearPassedCards: () => setPassed([]),
      setFlags: (change) => setFlagsState((current) => ({ ...current, ...change })),
      getAccount,
      updateLocal: (options) => live.current.accountContext.updateLocal(options),
      signOut,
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
      const me = getAccount()?.userId ?? '';
      return runDiscover(
        {
          me,
          registerDevice,
          updateLocation: (o) => live.current.accountContext.updateLocation(o),
          updateUsersLocal: (o) => live.current.updateUsersLocal(o),
          placeCards: (next, reset) => setCards((current) => (reset ? next : [...current, ...next])),
          signOut,
        },
        options,
        options?.forceLocationRefresh ? undefined : takeFirstDiscovery(me),
      );
    };

    const pollenMultiStage = async ({ filterFruitMood }: { filterFruitMood: UserFruitMood }) => {
      const account = getAccount();
      try {
        const reply = await usersApi.multiStagePollen(account.userId ?? '', filterFruitMood);
        live.current.updateUsersLocal({ users: reply.users });
        // A member who already has a card keeps it too: a pass or like removes every card with the id.
        const found = usersToCards(reply.users);
        setCards((current) => [...found, ...current]);
        const tokens = { ...getAccount().tokens, pollen: reply.pollen };
        live.current.accountContext.updateLocal({ account: { tokens } as Account });
        NotificationsUtils.schedulePollenRefillNotification({ ...getAccount(), tokens });
        void Analytics.track({ type: 'item-consume', options: { item: 'pollen', fromGender: account.profile?.gender } });
        return reply;
      } catch (error) {
        await routeFailure(error, signOut);
        return null;
      }
    };

    return { discover, pollenMultiStage, ...actions };
  }, []);

  const context = useMemo<DeckContextValue>(
    () => ({ cards, passedCards, ...flags, ...value }),
    [cards, passedCards, flags, value],
  );
  return <DeckContext.Provider value={context}>{children}</DeckContext.Provider>;
}

/** The deck and its operations; outside the provider an inert value that does nothing. */
export const useDeck = () => useContext(DeckContext);

/** The cards the deck shows, worked out again when the deck or the members cache changes. */
export function useFilteredCards(): DeckCard[] {
  const { cards } = useDeck();
  const { users } = useUsers();
  return useMemo(() => {
    void users;
    return filterInactiveCards(cards);
  }, [cards, users]);
}
