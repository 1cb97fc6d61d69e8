// Front door of matches and chat.
export { MatchesProvider, useMatches, type LocalChat } from './matches/MatchesProvider';
