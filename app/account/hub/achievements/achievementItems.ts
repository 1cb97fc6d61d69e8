import { UserAchievementName, UserAchievementRewardName, type UserAchievementStatus } from '@/app/core/types';
import type { Translate, TranslationKey } from '@/app/l10n';
import { AssetRegistry } from '@/app/ui';

export type RewardUnit = 'quantity' | 'days' | 'weeks' | 'months' | 'lifetime';

export interface AchievementWording {
  title: string;
  description: string;
  /** Absent when the achievement names no reward the app knows. */
  reward?: { description: string; collected: string };
  button: { reward: string; collect: string };
  error?: { title: string; content: string; button: string };
}

export interface UserAchievementItem {
  name: UserAchievementName;
  status?: UserAchievementStatus;
  progress?: number;
  total?: number;
  icon: number | object;
  wording: AchievementWording;
}

const ACHIEVEMENTS: Record<UserAchievementName, { group: string; icon: keyof typeof AssetRegistry.artworks.achievements }> = {
  [UserAchievementName.Photos]: { group: 'photos', icon: 'photo' },
  [UserAchievementName.Crushnotes]: { group: 'crushnotes', icon: 'crushnotes' },
  [UserAchievementName.Likes]: { group: 'likes', icon: 'likes' },
  [UserAchievementName.DaysInRow]: { group: 'daysInRow', icon: 'daysInRow' },
  [UserAchievementName.Days]: { group: 'days', icon: 'days' },
};

// Rewards a member may already hold; a refusal of these is explained instead of reported.
const NOT_REDEEMABLE_WORDING = new Set<string>([
  UserAchievementRewardName.CrushnotesUnlimited,
  UserAchievementRewardName.Golden,
  UserAchievementRewardName.Premium,
  UserAchievementRewardName.ReadReceipts,
  UserAchievementRewardName.Rewind,
]);

const REWARD_NAMES = new Set<string>(Object.values(UserAchievementRewardName));

const isAchievementName = (name: unknown): name is UserAchievementName =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(ACHIEVEMENTS, name);

/** Plans are counted in days; every other reward in pieces. */
function getAchievementRewardUnit(amount: number, rewardName?: string): RewardUnit {
  if (rewardName !== UserAchievementRewardName.Premium && rewardName !== UserAchievementRewardName.Golden) return 'quantity';
  if (amount === 0) return 'lifetime';
  if (amount < 7) return 'days';
  if (amount < 30) return 'weeks';
  return 'months';
}

export function getDurationByUnit(unit: string, amount: number): number | undefined {
  switch (unit) {
    case 'quantity':
      return amount;
    case 'days':
      return Math.floor(amount);
    case 'weeks':
      return Math.floor(amount / 7);
    case 'months':
      return Math.floor(amount / 30);
    case 'lifetime':
      return 0;
    default:
      return undefined;
  }
}

/** The count and the duration word a reward is worded with ("2" and "Weeks" for a 14-day plan). */
export function rewardCount(translate: Translate, rewardName: string | undefined, rewardAmount: number | undefined) {
  // A plan without an amount reads as a lifetime one rather than as "NaN Days".
  const amount = typeof rewardAmount === 'number' && Number.isFinite(rewardAmount) ? rewardAmount : 0;
  const unit = getAchievementRewardUnit(amount, rewardName);
  const count = getDurationByUnit(unit, amount) ?? 0;
  const durationUnit = unit === 'quantity' ? '' : String(translate(`others.purchases.durationUnit.${unit}` as TranslationKey, { count }));
  return { count, durationUnit };
}

type FormatInput = {
  name?: string;
  status?: UserAchievementStatus;
  progress?: number;
  total?: number;
  translate: Translate;
  rewardName?: string;
  rewardAmount?: number;
};

export function formatAchievementItem({ name, status, progress, total, translate, rewardName, rewardAmount }: FormatInput): UserAchievementItem | null {
  if (!isAchievementName(name)) return null;
  const text = (key: string, options?: Parameters<Translate>[1]) => String(translate(key as TranslationKey, options));
  const { count, durationUnit } = rewardCount(translate, rewardName, rewardAmount);
  // Without a reward the app knows there is no text to word it with: the reward line is left out.
  const known = rewardName !== undefined && REWARD_NAMES.has(rewardName);
  const rewardKey = `newModals.achievements.rewards.${rewardName}`;
  const rewardDescription = known ? text(`${rewardKey}.reward`, { count, durationUnit }) : '';
  const { group, icon } = ACHIEVEMENTS[name];
  return {
    name,
    status,
    progress,
    total,
    icon: AssetRegistry.artworks.achievements[icon] as number | object,
    wording: {
      title: text(`newModals.achievements.${group}.title`, { count: total ?? 0 }),
      description: text(`newModals.achievements.${group}.description`),
      reward: known ? { description: rewardDescription, collected: text(`${rewardKey}.collected`, { count }) } : undefined,
      button: { reward: text('newModals.achievements.button.reward'), collect: text('newModals.achievements.button.collect') },
      error:
        known && NOT_REDEEMABLE_WORDING.has(rewardName)
          ? {
              title: text(`${rewardKey}.error.notRedeemable.title`, { reward: rewardDescription }),
              content: text(`${rewardKey}.error.notRedeemable.content`),
              button: text(`${rewardKey}.error.notRedeemable.button`),
            }
          : undefined,
    },
  };
}
