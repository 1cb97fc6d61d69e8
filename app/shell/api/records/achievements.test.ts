/*
 * Checks how raw pollen, achievement and experiment records become typed ones. The pollen cases
 * set one wire key at a time, so each default is seen by itself, while the achievement case uses
 * one full record to show the order in which reward keys are tried. The experiment case also looks
 * at its input afterwards.
 */
import { getExperimentsFromData, getPollenFromData, getUserAchievementsFromData } from './achievements';

describe('getPollenFromData', () => {
  // A number of 0 gives way to the default: geo_delta 0 becomes 2500 and stage 0 becomes 1, while
  // 800 and 3 stay.
  it.each([
    ['geo_delta', 0, 'geoDelta', 2500],
    ['geo_delta', 800, 'geoDelta', 800],
    ['stage', 0, 'stage', 1],
    ['stage', 3, 'stage', 3],
    ['tokens', null, 'tokens', 0],
    ['is_enabled', true, 'isEnabled', true],
    ['result_count', 12, 'resultCount', 12],
  ])('maps %s = %p to %s %p', (key, value, field, expected) => {
    expect(getPollenFromData({ [key]: value })).toHaveProperty(field, expected);
  });

  it('reads its times as UTC and leaves absent ones unset', () => {
    // Plain Date parsing would take this zoneless text as local time, so the expected Z proves the
    // UTC reading.
    const pollen = getPollenFromData({ done_at: '2024-01-01T10:00:00', reset_at: '' });
    expect(pollen.doneAt?.toISOString()).toBe('2024-01-01T10:00:00.000Z');
    expect(pollen).not.toHaveProperty('resetAt');
  });
});

describe('getUserAchievementsFromData', () => {
  it('takes the first reward that holds a value, an amount of 0 falling through', () => {
    const [achievement] = getUserAchievementsFromData([
      {
        name: 'profiles_liked',
        progress: 4,
        next_requirement: 10,
        status: 1,
        next_reward_type: '',
        current_reward_type: 'likes',
        last_reward_type: 'pollens',
        next_reward_amount: 0,
        current_reward_amount: 0,
        last_reward_amount: 5,
      },
    ]);
    // Name and amount are searched separately: the empty next type yields to likes, while the
    // amounts 0, 0, 5 yield 5 from the last reward.
    expect(achievement).toEqual({
      name: 'profiles_liked',
      progress: 4,
      totalRequirement: 10,
      status: 1,
      rewardName: 'likes',
      rewardAmount: 5,
      currentRewardName: 'likes',
      currentRewardAmount: 0,
      lastRewardName: 'pollens',
      lastRewardAmount: 5,
    });
  });

  it.each([undefined, null, 'x', { name: 'a' }])('gives an empty list for %p', (value) => {
    expect(getUserAchievementsFromData(value)).toEqual([]);
  });
});

it('keeps experiments as received, each named by its key', () => {
  const wire = { onboarding: { variant: 'off' } };
  expect(getExperimentsFromData(wire)).toEqual({ onboarding: { id: 'onboarding', variant: 'off' } });
  // The id must go onto a copy, never onto the received object.
  expect(wire.onboarding).toEqual({ variant: 'off' });
});
