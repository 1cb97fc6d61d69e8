/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { GESTURE_OFF, TRANSPARENT, defineRoutes, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen } from '@/app/ui';

import type { DiscoverParamList } from './routeParams';

type Screens = {
  Home: typeof import('./home/Home');
  NoMoreRewind: typeof import('./screens/NoMoreRewindModal');
  OnboardingMatch: typeof import('./screens/OnboardingMatchModal');
};

// Screens still to come open a placeholder that shows the route's name.
export const DISCOVER_ROUTES = defineRoutes<DiscoverParamList>({
  Home: { getComponent: () => (require('./home/Home') as Screens['Home']).Home, options: GESTURE_OFF },
  // The screen animates itself.
  UserProfile: { getComponent: () => ModalPlaceholderScreen, options: TRANSPARENT },
  // The sheets animate themselves.
  NoMoreRewindModal: {
    getComponent: () => (require('./screens/NoMoreRewindModal') as Screens['NoMoreRewind']).NoMoreRewindModal,
    options: modalPresentation(),
  },
  OnboardingMatchModal: {
    getComponent: () => (require('./screens/OnboardingMatchModal') as Screens['OnboardingMatch']).OnboardingMatchModal,
    options: modalPresentation(),
  },
  PictureGalleryModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
