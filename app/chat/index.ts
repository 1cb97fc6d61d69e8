// Front door of matches and chat.
export { MatchesProvider, useChat as useLocalChat, useMatches } from './matches/MatchesProvider';
export { chatIsUnread } from './matches/matchesRules';
export type { LocalChat, MatchesValue } from './matches/types';
export { CHAT_ROUTES } from './routes';
export type { ChatParamList, ChatParams, CrushnoteParams, MatchParams } from './routeParams';
export { useChatPushHandlers } from './push';
// The GIF strip, which the profile's GIF slots pick from too.
export { GIFPicker } from './conversation/input/GIFPicker';
