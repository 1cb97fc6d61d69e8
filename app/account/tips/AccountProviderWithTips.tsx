import type { ReactNode } from 'react';

import { AccountProvider } from '@/app/shell/account';

import { useTips } from './tipsContext';

/** The account provider sits below the tips and hides them all at sign-out. */
export function AccountProviderWithTips({ children }: { children: ReactNode }) {
  const { hideAllTips } = useTips();
  return <AccountProvider hideAllTips={hideAllTips}>{children}</AccountProvider>;
}
