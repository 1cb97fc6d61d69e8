/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { GESTURE_OFF, TRANSPARENT, defineRoutes, modalPresentation } from '@/app/shell/routing';

import type { DiscoverParamList } from './routeParams';

type Screens = {
  Home: typeof import('./home/Home');
  UserProfile: typeof import('./profile/screens/UserProfile');
  Gallery: typeof import('./profile/screens/PictureGalleryModal');
  NoMoreRewind: typeof import('./screens/NoMoreRewindModal');
  OnboardingMatch: typeof import('./screens/OnboardingMatchModal');
};

export const DISCOVER_ROUTES = defineRoutes<DiscoverParamList>({
  Home: { getComponent: () => (require('./home/Home') as Screens['Home']).Home, options: GESTURE_OFF },
  // The screen animates itself.
  UserProfile: {
    getComponent: () => (require('./profile/screens/UserProfile') as Screens['UserProfile']).UserProfile,
    options: TRANSPARENT,
  },
  // The sheets animate themselves.
  NoMoreRewindModal: {
    getComponent: () => (require('./screens/NoMoreRewindModal') as Screens['NoMoreRewind']).NoMoreRewindModal,
    options: modalPresentation(),
  },
  OnboardingMatchModal: {
    getComponent: () => (require('./screens/OnboardingMatchModal') as Screens['OnboardingMatch']).OnboardingMatchModal,
    options: modalPresentation(),
  },
  PictureGalleryModal: {
    getComponent: () => (require('./profile/screens/PictureGalleryModal') as Screens['Gallery']).PictureGalleryModal,
    options: modalPresentation(),
  },
});
