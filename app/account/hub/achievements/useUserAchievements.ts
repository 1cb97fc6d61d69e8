import { useCallback, useMemo } from 'react';

import { UserAchievementStatus } from '@/app/core/types';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useAccountReader, useSafeAccount, type SignInGeneration } from '@/app/shell/account';
import type { UserAchievement } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry, Fonts, useSnackbar } from '@/app/ui';

import { formatAchievementItem, rewardCount, type UserAchievementItem } from './achievementItems';

const SNACKBAR_MS = 10000;

/** Each entry replaces the held achievement of the same name, or joins the list. */
export function mergeAchievements(held: UserAchievement[], incoming: UserAchievement[]): UserAchievement[] {
  if (!Array.isArray(incoming)) throw new Error('No achievements list to merge');
  const merged = [...held];
  for (const achievement of incoming) {
    const index = merged.findIndex((a) => a.name === achievement.name);
    if (index >= 0) merged[index] = achievement;
    else merged.push(achievement);
  }
  return merged;
}

export function useUserAchievements() {
  const { account, updateLocal, refresh } = useSafeAccount();
  const readAccount = useAccountReader();
  const { translate } = useI18n();
  const { showSnackbar, hideSnackbar } = useSnackbar();
  const achievements = account.profile?.achievements;

  const userAchievementsItem = useMemo(
    () =>
      (achievements ?? [])
        .map((a) =>
          formatAchievementItem({
            name: a.name,
            status: a.status,
            progress: a.progress,
            total: a.totalRequirement,
            translate,
            rewardName: a.rewardName,
            rewardAmount: a.rewardAmount,
          }),
        )
        .filter((item): item is UserAchievementItem => item !== null),
    [achievements, translate],
  );

  // A redemption answers after the press, two pushes may come in one tick: each merges into the list held when
  // it lands, not the one last drawn; `generation` (taken when a request left) keeps it to that member.
  const updateUserAchievementsLocal = useCallback(
    (incoming: UserAchievement[], generation?: SignInGeneration) => {
      const held = readAccount()?.profile?.achievements ?? [];
      // The profile group merges field by field: only the list is given, so nothing else is written back.
      updateLocal({ account: { profile: { achievements: mergeAchievements(held, incoming) } }, generation });
    },
    [readAccount, updateLocal],
  );

  const showCompletedSnackbar = useCallback(
    (achievement?: UserAchievement) => {
      if (achievement?.status !== UserAchievementStatus.Completed || !achievement.name) return;
      const key = `others.snackbars.achievements.completed.${achievement.name}` as TranslationKey;
      showSnackbar({
        position: 'top',
        icon: AssetRegistry.icons.snackbar.state.achievements.completed,
        autoDismiss: true,
        autoDismissDelay: SNACKBAR_MS,
        subtitle: translate(key, { count: achievement.totalRequirement ?? 0 }),
        onPress: () => {
          navigate('AchievementModal', { name: achievement.name });
          hideSnackbar();
        },
        extra: { type: 'text', text: translate('others.snackbars.achievements.extra.text') },
      });
    },
    [showSnackbar, hideSnackbar, translate],
  );

  const showCollectedSnackbar = useCallback(
    (achievement?: UserAchievement) => {
      if (achievement?.status !== UserAchievementStatus.Collected) return;
      void refresh();
      if (!achievement.rewardName) return;
      // The duration is worded as on the reward card: 14 days of a plan read "2 Weeks", 30 "1 Month".
      const { count, durationUnit } = rewardCount(translate, achievement.rewardName, achievement.rewardAmount);
      const key = `others.snackbars.achievements.collected.${achievement.rewardName}` as TranslationKey;
      showSnackbar({
        position: 'top',
        icon: AssetRegistry.icons.snackbar.state.achievements.collected,
        autoDismiss: true,
        autoDismissDelay: SNACKBAR_MS,
        subtitle: translate(key, { weights: [Fonts.BOLD], count, durationUnit }),
        onPress: hideSnackbar,
      });
    },
    [refresh, showSnackbar, hideSnackbar, translate],
  );

  return { userAchievementsItem, updateUserAchievementsLocal, showCompletedSnackbar, showCollectedSnackbar };
}
