// Front door of the discovery deck.
export { DeckProvider, useDeck, useFilteredCards } from './state/deck/DeckProvider';
export type { DeckContextValue } from './state/deck/DeckProvider';
export { getRouteFrom, CRUSHNOTE_MATCH_DELAY_MS } from './state/deck/actions';
export type { LikeCardOptions, PassCardOptions } from './state/deck/actions';
export { filterInactiveCards, PASSED_CARDS_MAX, setUserCardStatusInList, usersToCards, userCard } from './state/deck/cards';
export type { DeckCard, DeckCardType, DiscoverError, UserCardStatus, UserDeckCard } from './state/deck/cards';
export { onboardingState, onboardingStateLoaded, useOnboarding } from './state/onboarding/onboardingState';
export * as OnboardingUtils from './state/onboarding/onboardingStorage';
export type { OnboardingStorage } from './state/onboarding/onboardingStorage';
export * from './layout';
export { DISCOVER_ROUTES } from './routes';
export type { CrushnoteSwipeParam, DiscoverParamList, HomeParams, UserProfileParams } from './routeParams';
export { AnimatedDeckProvider, useAnimatedDeck } from './engine/AnimatedDeckProvider';
export { useAnimatedStyles } from './engine/useAnimatedStyles';
export { DeckContent } from './deckView/DeckContent';
export { ProfilePullContext, useUserProfileDismiss } from './deckView/useUserProfileDismiss';
export { UserActionButton } from './footer/UserActionButton';
export { OnboardingButton } from './hints/OnboardingButton';
export { OnboardingFruitMood } from './hints/OnboardingFruitMood';
export { useDiscoverPushHandlers } from './push';
// The profile view, which the who-liked-you users modal reuses.
export { UserProfileScrollable } from './profile/UserProfileScrollable';
export { ActionButton, BUTTON_HEIGHT, BUTTON_MARGIN } from './profile/overlays/Overlays';
export { useDistance } from './profile/overlays/useDistance';
export { useDisplayablePictures } from './profile/useDisplayablePictures';
