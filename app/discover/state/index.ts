// Front door of the deck's state: the deck, its actions and cards, and the Home onboarding.
export { DeckProvider, useDeck, useDeckOperations, useDeckSelector, useFilteredCards, useHasShownCards } from './deck/DeckProvider';
export type { DeckContextValue, DeckOperations, DeckState } from './deck/DeckProvider';
export { startFirstDiscovery } from './deck/firstDiscovery';
export { getRouteFrom, CRUSHNOTE_MATCH_DELAY_MS } from './deck/actions';
export type { LikeCardOptions, PassCardOptions } from './deck/actions';
export { filterInactiveCards, PASSED_CARDS_MAX, setUserCardStatusInList, usersToCards, userCard } from './deck/cards';
export type { DeckCard, DeckCardType, DiscoverError, UserCardStatus, UserDeckCard } from './deck/cards';
export { onboardingState, onboardingStateLoaded, useOnboarding } from './onboarding/onboardingState';
export * as OnboardingUtils from './onboarding/onboardingStorage';
export type { OnboardingStorage } from './onboarding/onboardingStorage';
