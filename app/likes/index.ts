// Front door of who-liked-you and pollen.
export { LIKES_ROUTES } from './routes';
export type { LikesParamList } from './routeParams';
export {
  DEFAULT_WHO_LIKED_YOU_STATE,
  filterCards,
  formatUsersAmountDisplay,
  useWhoLikedYou,
  whoLikedYouAtom,
} from './who-liked-you/state';
export type {
  FruitName,
  UserListItem,
  WhoLikedYouFilter,
  WhoLikedYouState,
  WhoLikedYouStats,
  WhoLikedYouValue,
} from './who-liked-you/state';
export { FruitsMixerHeader, WhoLikedYouSummary } from './who-liked-you';
