// Front door of the chat's state: the matches and the crushnote draft.
export { MatchesProvider, useChat as useLocalChat, useMatches } from './matches/MatchesProvider';
export { chatIsUnread } from './matches/matchesRules';
export type { LocalChat, MatchesValue } from './matches/types';
export * as CrushnotesUtils from './draftStore';
export type { CrushnoteDraft } from './draftStore';
