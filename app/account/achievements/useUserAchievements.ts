import { useCallback } from 'react';

import { UserAchievementStatus } from '@/app/core/types';
import { useI18n, type TranslationKey } from '@/app/l10n';
import { useSafeAccount } from '@/app/shell/account';
import type { UserAchievement } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { AssetRegistry, useSnackbar } from '@/app/ui';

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
  const { account, updateLocal } = useSafeAccount();
  const { translate } = useI18n();
  const { showSnackbar, hideSnackbar } = useSnackbar();

  const updateUserAchievementsLocal = useCallback(
    (achievements: UserAchievement[]) => {
      const profile = { ...account.profile, achievements: mergeAchievements(account.profile?.achievements ?? [], achievements) };
      updateLocal({ account: { profile } });
    },
    [account, updateLocal],
  );

  const showCompletedSnackbar = useCallback(
    (achievement?: UserAchievement) => {
      if (achievement?.status !== UserAchievementStatus.Completed || !achievement.name) return;
      const key = `others.snackbars.achievements.completed.${achievement.name}` as TranslationKey;
      showSnackbar({
        position: 'top',
        icon: AssetRegistry.icons.snackbar.state.achievements.completed,
        autoDismiss: true,
        autoDismissDelay: 10000,
        subtitle: translate(key, { count: achievement.totalRequirement ?? 0 }),
        onPress: () => {
          hideSnackbar();
          navigate('AchievementModal', { name: achievement.name });
        },
        extra: { type: 'text', text: translate('others.snackbars.achievements.extra.text') },
      });
    },
    [showSnackbar, hideSnackbar, translate],
  );

  return { updateUserAchievementsLocal, showCompletedSnackbar };
}
