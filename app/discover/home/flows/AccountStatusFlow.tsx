import { AccountUtils, shallowEqual } from '@/app/core';
import { useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';
import { useAuthNavigation } from '@/app/shell/routing';
import { NavigationBar, Styles } from '@/app/ui';

import { BannedView } from '../accountStatus/BannedView';
import { SuspendedView } from '../accountStatus/SuspendedView';
import { useContact } from '../useContact';

const statusOf = (account: Account) => ({
  isSuspended: account.states?.isSuspended,
  isBan: account.states?.isBan,
  banExpiresAt: account.states?.banExpiresAt,
  major: AccountUtils.hasReachedMajority(account),
});

/** A suspension wins over a ban; between an account change and Home's next choice neither may hold. */
export function AccountStatusFlow() {
  const states = useAccountSelector(statusOf, shallowEqual);
  const navigation = useAuthNavigation();
  const contact = useContact('moderation');
  if (states.isSuspended) {
    return (
      <SuspendedView
        style={Styles.fullScreen}
        onContactUs={contact}
        onPhoneVerify={() => navigation.navigate('UpdatePhoneNumber', { mode: 'authenticated' })}
      />
    );
  }
  if (states.isBan) {
    // An end that could not be read (not-a-number) is kept: it compares false with every time, so the
    // countdown reads it as passed.
    const end = typeof states.banExpiresAt === 'number' ? states.banExpiresAt : undefined;
    return (
      <BannedView
        style={Styles.fullScreen}
        banExpiresAt={end}
        isBannedForLife={end === undefined}
        isBannedForAge={!states.major}
        onContactUs={contact}
      />
    );
  }
  return <NavigationBar mode="transparent" />;
}
