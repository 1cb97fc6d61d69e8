import {
  ErrorReporter,
  GeolocationUtils,
  isAuthenticationError,
  isDeprecatedError,
  isNetworkError,
  isProfileNotVerifiedError,
  type LocationResult,
} from '@/app/core';
import { MixPanel } from '@/app/core/analytics';
import { users as usersApi, type User } from '@/app/shell/api';

import type { FailureScope } from '@/app/shell/account';
import { getFilteredPromotionalEvent } from '../promotionalEventsStorage';
import { filterInactiveCards, promotionalEventsToCards, usersToCards, type DeckCard, type DiscoverError } from './cards';

export const LOCATION_MAX_AGE_MS = 216_000_000;
export const LOCATION_MAX_ACCURACY = 1_000;

export interface DiscoverOptions {
  forceLocationRefresh?: boolean;
  forceDeckReset?: boolean;
  /** Home's first fetch since it was drawn: the one that may take the deck fetched under the splash. */
  firstOnHome?: boolean;
}

export interface DiscoverDeps {
  me: string;
  registerDevice(): Promise<void>;
  updateLocation(options: { forceRefresh: boolean }): Promise<LocationResult>;
  updateUsersLocal(options: { users: User[] }): void;
  /** Puts the new cards in place of the deck, or after it. */
  placeCards(cards: DeckCard[], reset: boolean): void;
  scope: FailureScope;
}

async function locationPermission(): Promise<boolean> {
  const status = await GeolocationUtils.getPermissionStatus();
  if (status === 'granted' || status === 'blocked') return true;
  return (await GeolocationUtils.askPermission()) === 'granted';
}

function isPoorPosition(result: LocationResult): boolean {
  if (result.type !== 'success') return false;
  const { timestamp, accuracy } = result.location;
  const age = Date.now() - (typeof timestamp === 'number' ? timestamp : 0);
  return age > LOCATION_MAX_AGE_MS || !accuracy || accuracy > LOCATION_MAX_ACCURACY;
}

type Fetched = { reply: Awaited<ReturnType<typeof usersApi.discover>>; location: LocationResult } | { failed: DiscoverError };
type FetchDeps = Pick<DiscoverDeps, 'me' | 'registerDevice' | 'updateLocation'>;

/** The device registered, the member located and the deck asked for; rejects as the requests do. */
export async function fetchDeck(deps: FetchDeps, forceLocationRefresh = false): Promise<Fetched> {
  await deps.registerDevice();
  if (!(await locationPermission())) {
    MixPanel.setGeolocationFromIpAddress(true);
    return { failed: { error: { type: 'location', code: 'location_denied' } } };
  }
  const location = await deps.updateLocation({ forceRefresh: forceLocationRefresh });
  if (location.type === 'error') return { failed: { error: { type: 'location', code: location.error } } };
  MixPanel.setGeolocationFromIpAddress(false);
  return { reply: await usersApi.discover(deps.me), location };
}

/**
 * Fetches a new deck for the member's position; never rejects. `started` is a fetch already under way (the
 * first one, begun under the splash): its answer or failure is taken as this fetch's own.
 */
export async function discover(deps: DiscoverDeps, options: DiscoverOptions = {}, started?: Promise<Fetched> | null): Promise<DiscoverError> {
  const { forceLocationRefresh = false, forceDeckReset = true } = options;
  try {
    const fetched = await (started ?? fetchDeck(deps, forceLocationRefresh));
    if ('failed' in fetched) return fetched.failed;
    const { reply, location } = fetched;
    deps.updateUsersLocal({ users: reply.users });
    const event = await getFilteredPromotionalEvent(reply.promotionalEvents);
    const cards = [...promotionalEventsToCards(event), ...usersToCards(reply.users)];
    deps.placeCards(cards, forceDeckReset);

    if (!forceLocationRefresh && isPoorPosition(location)) void deps.updateLocation({ forceRefresh: true });
    // Judged on what the deck would show: cards that are all filtered out count as none.
    if (filterInactiveCards(cards).length === 0) return { error: { type: 'empty' } };
    return {};
  } catch (error) {
    return discoverFailure(error, deps.scope);
  }
}

/** `dialog` false: another fetch went out in this one's place and shows its own outcome. */
export async function discoverFailure(error: unknown, scope: FailureScope, dialog = true): Promise<DiscoverError> {
  if (isAuthenticationError(error)) {
    await scope.signOut({ forced: true });
    return {};
  }
  if (isNetworkError(error)) {
    if (dialog) scope.open('ErrorModal', { type: 'network-error' });
    return { error: { type: 'network' } };
  }
  if (isDeprecatedError(error)) return { error: { type: 'version' } };
  if (isProfileNotVerifiedError(error)) return { error: { type: 'profile-verification' } };
  if (dialog) scope.open('ErrorModal', { type: 'default-error' });
  ErrorReporter.captureSentryException(error);
  return { error: { type: 'unknown' } };
}
