// Front door of matches and chat's screens and pieces; its state has a door of its own (`./state`).
export { CHAT_ROUTES } from './routes';
export type { ChatParamList, ChatParams, CrushnoteParams, MatchParams } from './routeParams';
export { useChatPushHandlers } from './push';
// The GIF strip, which the profile's GIF slots pick from too.
export { GIFPicker } from './conversation/input/GIFPicker';
export { Crushnote } from './crushnote/received/CrushnotePanel';
export type { CrushnotePanelProps } from './crushnote/received/CrushnotePanel';
export { useCrushnote } from './crushnote/received/useCrushnote';
export type { AnimatedCrushnoteResult, CrushnoteController } from './crushnote/received/useCrushnote';
export { CRUSHNOTE_CONTAINER_DEFAULT_HEIGHT } from './crushnote/received/constants';
export { CRUSHNOTE_MAX_LEN } from './crushnote/widgets/constants';
// The basket's who-liked-you card, handed in by the navigation side.
export { WhoLikedYouSummarySlot } from './basket/WhoLikedYouSummarySlot';
export type { RenderWhoLikedYouSummary } from './basket/WhoLikedYouSummarySlot';
