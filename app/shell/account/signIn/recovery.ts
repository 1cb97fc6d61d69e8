import { Storage, StorageKeys } from '@/app/core/storage';
import { ProviderId } from '@/app/core/types';
import { loadPhoneNumbers } from '@/app/core/phone/loadPhoneNumbers';
import * as AccountEndpoints from '../../api/endpoints/account';
import type { Account } from '../../api/records';
import { FBAuthentication, FBCredentials } from '../../identity';
import { requestSignIn } from './completion';
import { DONE, failed, POLICIES } from '../failures';
import type { SignInFlowDeps } from './types';

/** The recovery e-mail request and the sign-in after a recovery link. */
export function createRecoveryFlows(deps: SignInFlowDeps) {
  return {
    async sendRecoveryEmail({ email }: { email: string }) {
      try {
        await AccountEndpoints.sendRecoveryEmail(email);
        await Storage.setString(StorageKeys.accountRecoverEmail, email);
        return DONE;
      } catch (error) {
        return failed(error, POLICIES.plain);
      }
    },

    /** Catches nothing: the landing screen shows its own dialog. */
    async signInRecoverAccount(): Promise<Account> {
      const user = FBAuthentication.getCurrentUser();
      if (!user) throw new Error('Cannot fetch account of a logged out user');
      let countryCode: string | undefined;
      if (user.phoneNumber) {
        const { getCountryCodeFromE164 } = await loadPhoneNumbers();
        countryCode = getCountryCodeFromE164(user.phoneNumber);
        if (user.providerData.some((p) => p.providerId === ProviderId.Password)) {
          await FBCredentials.unlink(ProviderId.Password);
        }
      }
      const account = await requestSignIn(deps, countryCode);
      deps.setAccount(account);
      return account;
    },
  };
}
