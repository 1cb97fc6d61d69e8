import type { UserAchievementName } from '@/app/core/types';
import { api, recordOf } from '../client';
import { getUserAchievementsFromData } from '../records/achievements';
import type { UserAchievement } from '../records/accountTypes';
import { path } from './path';

/** Collects an achievement's reward; the answer is that achievement with its new status. */
export async function redeemAchievementReward(
  userId: string,
  name: UserAchievementName,
): Promise<UserAchievement[]> {
  const answer = await api.post(path`/achievements/${userId}/${name}/redeem`);
  return getUserAchievementsFromData([recordOf(answer)]);
}
