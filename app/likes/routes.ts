import { VERTICAL_CARD, defineRoutes, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen, PlaceholderScreen } from '@/app/ui';

import type { LikesParamList } from './routeParams';

// Screens still to come open a placeholder that shows the route's name.
export const LIKES_ROUTES = defineRoutes<LikesParamList>({
  Pollen: { getComponent: () => PlaceholderScreen, options: VERTICAL_CARD },
  WhoLikedYou: { getComponent: () => PlaceholderScreen },
  FruitsMixerModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
  WhoLikedYouUsersModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
