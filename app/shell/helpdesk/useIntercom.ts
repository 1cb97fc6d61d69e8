import { useCallback, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { getAnalyticsCustomAttributes } from '@/app/core/analytics';
import { IS_IOS } from '@/app/core/config';
import { isIntercomUserAlreadyRegisteredError } from '@/app/core/errors';
import { ErrorReporter } from '@/app/core/reporter';
import { TimeUtils } from '@/app/core/utils/time';
import { useI18n } from '@/app/l10n';
import type { Account } from '../api/records';
import { useAccountReader, useHasAccount, useMemberScope, NO_ACCOUNT_MESSAGE, type MemberScope } from '../account';
import { FBMessaging } from '../device/messaging';
import { requestFirebaseMessagingPermission } from '../push/notificationsUtils';
import { mailtoUrl, type MessengerFallback } from './mailFallback';
import { messenger } from './wrapper';

export const NO_HASH_MESSAGE = "Intercom: cannot verify a user's identity without a hash.";
export const HASH_REFUSED_MESSAGE = "Intercom: couldn't verify user's identity.";
export const ANDROID_SETTLE_MS = 1000;

async function handOverPushToken(): Promise<void> {
  if (!(await requestFirebaseMessagingPermission())) return;
  const token = IS_IOS ? await FBMessaging.getDeviceAPNSToken() : await FBMessaging.getDeviceToken();
  if (token) await messenger.sendTokenToIntercom(token);
}

async function login(userId: string): Promise<void> {
  try {
    await messenger.loginUserWithUserAttributes({ userId });
  } catch (error) {
    if (!isIntercomUserAlreadyRegisteredError(error)) throw error;
  }
}

// The help desk's login is the member scope's: it ends with it, whatever way the member leaves.
const loggedIn = new WeakSet<MemberScope>();

function logInFor(scope: Pick<MemberScope, 'onEnd'>) {
  if (loggedIn.has(scope as MemberScope)) return;
  loggedIn.add(scope as MemberScope);
  scope.onEnd(() => void messenger.logout().catch((error: unknown) => ErrorReporter.captureException(error)));
}

/**
 * Proves the member's identity, logs in, updates the user and presents; answers whether it opened. Nothing
 * more is done once the member's scope has ended: a member who signed out meanwhile is not logged in again.
 */
export async function presentMessenger(account: Account, language: string, scope: Pick<MemberScope, 'isOpen' | 'onEnd'>): Promise<boolean> {
  if (!account.icHash) throw new Error(NO_HASH_MESSAGE);
  if (!(await messenger.setUserHash(account.icHash))) throw new Error(HASH_REFUSED_MESSAGE);
  await handOverPushToken();
  if (!scope.isOpen()) return false;
  const userId = account.userId ?? '';
  await login(userId);
  logInFor(scope);
  if (!scope.isOpen()) return false;
  // A registration time that could not be read is no time to hand the messenger.
  const registeredMs = account.analytics?.registeredAt ? new Date(account.analytics.registeredAt).getTime() : NaN;
  await messenger.updateUser({
    userId,
    name: account.profile?.name,
    signedUpAt: Number.isFinite(registeredMs) ? registeredMs / 1000 : undefined,
    languageOverride: language,
    customAttributes: getAnalyticsCustomAttributes(account),
  });
  if (!scope.isOpen()) return false;
  return messenger.present();
}

export function useIntercom() {
  // Read when the messenger opens: the member's details never redraw the callers.
  const readAccount = useAccountReader();
  const scope = useMemberScope();
  if (!useHasAccount()) throw new Error(NO_ACCOUNT_MESSAGE);
  const { locale } = useI18n();
  const [loadingIntercom, setLoadingIntercom] = useState(false);

  const openMessenger = useCallback(
    async (fallback?: MessengerFallback) => {
      if (loadingIntercom) return;
      setLoadingIntercom(true);
      let opened = false;
      try {
        opened = await presentMessenger(readAccount() as Account, locale, scope);
        if (Platform.OS === 'android') await TimeUtils.waitFor(ANDROID_SETTLE_MS);
      } catch (error) {
        ErrorReporter.captureSentryException(error);
      }
      setLoadingIntercom(false);
      if (!opened && fallback) await Linking.openURL(mailtoUrl(fallback));
    },
    [readAccount, locale, loadingIntercom, scope],
  );

  const logout = useCallback(async () => {
    await messenger.logout();
  }, []);

  return { openMessenger, loadingIntercom, logout };
}

/** For the root: keeps the launcher and in-app messages hidden and hands pending pushes over. */
// Their outcome is ignored, so they never fail.
export const HelpDesk = {
  hideLauncher: () => messenger.setLauncherVisibility('GONE').catch(() => false),
  hideInAppMessages: () => messenger.setInAppMessageVisibility('GONE').catch(() => false),
  handlePendingPush: () => messenger.handlePushMessage().catch(() => false),
};
