// Front door of matches and chat.
export { MatchesProvider, useChat as useLocalChat, useMatches } from './matches/MatchesProvider';
export { chatIsUnread } from './matches/matchesRules';
export type { LocalChat, MatchesValue } from './matches/types';
export { CHAT_ROUTES } from './routes';
export type { ChatParamList, ChatParams, CrushnoteParams, MatchParams } from './routeParams';
export { useChatPushHandlers } from './push';
// The GIF strip, which the profile's GIF slots pick from too.
export { GIFPicker } from './conversation/input/GIFPicker';
export * as CrushnotesUtils from './crushnote/draftStore';
export type { CrushnoteDraft } from './crushnote/draftStore';
export { Crushnote } from './crushnote/received/CrushnotePanel';
export type { CrushnotePanelProps } from './crushnote/received/CrushnotePanel';
export { useCrushnote } from './crushnote/received/useCrushnote';
export type { AnimatedCrushnoteResult, CrushnoteController } from './crushnote/received/useCrushnote';
export { CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT } from './crushnote/received/constants';
export { CRUSHNOTE_MAX_LEN } from './crushnote/widgets/constants';
