import type { User } from '@/app/shell/api';

export type WhoLikedYouFilter = 'all' | 'recentlyActive' | 'crushnote' | 'verified';

/** A liker with the local marks of what the member did since the last listing. */
export type UserListItem = User & { canChat: boolean; canRewind: boolean };

export type FruitName = 'Cherry' | 'Grape' | 'Watermelon' | 'Peach';

export interface WhoLikedYouStats {
  total: number | undefined;
  outsideScopeTotal: number;
  /** In the order the fruits bar draws them; an absent key of the answer leaves its count unset. */
  fruits: [FruitName, number | undefined][];
}

export interface WhoLikedYouState {
  users: UserListItem[];
  filter: WhoLikedYouFilter;
  /** In the order the tabs are drawn. */
  filters: [WhoLikedYouFilter, number][];
  stats: WhoLikedYouStats;
  /** The last listing failed (its dialog already shown): nothing listed is not "nobody liked you". */
  listingFailed?: boolean;
}

export const DEFAULT_WHO_LIKED_YOU_STATE: WhoLikedYouState = {
  users: [],
  filter: 'all',
  filters: [
    ['all', 0],
    ['recentlyActive', 0],
    ['crushnote', 0],
    ['verified', 0],
  ],
  stats: {
    total: 0,
    outsideScopeTotal: 0,
    fruits: [
      ['Cherry', 0],
      ['Grape', 0],
      ['Peach', 0],
      ['Watermelon', 0],
    ],
  },
};
