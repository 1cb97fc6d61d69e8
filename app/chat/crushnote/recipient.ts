import { useWhoLikedYou } from '@/app/likes/state';
import { UserActionFrom, type User } from '@/app/shell/api';
import { useUser } from '@/app/shell/users';

import type { CrushnoteParams } from '../routeParams';

/** The like's origin for the composer's `from`; anything unexpected counts as Home. */
export function getRouteFrom(from: string | undefined): UserActionFrom {
  return from === 'whoLikedYou' ? UserActionFrom.WhoLikedYou : UserActionFrom.Home;
}

/** The recipient: the members cache first, then, from who-liked-you, that list's entry. */
export function useWhoLikedYouUser(userId: string, from: CrushnoteParams['from'] | string | undefined): User | undefined {
  const cached = useUser(userId);
  const likers = useWhoLikedYou().users;
  if (cached) return cached;
  if (from !== 'whoLikedYou') return undefined;
  return likers.find((entry) => entry.userId === userId);
}
