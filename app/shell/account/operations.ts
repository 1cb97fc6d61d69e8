import { Analytics } from '@/app/core/analytics';
import { fetchLocation } from '@/app/core/permissions/geolocation';
import { isNotFoundError } from '@/app/core/errors';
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
import type { AccountInitError, AccountOperations, SignInGeneration, SignOutOptions } from './types';
import { accountUpdatePayload } from './updatePayload';

export const NOT_AUTHENTICATED_UPDATE = 'Cannot update account when not authenticated.';
export const NOT_AUTHENTICATED_LOCATION = "Cannot update account's location when not authenticated.";
export const NOT_AUTHENTICATED_DELETE = 'Cannot delete account when not authenticated';

export interface AccountDeps {
  /** The latest held account (not the rendered one), so merges issued in a row all apply. */
  getAccount(): Account | null;
  /** Moves the sign-in generation on when the member changes (`nextGeneration`). */
  setAccount(account: Account | null): void;
  getGeneration(): SignInGeneration;
  /** Moves the generation on while the account is still held: the member is on their way out. */
  endSignIn(): void;
  /** Whether the identity platform still holds a signed-in user. */
  identityHeld(): boolean;
  /** Whether a sign-in is still asking for its account (a load may hear "no account" meanwhile). */
  signInRunning(): boolean;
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
  const stillHeld = (since: SignInGeneration) => since === deps.getGeneration();

  // An answer that lands after sign-out must not bring back a partial account, nor land on the next member.
  const mergeLocal = (partial: Partial<Account>, since: SignInGeneration = deps.getGeneration()): Account | null => {
    const current = deps.getAccount();
    if (!current || !stillHeld(since)) return null;
    const merged = updateAccount(current, partial);
    deps.setAccount(merged);
    return merged;
  };

  const signOut = async ({ forced = false, deleted = false }: SignOutOptions = {}): Promise<boolean> => {
    // Nobody to sign out: a late refusal after a sign-out opens nothing on the landing and counts no sign-out.
    if (!deps.getAccount() && !deps.identityHeld()) return false;
    // From here on an answer or a failure of theirs lands on no one: a second refusal signs out no second time.
    deps.endSignIn();
    let identityOut = false;
    try {
      if (deleted) {
        const account = deps.getAccount();
        if (account) await deviceUnsubscribeNotifications(account.userId ?? '').catch(() => undefined);
        await Storage.remove(StorageKeys.trackingConsent);
      }
      deps.resetPhoneAuth();
      await AccountEndpoints.signOut();
      identityOut = true;
      deps.hideAllTips();
      deps.setAccount(null);
      if (forced) openOnSignedOutStack('ErrorModal', { type: 'default-error' });
      await Storage.remove(StorageKeys.promotionalEventCards);
      void Analytics.track({ type: 'sign-out' });
      return true;
    } catch (error) {
      ErrorReporter.captureException(error);
      // Their scope has ended all the same: the account goes, and the splash offers to try again.
      if (!identityOut) {
        deps.setAccount(null);
        deps.setInitError('default-error');
      }
      return false;
    }
  };

  // A failure of a member who has gone is theirs: it neither opens a dialog nor signs out whoever came next.
  const fail = async (error: unknown, policy: FailurePolicy, since: SignInGeneration): Promise<FailureKind | null> =>
    stillHeld(since) ? handleFailure(error, policy, () => signOut({ forced: true })) : null;

  const load = async (retried = false): Promise<void> => {
    const since = deps.getGeneration();
    try {
      const answer = await AccountEndpoints.getAccount();
      if (!stillHeld(since)) return;
      deps.setAccount(answer);
      deps.setInitError(null);
    } catch (error) {
      // Asked again and still no account for this identity user: it was never made (its creation failed, then
      // perhaps a restart), and asking again changes nothing. The landing, with the error, lets them sign in.
      if (retried && stillHeld(since) && isNotFoundError(error) && !deps.signInRunning()) {
        await signOut({ forced: true });
        return;
      }
      const kind = await fail(error, POLICIES.load, since);
      // No navigator shows the dialog while the first load runs behind the splash.
      if (kind && kind !== 'authentication' && !deps.getAccount()) {
        deps.setInitError(kind === 'network' ? 'network-error' : 'default-error');
      }
    }
  };

  return {
    initialize: () => void load(),

    retryInitialize: () => {
      deps.setInitError(null);
      void load(true);
    },

    async refresh() {
      const since = deps.getGeneration();
      try {
        held(deps, NOT_AUTHENTICATED_UPDATE);
        return mergeLocal(await AccountEndpoints.getAccount(), since) !== null;
      } catch (error) {
        await fail(error, POLICIES.load, since);
        return false;
      }
    },

    async update(fields: AccountUpdate) {
      const since = deps.getGeneration();
      try {
        const account = held(deps, NOT_AUTHENTICATED_UPDATE);
        const adId = await getAdvertisingId();
        const locale = deps.getLocale() as LanguageCode;
        const data = await accountUpdatePayload(fields, locale);
        const answer = await AccountEndpoints.update({ userId: account.userId ?? '', data });
        if (!mergeLocal(answer, since)) return false;
        // The event describes the record as it stood when the update began, before the answer.
        void Analytics.track({ type: 'account-properties', options: { account, language: locale, adId: adId.id } });
        return true;
      } catch (error) {
        await fail(error, POLICIES.load, since);
        return false;
      }
    },

    async updateLocation({ forceRefresh }) {
      const since = deps.getGeneration();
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
        mergeLocal({ profile: { ...answer.profile, location: { latitude, longitude } } }, since);
        return result;
      } catch (error) {
        await fail(error, POLICIES.location, since);
        return { type: 'error', error: 'location_unavailable' };
      }
    },

    updateLocal: ({ account, generation }) => void mergeLocal(account, generation),

    signInGeneration: () => deps.getGeneration(),

    signOut,

    async deleteAccount() {
      const since = deps.getGeneration();
      try {
        const account = held(deps, NOT_AUTHENTICATED_DELETE);
        await AccountEndpoints.deleteAccount(account.userId ?? '', account.uid ?? '');
        void Analytics.track({ type: 'account-delete' });
        await signOut({ deleted: true });
        return true;
      } catch (error) {
        await fail(error, POLICIES.delete, since);
        return false;
      }
    },
  };
}
