import type { AuthProviderInfo } from '../../api/auth';
import { abandonSignIn, completeSignIn, type SignInProvider } from './completion';
import { DONE, failed, handleFailure, POLICIES } from '../failures';
import * as IdentityCalls from './identityCalls';
import type { SignInFlowDeps } from './types';

const ALREADY_AUTHENTICATED: Record<'apple' | 'google', string> = {
  apple: 'Cannot sign in with Apple when already authenticated.',
  google: 'Cannot sign in with Google when already authenticated.',
};

async function signInWith(deps: SignInFlowDeps, provider: 'apple' | 'google', referrerId?: string) {
  try {
    if (deps.getAccount()) throw new Error(ALREADY_AUTHENTICATED[provider]);
    const { name } = provider === 'apple' ? await IdentityCalls.signInApple() : await IdentityCalls.signInGoogle();
    try {
      await completeSignIn(deps, { provider: provider as SignInProvider, referrerId, name });
    } catch (error) {
      return abandonSignIn(error, POLICIES.provider);
    }
    return DONE;
  } catch (error) {
    return failed(error, POLICIES.provider);
  }
}

/** Apple and Google sign-in, and linking or unlinking sign-in methods. */
export function createProviderFlows(deps: SignInFlowDeps) {
  return {
    signInApple: ({ referrerId }: { referrerId?: string } = {}) => signInWith(deps, 'apple', referrerId),
    signInGoogle: ({ referrerId }: { referrerId?: string } = {}) => signInWith(deps, 'google', referrerId),

    async updateProvider({ providerId, type }: { providerId: string; type?: string }): Promise<AuthProviderInfo[]> {
      try {
        if (!deps.getAccount()) throw new Error('Cannot update any providers in method if not already authenticated.');
        const list = await IdentityCalls.updateProviders({ providerId, type: type === 'update' ? 'update' : 'add' });
        await deps.update({});
        return list;
      } catch (error) {
        void handleFailure(error, POLICIES.updateProvider);
        return [];
      }
    },

    async removeProvider({ providerId }: { providerId: string }): Promise<AuthProviderInfo[]> {
      try {
        if (!deps.getAccount()) throw new Error('Cannot remove provider in method if not already authenticated.');
        return await IdentityCalls.removeProvider(providerId);
      } catch (error) {
        void handleFailure(error, POLICIES.removeProvider);
        return [];
      }
    },
  };
}
