import { createHandOver } from '@/app/core/utils/handOver';
import { users as usersApi } from '@/app/shell/api';

type Answer = ReturnType<typeof usersApi.whoLikedYou>;

const held = createHandOver<Answer>();

/**
 * Asks who liked the member while the splash still shows, when Home's first deck is fetched there too: the
 * refresh that follows that fetch then takes this answer (or failure) instead of waiting for its own.
 * Without a member, what an earlier start left is dropped.
 */
export function startFirstListing(userId: string | null): void {
  held.drop();
  if (!userId) return;
  const answer = usersApi.whoLikedYou(userId);
  // Its failure is the listing's to report, when it takes it.
  answer.catch(() => undefined);
  held.hold(userId, answer);
}

/** The answer asked for under the splash for this member, once. */
export function takeFirstListing(userId: string): Answer | undefined {
  return held.take(userId);
}
