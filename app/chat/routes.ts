/* eslint-disable @typescript-eslint/no-require-imports -- each screen loads when its route first opens */
import { HORIZONTAL_SLIDE, VERTICAL_CARD, defineRoutes, homeTabCard, modalPresentation } from '@/app/shell/routing';

import type { ChatParamList } from './routeParams';

type Screens = {
  Basket: typeof import('./basket/Basket');
  MessagesInfo: typeof import('./basket/MessagesInfoModal');
  Chat: typeof import('./conversation/Chat');
  Match: typeof import('./conversation/match/MatchScreen');
  Crushnote: typeof import('./crushnote/composer/CrushnoteScreen');
  Warning: typeof import('./crushnote/warning/CrushnoteSlurModal');
};

export const CHAT_ROUTES = defineRoutes<ChatParamList>({
  Crushnote: { getComponent: () => (require('./crushnote/composer/CrushnoteScreen') as Screens['Crushnote']).Crushnote, options: VERTICAL_CARD },
  Match: { getComponent: () => (require('./conversation/match/MatchScreen') as Screens['Match']).Match },
  Basket: { getComponent: () => (require('./basket/Basket') as Screens['Basket']).Basket, options: homeTabCard('horizontal') },
  Chat: { getComponent: () => (require('./conversation/Chat') as Screens['Chat']).Chat },
  CrushnoteSlurModal: {
    getComponent: () => (require('./crushnote/warning/CrushnoteSlurModal') as Screens['Warning']).CrushnoteSlurModal,
    options: modalPresentation(HORIZONTAL_SLIDE),
  },
  MessagesInfoModal: {
    getComponent: () => (require('./basket/MessagesInfoModal') as Screens['MessagesInfo']).MessagesInfoModal,
    options: modalPresentation(),
  },
});
