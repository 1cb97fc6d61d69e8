/*
 * Checks how an account update is laid over the current account. Updates come either from the
 * partial mapper, as real answers do, or as hand-written objects. The cases cover which fields
 * change, that null differs from unset, that nested records are replaced and not blended, and that
 * neither input is altered.
 */
import { getAccountFromData, getAccountFromPartialData } from './account';
import { updateAccount } from './accountMerge';
import type { Account } from './accountTypes';

/**
 * Shared by most cases without being rebuilt, which works only because the merge leaves its
 * arguments unchanged.
 */
const current: Account = getAccountFromData({
  uid: 'u1',
  user_id: 'id1',
  ic_hash: 'hash-1',
  bio: 'hello',
  name: 'Ana',
  like_tokens: 5,
  super_like_tokens: 1,
  discover_fruit_mood_tokens: 2,
  daily_limit_reset_at: '2024-05-01T00:00:00Z',
  is_ban: true,
  show_diet: true,
  job: { position: 'cook', employer: 'Bistro' },
});

describe('updateAccount', () => {
  it('changes only the token counts a like answer held', () => {
    const merged = updateAccount(
      current,
      getAccountFromPartialData({
        like_tokens: 0,
        super_like_tokens: 3,
        daily_limit_reset_at: '2024-05-02T00:00:00Z',
      }),
    );
    expect(merged.tokens).toEqual({
      ...current.tokens,
      likeTokens: 0,
      crushnoteTokens: 3,
      dailyLimitResetAt: new Date('2024-05-02T00:00:00Z'),
    });
    // Putting the old tokens back must restore the original account, which proves that no other
    // group or top-level field moved.
    expect({ ...merged, tokens: current.tokens }).toEqual(current);
  });

  // Null is a value and overwrites 'hello'; a missing key is undefined and leaves it.
  it.each([
    ['a null bio clears it', { bio: null }, null],
    ['an unset bio keeps it', { name: 'Bo' }, 'hello'],
  ])('%s', (_name, profile, expected) => {
    expect(updateAccount(current, { profile } as Partial<Account>).profile.bio).toBe(expected);
  });

  it('replaces banExpiresAt and leaves the rest of the states alone', () => {
    const merged = updateAccount(current, { states: { banExpiresAt: 1234 } });
    expect(merged.states).toEqual({ ...current.states, banExpiresAt: 1234 });
  });

  it('replaces a sub-record whole and keeps the old icHash', () => {
    // The current job also has the employer 'Bistro'. It disappears from the result because `job`
    // counts as one field and is not merged key by key.
    const merged = updateAccount(current, { icHash: 'hash-2', profile: { job: { position: 'chef' } } });
    expect(merged.icHash).toBe('hash-1');
    expect(merged.profile.job).toEqual({ position: 'chef' });
  });

  it('takes identity and top-level fields when set, and builds every group', () => {
    // The cast hides that this account has no groups at all; the merge must treat each missing one
    // as empty.
    const bare = { uid: 'u1' } as Account;
    const merged = updateAccount(bare, { userId: 'id9', timezone: 'Europe/Paris', signInAt: new Date(5) });
    expect(merged).toEqual({
      uid: 'u1',
      userId: 'id9',
      timezone: 'Europe/Paris',
      signInAt: new Date(5),
      profile: {},
      filters: {},
      states: {},
      tokens: {},
      purchases: {},
      analytics: {},
    });
  });

  it('changes neither argument', () => {
    // The text is taken before the call, so a change made in place to a nested group would show up
    // too.
    const before = JSON.stringify(current);
    const update = getAccountFromPartialData({ bio: 'new' });
    updateAccount(current, update);
    expect(JSON.stringify(current)).toBe(before);
    expect(update.profile).toEqual({ bio: 'new' });
  });
});
