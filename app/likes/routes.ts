/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { VERTICAL_CARD, defineRoutes, modalPresentation } from '@/app/shell/routing';

import type { LikesParamList } from './routeParams';

type Screens = {
  Pollen: typeof import('./pollen/screens/Pollen');
  WhoLikedYou: typeof import('./who-liked-you/screen/WhoLikedYou');
  FruitsMixerModal: typeof import('./who-liked-you/fruits/FruitsMixerModal');
  WhoLikedYouUsersModal: typeof import('./who-liked-you/stack/WhoLikedYouUsersModal');
};

export const LIKES_ROUTES = defineRoutes<LikesParamList>({
  Pollen: { getComponent: () => (require('./pollen/screens/Pollen') as Screens['Pollen']).Pollen, options: VERTICAL_CARD },
  WhoLikedYou: {
    getComponent: () => (require('./who-liked-you/screen/WhoLikedYou') as Screens['WhoLikedYou']).WhoLikedYou,
    // Keeps the card at the window's height on the web, so the grid scrolls rather than the page.
    options: { cardStyle: { flex: 1, overflow: 'hidden' } },
  },
  FruitsMixerModal: {
    getComponent: () => (require('./who-liked-you/fruits/FruitsMixerModal') as Screens['FruitsMixerModal']).FruitsMixerModal,
    options: modalPresentation(),
  },
  WhoLikedYouUsersModal: {
    getComponent: () =>
      (require('./who-liked-you/stack/WhoLikedYouUsersModal') as Screens['WhoLikedYouUsersModal']).WhoLikedYouUsersModal,
    options: modalPresentation(),
  },
});
