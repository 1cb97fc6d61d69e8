// Front door of matches and chat.
export { MatchesProvider, useChat as useLocalChat, useMatches } from './state/matches/MatchesProvider';
export { chatIsUnread } from './state/matches/matchesRules';
export type { LocalChat, MatchesValue } from './state/matches/types';
export { CHAT_ROUTES } from './routes';
export type { ChatParamList, ChatParams, CrushnoteParams, MatchParams } from './routeParams';
export { useChatPushHandlers } from './push';
// The GIF strip, which the profile's GIF slots pick from too.
export { GIFPicker } from './conversation/input/GIFPicker';
export * as CrushnotesUtils from './state/draftStore';
export type { CrushnoteDraft } from './state/draftStore';
export { Crushnote } from './crushnote/received/CrushnotePanel';
export type { CrushnotePanelProps } from './crushnote/received/CrushnotePanel';
export { useCrushnote } from './crushnote/received/useCrushnote';
export type { AnimatedCrushnoteResult, CrushnoteController } from './crushnote/received/useCrushnote';
export { CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT } from './crushnote/received/constants';
export { CRUSHNOTE_MAX_LEN } from './crushnote/widgets/constants';
