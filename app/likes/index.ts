// Front door of who-liked-you and pollen.
export { LIKES_ROUTES } from './routes';
export type { LikesParamList } from './routeParams';
export {
  DEFAULT_WHO_LIKED_YOU_STATE,
  filterCards,
  formatUsersAmountDisplay,
  useWhoLikedYou,
  whoLikedYouAtom,
} from './state/whoLikedYou';
export type {
  FruitName,
  UserListItem,
  WhoLikedYouFilter,
  WhoLikedYouState,
  WhoLikedYouStats,
  WhoLikedYouValue,
} from './state/whoLikedYou';
export { FruitsMixerHeader, WhoLikedYouSummary } from './who-liked-you';
