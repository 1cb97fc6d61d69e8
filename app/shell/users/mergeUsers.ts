import type { User } from '../api';

/** The members cache: a member's record by `userId`. */
export type UsersMap = Record<string, User>;

// The fields the cache takes from an incoming record, by group; anything else is dropped.
const GROUP_FIELDS = {
  profile: [
    'age', 'badges', 'bio', 'diet', 'drinking', 'fruitMood', 'gender', 'genderIdentity', 'height', 'distance',
    'gifs', 'isVerified', 'job', 'name', 'pictures', 'pronouns', 'smoking', 'wasRecentlyActive', 'workout', 'zodiac',
  ],
  matchFrom: ['match', 'mixer', 'pollen', 'crushnote', 'wly'],
  chat: ['canBadge', 'canChat', 'icebreaker', 'lastMessage', 'lastMessageAt'],
  analytics: ['mma', 'mmq', 'trackingId'],
  crushnote: ['message', 'status'],
} as const;
const GROUPS = Object.keys(GROUP_FIELDS) as (keyof typeof GROUP_FIELDS)[];
const TOP_FIELDS = ['uid', 'userId', 'status', 'isPassed', 'isLiked', 'isCrushnoted'] as const;

type Loose = Record<string, unknown>;
const asLoose = (value: unknown): Loose => (typeof value === 'object' && value !== null ? (value as Loose) : {});

/**
 * Merges an incoming (possibly partial) record over the cached one. A field counts as set when the
 * incoming record holds it at all, null included; group values replace the old ones whole.
 */
export function updateUser(old: User | undefined, incoming: Partial<User>): User {
  const merged: Loose = { ...(old ?? {}) };
  const source = asLoose(incoming);
  for (const field of TOP_FIELDS) if (field in source && source[field] !== undefined) merged[field] = source[field];
  for (const group of GROUPS) {
    const next: Loose = { ...asLoose(merged[group]) };
    const from = asLoose(source[group]);
    for (const field of GROUP_FIELDS[group]) if (field in from && from[field] !== undefined) next[field] = from[field];
    merged[group] = next;
  }
  return merged as unknown as User;
}

/** A new map with each record that has a `userId` merged over its entry, in list order. */
export function updateUsersInMap(map: UsersMap, users: readonly Partial<User>[]): UsersMap {
  let next = map;
  for (const user of users ?? []) {
    const id = user?.userId;
    if (typeof id !== 'string' || id === '') continue;
    // Nothing to merge keeps the same map, so observers are not woken for nothing.
    if (next === map) next = { ...map };
    next[id] = updateUser(next[id], user);
  }
  return next;
}

/** A new map without those members. */
export function removeUsersInMap(map: UsersMap, userIds: readonly string[]): UsersMap {
  const next = { ...map };
  for (const id of userIds ?? []) delete next[id];
  return next;
}
