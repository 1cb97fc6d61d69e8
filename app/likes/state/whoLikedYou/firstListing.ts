import { createHandOver, START_UP_WINDOW_MS, type HandOverOwner } from '@/app/core/utils/handOver';
import { users as usersApi } from '@/app/shell/api';

type Answer = ReturnType<typeof usersApi.whoLikedYou>;

const held = createHandOver<Awaited<Answer>>({ windowMs: START_UP_WINDOW_MS });

/**
 * Asks who liked the member while the splash still shows, when Home's first deck is fetched there too: the
 * refresh that follows that fetch then takes this answer (or failure) instead of waiting for its own.
 * Without a member, what an earlier start left is dropped.
 */
export function startFirstListing(scope: HandOverOwner | null): void {
  held.drop();
  if (!scope?.userId) return;
  held.hold(scope, usersApi.whoLikedYou(scope.userId));
}

/**
 * The answer asked for under the splash, for the refresh that follows Home's taking the deck fetched beside it
 * (`afterStartUpDeck`), in the same sign-in of the same member within the window; any listing ends the hand-over.
 */
export function takeFirstListing(scope: HandOverOwner, afterStartUpDeck: boolean): Answer | undefined {
  return held.take(scope, afterStartUpDeck);
}
