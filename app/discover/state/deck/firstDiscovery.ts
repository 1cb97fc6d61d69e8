import { GeolocationUtils, NotificationsChannels } from '@/app/core';
import { createHandOver, START_UP_WINDOW_MS, type HandOverOwner } from '@/app/core/utils/handOver';
import type { MemberScope } from '@/app/shell/account';
import type { RegisterOptions } from '@/app/shell/device';
import { NotificationsUtils } from '@/app/shell/push';

import { fetchDeck, type DiscoverDeps } from './discover';

const ALL_CHANNELS = [NotificationsChannels.Messages, NotificationsChannels.NewMatches, NotificationsChannels.Other];

/** The device's registration for push notices, on every channel when the member allows them (asked if not yet). */
export async function registerForNotices(register: (options?: RegisterOptions) => Promise<unknown>): Promise<void> {
  try {
    const granted = await NotificationsUtils.requestFirebaseMessagingPermission().catch(() => false);
    await register(granted ? { enabledChannels: ALL_CHANNELS } : {});
  } catch {
    // A device left unregistered is registered again at the next start.
  }
}

// The registration is the same whenever it is taken, and never fails: only its member is checked.
const registrations = createHandOver<void>();
const fetches = createHandOver<Awaited<ReturnType<typeof fetchDeck>>>({ windowMs: START_UP_WINDOW_MS });
// Each start-up replaces the one before, which may still be waiting on the permissions for a member now gone.
let generation = 0;
let takenBy: HandOverOwner | null = null;

export interface FirstDiscoveryDeps extends Pick<DiscoverDeps, 'me' | 'updateLocation'> {
  register(options?: RegisterOptions): Promise<unknown>;
  /** The member's scope: a start-up it has outlived registers nothing and fetches no deck; only its own takes. */
  scope: Pick<MemberScope, 'isOpen' | 'id'>;
}

/**
 * Starts the member's first deck fetch while the splash still shows, when nothing is left to ask (location and
 * notices already allowed): the deck's first fetch then takes its answer instead of starting from nothing.
 * With a permission still to ask, nothing starts: it is asked on Home, as before. Answers whether it started.
 */
export async function startFirstDiscovery(deps: FirstDiscoveryDeps): Promise<boolean> {
  const start = ++generation;
  registrations.drop();
  fetches.drop();
  takenBy = null;
  if (!deps.me) return false;
  const [location, notices] = await Promise.all([
    GeolocationUtils.getPermissionStatus().catch(() => null),
    NotificationsUtils.hasFirebaseMessagingPermission().catch(() => false),
  ]);
  if (start !== generation || !deps.scope.isOpen() || location !== 'granted' || !notices) return false;
  const registration = registerForNotices(deps.register);
  const fetched = fetchDeck({ me: deps.me, registerDevice: () => registration, updateLocation: deps.updateLocation });
  const owner = { id: deps.scope.id, userId: deps.me };
  registrations.hold(owner, registration);
  fetches.hold(owner, fetched);
  return true;
}

/** The registration started under the splash for this member's sign-in, once. */
export function takeFirstRegistration(owner: HandOverOwner): Promise<void> | undefined {
  return registrations.take(owner);
}

/**
 * The deck fetch started under the splash, for Home's first fetch (`accepted`) in the same sign-in of the same
 * member within the window; any fetch ends the hand-over, and one that may not take it drops it.
 */
export function takeFirstDiscovery(owner: HandOverOwner, accepted: boolean): ReturnType<typeof fetchDeck> | undefined {
  const taken = fetches.take(owner, accepted);
  if (taken) takenBy = { id: owner.id, userId: owner.userId };
  return taken;
}

/** Whether Home's first fetch, in this sign-in, took the deck started under the splash, since the last start. */
export const tookFirstDiscovery = (owner: HandOverOwner) => takenBy?.id === owner.id && takenBy.userId === owner.userId;
