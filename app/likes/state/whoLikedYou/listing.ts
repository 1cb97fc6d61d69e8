import { isNumber } from '@/app/core';
import { getUserFromData, type User } from '@/app/shell/api';

import type { FruitName, UserListItem, WhoLikedYouFilter, WhoLikedYouState, WhoLikedYouStats } from './types';

const ANONYMOUS = 'anonymous';

const LISTED_FILTERS: WhoLikedYouFilter[] = ['all', 'crushnote', 'verified', 'recentlyActive'];
const FRUIT_KEYS: [FruitName, string][] = [
  ['Cherry', 'cherry'],
  ['Grape', 'grapes'],
  ['Watermelon', 'watermelon'],
  ['Peach', 'peach'],
];

const SHOWS: Record<WhoLikedYouFilter, (user: User) => boolean> = {
  all: () => true,
  crushnote: (user) => typeof user.crushnote?.message === 'string' && user.crushnote.message !== '',
  verified: (user) => user.profile?.isVerified === true,
  recentlyActive: (user) => user.profile?.wasRecentlyActive === true,
};

/** The entries a tab shows; "all" gives the list itself. */
export function filterCards<T extends User>(users: T[], filter: WhoLikedYouFilter): T[] {
  return filter === 'all' ? users : users.filter(SHOWS[filter]);
}

/** Members already matched are left out; every kept one starts unmarked. */
export function usersToUserListItems(users: User[]): UserListItem[] {
  return users
    .filter((user) => user.matchFrom?.match !== true)
    .map((user) => ({ ...user, canChat: false, canRewind: false }));
}

// Counts are whole numbers of 0 or more; anything else reads as absent.
const countOf = (value: unknown) => (isNumber(value) && Number.isInteger(value) && value >= 0 ? value : undefined);

/** The listing answer as the parts of the state it replaces; anything unreadable counts as absent. */
export function listingFromData(body: Record<string, unknown>): Omit<WhoLikedYouState, 'filter'> {
  const elements = Array.isArray(body.users) ? body.users : [];
  const mapped = elements.flatMap((element): User[] => {
    if (typeof element !== 'object' || element === null) return [];
    const user = getUserFromData(element as Record<string, unknown>);
    // Anonymous likers share one backend id; their uid tells them apart.
    return [user.userId === ANONYMOUS ? { ...user, userId: user.uid } : user];
  });
  const users = usersToUserListItems(mapped);
  const stats: WhoLikedYouStats = {
    total: countOf(body.total),
    outsideScopeTotal: countOf(body.outside_scope_total) ?? 0,
    fruits: FRUIT_KEYS.map(([name, key]) => [name, countOf(body[key])]),
  };
  return {
    users,
    filters: LISTED_FILTERS.map((filter) => [filter, filterCards(users, filter).length]),
    stats,
  };
}

/** What a failed listing leaves: no likers and every count at 0, in the listed order. */
export const EMPTY_LISTING = listingFromData({ total: 0, cherry: 0, grapes: 0, watermelon: 0, peach: 0 });

/** The short label of a number of likers; a count that is not a number comes back as it is. */
export function formatUsersAmountDisplay<T>(count: number | T): string | T {
  if (typeof count !== 'number' || Number.isNaN(count)) return count as T;
  if (count < 5) return '';
  if (count <= 10) return '5+';
  if (count <= 20) return '10+';
  if (count <= 50) return '20+';
  if (count <= 80) return '50+';
  if (count <= 100) return '80+';
  return '100+';
}
