import { GeolocationUtils, NotificationsChannels } from '@/app/core';
import { createHandOver } from '@/app/core/utils/handOver';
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

const registrations = createHandOver<Promise<void>>();
const fetches = createHandOver<ReturnType<typeof fetchDeck>>();

export interface FirstDiscoveryDeps extends Pick<DiscoverDeps, 'me' | 'updateLocation'> {
  register(options?: RegisterOptions): Promise<unknown>;
}

/**
 * Starts the member's first deck fetch while the splash still shows, when nothing is left to ask (location and
 * notices already allowed): the deck's first fetch then takes its answer instead of starting from nothing.
 * With a permission still to ask, nothing starts: it is asked on Home, as before. Answers whether it started.
 */
export async function startFirstDiscovery(deps: FirstDiscoveryDeps): Promise<boolean> {
  registrations.drop();
  fetches.drop();
  if (!deps.me) return false;
  const [location, notices] = await Promise.all([
    GeolocationUtils.getPermissionStatus().catch(() => null),
    NotificationsUtils.hasFirebaseMessagingPermission().catch(() => false),
  ]);
  if (location !== 'granted' || !notices) return false;
  const registration = registerForNotices(deps.register);
  const fetched = fetchDeck({ me: deps.me, registerDevice: () => registration, updateLocation: deps.updateLocation });
  // Its failure is the deck's to report, when it takes it.
  fetched.catch(() => undefined);
  registrations.hold(deps.me, registration);
  fetches.hold(deps.me, fetched);
  return true;
}

/** The registration started under the splash for this member, once. */
export function takeFirstRegistration(userId: string): Promise<void> | undefined {
  return registrations.take(userId);
}

/** The deck fetch started under the splash for this member, once. */
export function takeFirstDiscovery(userId: string): ReturnType<typeof fetchDeck> | undefined {
  return fetches.take(userId);
}
