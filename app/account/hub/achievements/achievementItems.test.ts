import { UserAchievementName, UserAchievementRewardName as Reward, UserAchievementStatus } from '@/app/core/types';
import { makeTranslate } from '@/app/l10n/translate';

import { formatAchievementItem, getDurationByUnit } from './achievementItems';

const translate = makeTranslate('en');
const NBSP = '\u00a0';

const item = (rewardName: string, rewardAmount?: number, name: string = UserAchievementName.Likes) =>
  formatAchievementItem({ name, status: UserAchievementStatus.InProgress, progress: 1, total: 10, translate, rewardName, rewardAmount });

describe('formatAchievementItem', () => {
  it.each<[string, number, string]>([
    [Reward.Premium, 0, 'Lifetime Premium'],
    [Reward.Premium, 6, `Premium 6${NBSP}Days`],
    [Reward.Premium, 7, `Premium 1${NBSP}Week`],
    [Reward.Golden, 14, `Golden 2${NBSP}Weeks`],
    [Reward.Premium, 30, `Premium 1${NBSP}Month`],
    [Reward.Premium, 365, `Premium 12${NBSP}Months`],
    [Reward.Likes, 0, 'Unlimited likes'],
    [Reward.Likes, 1, '×1 Like'],
    [Reward.Likes, 40, '×40 Likes'],
    [Reward.Rewind, 1, 'Unlimited Rewind'],
  ])('words the %s reward of %i as %s', (reward, amount, text) => {
    expect(item(reward, amount)?.wording.reward?.description).toBe(text);
  });

  it('gives the not-redeemable wording, with the reward inside its title, only to rewards a member may hold', () => {
    expect(item(Reward.Golden, 14)?.wording.error).toEqual({
      title: `Golden 2${NBSP}Weeks to redeem later`,
      content: expect.stringContaining('Golden subscription'),
      button: 'Understood!',
    });
    expect(item(Reward.ReadReceipts, 1)?.wording.error?.title).toBe('You already possess Read receipts');
    expect(item(Reward.Likes, 10)?.wording.error).toBeUndefined();
  });

  it('titles the mission with its requirement and picks its icon; an unknown mission gives nothing', () => {
    const photos = item(Reward.Likes, 5, UserAchievementName.Photos);
    expect(photos).toMatchObject({ name: 'profile_pictures', total: 10, progress: 1 });
    expect(photos?.wording.title).toBe(`Add 10${NBSP}photos`);
    expect(photos?.wording.button).toEqual({ reward: 'Reward', collect: 'Redeem' });
    expect(photos?.wording.reward?.collected).toBe('Redeemed');
    expect(item(Reward.Likes, 5, 'profile_views')).toBeNull();
  });

  it.each([undefined, '', 'coins', 'constructor'])('leaves the reward out for a reward name %p it does not know', (rewardName) => {
    const wording = formatAchievementItem({ name: UserAchievementName.Likes, status: UserAchievementStatus.Completed, total: 10, translate, rewardName })?.wording;
    expect(wording?.reward).toBeUndefined();
    expect(wording?.error).toBeUndefined();
    expect(JSON.stringify(wording)).not.toContain('missing');
  });

  it('words a plan without an amount as the lifetime plan', () => {
    expect(item(Reward.Premium, undefined)?.wording.reward?.description).toBe('Lifetime Premium');
  });
});

describe('getDurationByUnit', () => {
  it.each<[string, number, number | undefined]>([
    ['quantity', 13, 13],
    ['days', 6.5, 6],
    ['weeks', 29, 4],
    ['months', 365, 12],
    ['lifetime', 90, 0],
    ['years', 3, undefined],
  ])('%s of %d is %s', (unit, amount, count) => {
    expect(getDurationByUnit(unit, amount)).toBe(count);
  });
});
