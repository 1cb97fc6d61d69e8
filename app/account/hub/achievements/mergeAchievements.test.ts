/*
 * Checks that a merge swaps entries by name in place, adds unknown names at the end and rejects a
 * missing list.
 */
import type { UserAchievement } from '@/app/shell/api';

import { mergeAchievements } from './useUserAchievements';

describe('mergeAchievements', () => {
  it('replaces an achievement of the same name and appends new ones', () => {
    const held = [{ name: 'profile_pictures', progress: 1 }, { name: 'profiles_liked', progress: 2 }] as UserAchievement[];
    const merged = mergeAchievements(held, [
      { name: 'profiles_liked', progress: 5 },
      { name: 'crushnotes_sent', progress: 1 },
    ] as UserAchievement[]);
    expect(merged.map((a) => [a.name, a.progress])).toEqual([
      ['profile_pictures', 1],
      ['profiles_liked', 5],
      ['crushnotes_sent', 1],
    ]);
    // The merge works on a copy: the held entry still reads 2 although the result says 5.
    expect(held[1].progress).toBe(2);
  });

  it('fails on a missing list', () => {
    expect(() => mergeAchievements([], undefined as unknown as UserAchievement[])).toThrow();
  });
});
