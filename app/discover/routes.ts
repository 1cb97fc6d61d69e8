import { GESTURE_OFF, TRANSPARENT, defineRoutes, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen, PlaceholderScreen } from '@/app/ui';

import type { DiscoverParamList } from './routeParams';

// Screens still to come open a placeholder that shows the route's name.
export const DISCOVER_ROUTES = defineRoutes<DiscoverParamList>({
  Home: { getComponent: () => PlaceholderScreen, options: GESTURE_OFF },
  // The screen animates itself.
  UserProfile: { getComponent: () => ModalPlaceholderScreen, options: TRANSPARENT },
  NoMoreRewindModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  OnboardingMatchModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  PictureGalleryModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
