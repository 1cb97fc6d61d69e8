// Front door of the discovery deck's screens and pieces; its state has a door of its own (`./state`).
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
