// Front door of matches and chat.
export { MatchesProvider, useMatches, type LocalChat } from './matches/MatchesProvider';
export { CHAT_ROUTES } from './routes';
export type { ChatParamList, ChatParams, CrushnoteParams, MatchParams } from './routeParams';
