import { UserAchievementName } from '@/app/core/types';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import { redeemAchievementReward } from './purchases';

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

describe('redeemAchievementReward', () => {
  it('yields the one achievement with its new status', async () => {
    backend.answer({
      data: { name: 'total_logins', status: 3, last_reward_type: 'likes', last_reward_amount: 5 },
    });
    const result = await redeemAchievementReward('me', UserAchievementName.Days);
    expect(backend.requests[0]).toMatchObject({
      method: 'POST',
      url: '/achievements/me/total_logins/redeem',
      body: undefined,
    });
    expect(result).toEqual([
      {
        name: 'total_logins',
        status: 3,
        rewardName: 'likes',
        rewardAmount: 5,
        lastRewardName: 'likes',
        lastRewardAmount: 5,
      },
    ]);
  });

  it('passes a not-redeemable refusal to the caller', async () => {
    backend.answer({ status: 400, data: { code: 8002 } });
    await expect(redeemAchievementReward('me', UserAchievementName.Likes)).rejects.toMatchObject({
      response: { status: 400, data: { code: 8002 } },
    });
  });
});
