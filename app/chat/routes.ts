import { HORIZONTAL_SLIDE, VERTICAL_CARD, defineRoutes, homeTabCard, modalPresentation } from '@/app/shell/routing';
import { ModalPlaceholderScreen, PlaceholderScreen } from '@/app/ui';

import type { ChatParamList } from './routeParams';

// Screens still to come open a placeholder that shows the route's name.
export const CHAT_ROUTES = defineRoutes<ChatParamList>({
  Crushnote: { getComponent: () => PlaceholderScreen, options: VERTICAL_CARD },
  Match: { getComponent: () => PlaceholderScreen },
  Basket: { getComponent: () => PlaceholderScreen, options: homeTabCard('horizontal') },
  Chat: { getComponent: () => PlaceholderScreen },
  CrushnoteSlurModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation(HORIZONTAL_SLIDE) },
  MessagesInfoModal: { getComponent: () => ModalPlaceholderScreen, options: modalPresentation() },
});
