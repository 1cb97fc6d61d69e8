import { GROUP_FIELDS } from './account';
import { ACCOUNT_GROUPS, type Account } from './accountTypes';

// Top-level fields an update may replace; icHash is deliberately not among them.
const TOP_FIELDS = [
  'uid',
  'userId',
  'experiments',
  'signInAt',
  'assistantName',
  'emailVerified',
  'isOfficial',
  'timezone',
] as const;

/**
 * Merges a partial account into the current one. A set field (null included) replaces the old
 * value whole; a field the update leaves unset keeps its value. Neither argument is changed.
 */
export function updateAccount(current: Account, update: Partial<Account>): Account {
  const merged = { ...current } as Account;
  const target = merged as unknown as Record<string, unknown>;
  const source = update as Record<string, unknown>;
  for (const field of TOP_FIELDS) {
    if (source[field] !== undefined) target[field] = source[field];
  }
  for (const group of ACCOUNT_GROUPS) {
    const next: Record<string, unknown> = { ...(current[group] ?? {}) };
    const changes = (update[group] ?? {}) as Record<string, unknown>;
    for (const field of GROUP_FIELDS[group]) {
      if (changes[field] !== undefined) next[field] = changes[field];
    }
    target[group] = next;
  }
  return merged;
}
