import { users as usersApi } from '@/app/shell/api';

type Answer = ReturnType<typeof usersApi.whoLikedYou>;

let held: { userId: string; answer?: Answer } | null = null;

/**
 * Asks who liked the member while the splash still shows, when Home's first deck is fetched there too: the
 * refresh that follows that fetch then takes this answer (or failure) instead of waiting for its own.
 * Without a member, what an earlier start left is dropped.
 */
export function startFirstListing(userId: string | null): void {
  held = null;
  if (!userId) return;
  const answer = usersApi.whoLikedYou(userId);
  // Its failure is the listing's to report, when it takes it.
  answer.catch(() => undefined);
  held = { userId, answer };
}

/** The answer asked for under the splash for this member, once. */
export function takeFirstListing(userId: string): Answer | undefined {
  if (held?.userId !== userId) return undefined;
  const { answer } = held;
  held = null;
  return answer;
}
