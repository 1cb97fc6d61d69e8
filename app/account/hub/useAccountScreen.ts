import { useMemo } from 'react';

import { AccountUtils, UserPictureStatus } from '@/app/core';
import { useSafeAccount } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';

import { planLevelOf } from '../state/planLevel';

/** A profile without a pictures list is treated as one with a rejected picture. */
export function hasRejectedPictures(account: Account): boolean {
  const pictures = account.profile?.pictures;
  return !pictures || pictures.some((p) => p.remoteStatus === UserPictureStatus.Rejected);
}

export function useAccountScreen() {
  const { account } = useSafeAccount();
  const hasRejectedProfilePictures = useMemo(() => hasRejectedPictures(account), [account]);
  return {
    account,
    fruitHashtagTextKey: AccountUtils.getFruitHashtagByAccount(account) ?? null,
    hasRejectedProfilePictures,
    activeSubscription: planLevelOf(account),
  };
}
