// Front door of the discovery deck.
export { DeckProvider, useDeck, useFilteredCards } from './deck/DeckProvider';
export type { DeckContextValue } from './deck/DeckProvider';
export { getRouteFrom, CRUSHNOTE_MATCH_DELAY_MS } from './deck/actions';
export type { CrushnoteSwipeParam, LikeCardOptions, PassCardOptions } from './deck/actions';
export { filterInactiveCards, PASSED_CARDS_MAX, setUserCardStatusInList, usersToCards, userCard } from './deck/cards';
export type { DeckCard, DeckCardType, DiscoverError, UserCardStatus, UserDeckCard } from './deck/cards';
export { UsersProvider, useUser, useUsers } from './users/UsersProvider';
export type { UsersContextValue } from './users/UsersProvider';
export { removeUsersInMap, updateUser, updateUsersInMap } from './users/mergeUsers';
export type { UsersMap } from './users/mergeUsers';
export { onboardingState, onboardingStateLoaded, useOnboarding } from './onboarding/onboardingState';
export * as OnboardingUtils from './onboarding/onboardingStorage';
export type { OnboardingStorage } from './onboarding/onboardingStorage';
export * from './layout';
