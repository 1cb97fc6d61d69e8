// Front door of the discovery deck.
export { DeckProvider, useDeck, useFilteredCards } from './deck/DeckProvider';
export type { DeckContextValue } from './deck/DeckProvider';
export { getRouteFrom, CRUSHNOTE_MATCH_DELAY_MS } from './deck/actions';
export type { LikeCardOptions, PassCardOptions } from './deck/actions';
export { filterInactiveCards, PASSED_CARDS_MAX, setUserCardStatusInList, usersToCards, userCard } from './deck/cards';
export type { DeckCard, DeckCardType, DiscoverError, UserCardStatus, UserDeckCard } from './deck/cards';
export { onboardingState, onboardingStateLoaded, useOnboarding } from './onboarding/onboardingState';
export * as OnboardingUtils from './onboarding/onboardingStorage';
export type { OnboardingStorage } from './onboarding/onboardingStorage';
export * from './layout';
export { DISCOVER_ROUTES } from './routes';
export type { CrushnoteSwipeParam, DiscoverParamList, HomeParams, UserProfileParams } from './routeParams';
export { AnimatedDeckProvider, useAnimatedDeck } from './engine/AnimatedDeckProvider';
export { useAnimatedStyles } from './engine/useAnimatedStyles';
export { DeckContent } from './deckView/DeckContent';
export { ProfilePullContext, useUserProfileDismiss } from './deckView/useUserProfileDismiss';
export { UserActionButton } from './profile/overlays/UserActionButton';
export { OnboardingButton } from './hints/OnboardingButton';
export { OnboardingFruitMood } from './hints/OnboardingFruitMood';
export { useDiscoverPushHandlers } from './push';
// The profile view, which the who-liked-you users modal reuses.
export { UserProfileScrollable } from './profile/UserProfileScrollable';
export { ActionButton, BUTTON_HEIGHT, BUTTON_MARGIN } from './profile/overlays/Overlays';
export { useDistance } from './profile/overlays/useDistance';
export { useDisplayablePictures } from './profile/useDisplayablePictures';
