import { Analytics } from '@/app/core/analytics';
import { fetchLocation } from '@/app/core/permissions/geolocation';
import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import type { LanguageCode } from '@/app/l10n';
import * as AccountEndpoints from '../api/endpoints/account';
import { deviceUnsubscribeNotifications } from '../api/endpoints/devices';
import { updateAccount, type Account, type AccountUpdate } from '../api/records';
import { getAdvertisingId } from '../device/advertisingId';
import { handleFailure, POLICIES, type FailureKind, type FailurePolicy } from './failures';
import { formatLocalTimeWithOffset } from './screenName';
import { openOnSignedOutStack } from './signedOutNotice';
import type { AccountInitError, AccountOperations, SignOutOptions } from './types';
import { accountUpdatePayload } from './updatePayload';

export const NOT_AUTHENTICATED_UPDATE = 'Cannot update account when not authenticated.';
export const NOT_AUTHENTICATED_LOCATION = "Cannot update account's location when not authenticated.";
export const NOT_AUTHENTICATED_DELETE = 'Cannot delete account when not authenticated';

export interface AccountDeps {
  /** The latest held account (not the rendered one), so merges issued in a row all apply. */
  getAccount(): Account | null;
  setAccount(account: Account | null): void;
  getLocale(): string;
  hideAllTips(): void;
  resetPhoneAuth(): void;
  setInitError(error: AccountInitError): void;
}

function held(deps: AccountDeps, message: string): Account {
  const account = deps.getAccount();
  if (!account) throw new Error(message);
  return account;
}

export function createAccountOperations(deps: AccountDeps): AccountOperations {
  // An answer or a push that lands after sign-out must not bring back a partial account.
  const mergeLocal = (partial: Partial<Account>): Account | null => {
    const current = deps.getAccount();
    if (!current) return null;
    const merged = updateAccount(current, partial);
    deps.setAccount(merged);
    return merged;
  };

  const signOut = async ({ forced = false, deleted = false }: SignOutOptions = {}): Promise<boolean> => {
    try {
      if (deleted) {
        const account = deps.getAccount();
        if (account) await deviceUnsubscribeNotifications(account.userId ?? '').catch(() => undefined);
        await Storage.remove(StorageKeys.trackingConsent);
      }
      deps.resetPhoneAuth();
      await AccountEndpoints.signOut();
      deps.hideAllTips();
      deps.setAccount(null);
      if (forced) openOnSignedOutStack('ErrorModal', { type: 'default-error' });
      await Storage.remove(StorageKeys.promotionalEventCards);
      void Analytics.track({ type: 'sign-out' });
      return true;
    } catch (error) {
      ErrorReporter.captureException(error);
      return false;
    }
  };

  const fail = (error: unknown, policy: FailurePolicy): Promise<FailureKind> =>
    handleFailure(error, policy, () => signOut({ forced: true }));

  const load = async (): Promise<void> => {
    try {
      deps.setAccount(await AccountEndpoints.getAccount());
      deps.setInitError(null);
    } catch (error) {
      const kind = await fail(error, POLICIES.load);
      // No navigator shows the dialog while the first load runs behind the splash.
      if (kind !== 'authentication' && !deps.getAccount()) {
        deps.setInitError(kind === 'network' ? 'network-error' : 'default-error');
      }
    }
  };

  return {
    initialize: () => void load(),

    async refresh() {
      try {
        held(deps, NOT_AUTHENTICATED_UPDATE);
        mergeLocal(await AccountEndpoints.getAccount());
        return true;
      } catch (error) {
        await fail(error, POLICIES.load);
        return false;
      }
    },

    async update(fields: AccountUpdate) {
      try {
        const account = held(deps, NOT_AUTHENTICATED_UPDATE);
        const adId = await getAdvertisingId();
        const locale = deps.getLocale() as LanguageCode;
        const data = await accountUpdatePayload(fields, locale);
        const answer = await AccountEndpoints.update({ userId: account.userId ?? '', data });
        const merged = mergeLocal(answer);
        if (merged) {
          void Analytics.track({ type: 'account-properties', options: { account: merged, language: locale, adId: adId.id } });
        }
        return true;
      } catch (error) {
        await fail(error, POLICIES.load);
        return false;
      }
    },

    async updateLocation({ forceRefresh }) {
      try {
        const account = held(deps, NOT_AUTHENTICATED_LOCATION);
        const result = await fetchLocation(forceRefresh);
        if (result.type === 'error') return result;
        const { latitude, longitude, timestamp, mocked } = result.location;
        const answer = await AccountEndpoints.updateLocation({
          userId: account.userId ?? '',
          latitude,
          longitude,
          timestamp: formatLocalTimeWithOffset(Math.floor(timestamp) || Date.now()),
          isMocked: mocked,
        });
        mergeLocal({ profile: { ...answer.profile, location: { latitude, longitude } } });
        return result;
      } catch (error) {
        await fail(error, POLICIES.location);
        return { type: 'error', error: 'location_unavailable' };
      }
    },

    updateLocal: ({ account }) => void mergeLocal(account),

    signOut,

    async deleteAccount() {
      try {
        const account = held(deps, NOT_AUTHENTICATED_DELETE);
        await AccountEndpoints.deleteAccount(account.userId ?? '', account.uid ?? '');
        void Analytics.track({ type: 'account-delete' });
        await signOut({ deleted: true });
        return true;
      } catch (error) {
        await fail(error, POLICIES.delete);
        return false;
      }
    },
  };
}
