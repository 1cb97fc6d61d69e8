import { SECOND_IN_MS } from './time/constants';

/**
 * How long after it left under the splash an answer may still serve Home's first fetch: the splash stands at
 * most 6.3 s after the start-up is done and Home fetches as it is first drawn, while any step the member takes
 * first (the onboarding, the consent, a visit to the settings) takes longer than what is left.
 */
export const START_UP_WINDOW_MS = 10 * SECOND_IN_MS;

type DroppedFailure = (error: unknown, userId: string) => void;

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
 * An answer started ahead for one member, handed out once, and only to that member, to a taker that says it
 * may take it and within the window. Otherwise it is dropped, and its failure, when it fails, is routed as
 * the taker's own would have been (`routeDroppedFailures`), never lost.
 */
export function createHandOver<T>({ windowMs }: HandOverOptions = {}) {
  let held: { userId: string; value: Promise<T>; startedAt: number } | null = null;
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
    if (was) was.value.catch((error: unknown) => routeDropped?.(error, was.userId));
  };

  return {
    hold(userId: string, value: Promise<T>) {
      release();
      // Its failure is the taker's to report, or the router's when no one takes it.
      value.catch(() => undefined);
      held = { userId, value, startedAt: Date.now() };
      if (windowMs !== undefined) expiry = setTimeout(dropRouted, windowMs);
    },
    /** Forgets what is held without routing it: the start that made it has been replaced by another. */
    drop() {
      release();
    },
    /** The held answer when it is this member's, `accepted` and still fresh; otherwise it is dropped. */
    take(userId: string, accepted = true): Promise<T> | undefined {
      if (!held) return undefined;
      const fresh = windowMs === undefined || Date.now() - held.startedAt <= windowMs;
      if (held.userId !== userId || !accepted || !fresh) {
        dropRouted();
        return undefined;
      }
      return release()?.value;
    },
  };
}
