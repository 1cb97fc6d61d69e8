import { useSafeAccount } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';

/** The member's plan; doubles as the last segment of the "others.subscription.*" text keys. */
export type PlanLevel = 'golden' | 'premium';

/** Golden wins over premium; no right gives no plan. */
export function planLevelOf(account: Pick<Account, 'purchases'>): PlanLevel | undefined {
  if (account.purchases?.golden === true) return 'golden';
  if (account.purchases?.premium === true) return 'premium';
  return undefined;
}

/** The signed-in member's plan, derived from the account on every render. */
export function useActiveSubscription(): PlanLevel | undefined {
  return planLevelOf(useSafeAccount().account);
}
