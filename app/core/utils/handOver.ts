import { SECOND_IN_MS } from './time/constants';

/**
 * How long after it left under the splash an answer may still serve Home's first fetch: the splash stands at
 * most 6.3 s after the start-up is done and Home fetches as it is first drawn, while any step the member takes
 * first (the onboarding, the consent, a visit to the settings) takes longer than what is left.
 */
export const START_UP_WINDOW_MS = 10 * SECOND_IN_MS;

/** Whom an answer made ahead is for: a member, in one of their sign-ins (the scope's `id`). */
export interface HandOverOwner {
  readonly id: number;
  readonly userId: string;
}

type DroppedFailure = (error: unknown, owner: HandOverOwner) => void;

let routeDropped: DroppedFailure | null = null;

/**
 * Where a failure made ahead and never taken goes: the signed-in side routes it (a forced sign-out for an
 * authentication error, a report) while its member is held. Answers the way to stop.
 */
export function routeDroppedFailures(route: DroppedFailure): () => void {
  routeDropped = route;
  return () => {
    if (routeDropped === route) routeDropped = null;
  };
}

export interface HandOverOptions {
  /** How long after it was started the answer may still be taken; unlimited without. */
  windowMs?: number;
}

/**
 * An answer started ahead for one member's sign-in, handed out once, and only to a taker of that same sign-in
 * (the member signed in again is another) that says it may take it and within the window. Otherwise it is dropped, and its failure, when it fails, is routed as
 * the taker's own would have been (`routeDroppedFailures`), never lost.
 */
export function createHandOver<T>({ windowMs }: HandOverOptions = {}) {
  let held: { owner: HandOverOwner; value: Promise<T>; startedAt: number } | null = null;
  let expiry: ReturnType<typeof setTimeout> | null = null;

  const release = () => {
    const was = held;
    held = null;
    if (expiry !== null) clearTimeout(expiry);
    expiry = null;
    return was;
  };
  const dropRouted = () => {
    const was = release();
    if (was) was.value.catch((error: unknown) => routeDropped?.(error, was.owner));
  };

  return {
    hold(owner: HandOverOwner, value: Promise<T>) {
      release();
      // Its failure is the taker's to report, or the router's when no one takes it.
      value.catch(() => undefined);
      held = { owner: { id: owner.id, userId: owner.userId }, value, startedAt: Date.now() };
      if (windowMs !== undefined) expiry = setTimeout(dropRouted, windowMs);
    },
    /** Forgets what is held without routing it: the start that made it has been replaced by another. */
    drop() {
      release();
    },
    /** The held answer when it is this sign-in's, `accepted` and still fresh; otherwise it is dropped. */
    take(owner: HandOverOwner, accepted = true): Promise<T> | undefined {
      if (!held) return undefined;
      const fresh = windowMs === undefined || Date.now() - held.startedAt <= windowMs;
      const same = held.owner.id === owner.id && held.owner.userId === owner.userId;
      if (!same || !accepted || !fresh) {
        dropRouted();
        return undefined;
      }
      return release()?.value;
    },
  };
}
