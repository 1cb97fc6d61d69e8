import { Analytics, getAppsFlyerData } from '@/app/core/analytics';
import * as AccountEndpoints from '../../api/endpoints/account';
import type { Account } from '../../api/records';
import { setRecoveryPending } from '../recoveryPending';
import { failed, type FailurePolicy } from '../failures';
import { openOnSignedOutStack } from '../signedOutNotice';
import { accountUpdatePayload } from '../updatePayload';
import type { SignInFlowDeps } from './types';

export type SignInProvider = 'apple' | 'google' | 'phone';

interface Completion {
  provider: SignInProvider;
  countryCode?: string;
  referrerId?: string;
  /** The name the sign-in method gave, stored on a new profile without one. */
  name?: string;
}

/** Sends the sign-in request once the identity user exists; the backend creates the account on first sign-in. */
export async function requestSignIn(deps: SignInFlowDeps, countryCode?: string, referrerId?: string): Promise<Account> {
  const state = deps.signInState;
  state.accountRequests = (state.accountRequests ?? 0) + 1;
  try {
    const { appsflyerId, appsflyerCampaignId } = await getAppsFlyerData();
    return await AccountEndpoints.signIn({ locale: deps.getLocale(), countryCode, referrerId, appsflyerId, appsflyerCampaignId });
  } finally {
    state.accountRequests -= 1;
  }
}

/**
 * The identity user exists but its account could not be made: they are signed out again, so the landing comes
 * back (not a splash that asks forever for an account never made), and the failure's dialog opens there.
 */
export async function abandonSignIn(error: unknown, policy: FailurePolicy) {
  try {
    await AccountEndpoints.signOut();
  } catch {
    // Still signed in, the splash's retry remains; the failure's own dialog tells the member.
  }
  return failed(error, policy, openOnSignedOutStack);
}

export async function completeSignIn(deps: SignInFlowDeps, { provider, countryCode, referrerId, name }: Completion) {
  let account = await requestSignIn(deps, countryCode, referrerId);
  if (!account.profile?.name && name && provider !== 'phone') {
    const data = await accountUpdatePayload({ name }, deps.getLocale());
    account = await AccountEndpoints.update({ userId: account.userId ?? '', data });
  }
  if (account.states?.isSignUp) {
    void Analytics.track({ type: 'sign-up', options: { provider, isReferral: Boolean(referrerId) } });
  } else {
    void Analytics.track({ type: 'sign-in', options: { provider } });
  }
  deps.setAccount(account);
  // Signed in another way: a recovery link left half done no longer holds the signed-out navigator.
  setRecoveryPending(false);
}
