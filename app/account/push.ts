import { useMemo } from 'react';

import type { UserAchievement } from '@/app/shell/api';
import type { PushHandlers } from '@/app/shell/push';
import { navigate } from '@/app/shell/routing';

import { useUserAchievements } from './hub/achievements/useUserAchievements';

export interface AccountPushDeps {
  updateUserAchievementsLocal(achievements: UserAchievement[]): void;
  showCompletedSnackbar(achievement?: UserAchievement): void;
}

/** Unlocked achievements: merged into the account, announced, or opened from the tray. */
export function accountPushHandlers({ updateUserAchievementsLocal, showCompletedSnackbar }: AccountPushDeps): PushHandlers {
  return {
    achievement_unlocked: {
      apply: ({ userAchievements, openedFromTray }) => {
        updateUserAchievementsLocal(userAchievements);
        if (!openedFromTray) showCompletedSnackbar(userAchievements[0]);
        else if (userAchievements.length > 0) navigate('AchievementModal', { name: userAchievements[0].name });
        else navigate('Account');
      },
    },
  };
}

export function useAccountPushHandlers(): PushHandlers {
  const { updateUserAchievementsLocal, showCompletedSnackbar } = useUserAchievements();
  return useMemo(
    () => accountPushHandlers({ updateUserAchievementsLocal, showCompletedSnackbar }),
    [updateUserAchievementsLocal, showCompletedSnackbar],
  );
}
