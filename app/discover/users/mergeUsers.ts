import type { User } from '@/app/shell/api';

const isGroup = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v) && !(v instanceof Date);

/** Field by field: an unset field keeps the old value; groups merge one level deep. */
export function mergeUser(old: User | undefined, update: Partial<User>): User {
  const merged: Record<string, unknown> = { ...(old ?? {}) };
  for (const [key, value] of Object.entries(update)) {
    if (value === undefined) continue;
    const previous = merged[key];
    merged[key] = isGroup(previous) && isGroup(value) ? { ...previous, ...value } : value;
  }
  return merged as unknown as User;
}

export function mergeUsers(map: Record<string, User>, users: Partial<User>[]): Record<string, User> {
  let next = map;
  for (const user of users) {
    const id = user?.userId;
    if (typeof id !== 'string' || id === '') continue;
    if (next === map) next = { ...map };
    next[id] = mergeUser(next[id], user);
  }
  return next;
}
