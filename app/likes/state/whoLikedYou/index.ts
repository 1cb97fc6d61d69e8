export { startFirstListing } from './firstListing';
export { useWhoLikedYou, useWhoLikedYouOperations, whoLikedYouAtom } from './whoLikedYouState';
export type { WhoLikedYouOperations, WhoLikedYouValue } from './whoLikedYouState';
export { filterCards, formatUsersAmountDisplay } from './listing';
export { DEFAULT_WHO_LIKED_YOU_STATE } from './types';
export type { FruitName, UserListItem, WhoLikedYouFilter, WhoLikedYouState, WhoLikedYouStats } from './types';
