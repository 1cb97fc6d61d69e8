import { ErrorReporter } from '@/app/core/reporter';
import { TimeUtils } from '@/app/core/utils/time';
import { messagingPlatform } from './FBMessagingPlatform';
import { AuthorizationStatus, type RemoteMessage } from './messagingTypes';
import { requestAndroidNotificationPermission } from './systemPermission';

export const TOKEN_RETRY_DELAY_MS = 2000;

export function isPermissionGranted(status: number): boolean {
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}

/** The messaging token, asked once more after 2 s when the first answer is empty; null after a failure. */
async function getDeviceToken(requestPermission = true): Promise<string | null> {
  try {
    if (requestPermission) {
      await requestAndroidNotificationPermission();
      await messagingPlatform.requestPermission().catch(() => undefined);
    }
    await messagingPlatform.registerDeviceForRemoteMessages();
    const token = await messagingPlatform.getToken();
    if (token) return token;
    await TimeUtils.waitFor(TOKEN_RETRY_DELAY_MS);
    return await messagingPlatform.getToken();
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return null;
  }
}

async function getDeviceAPNSToken(): Promise<string | null> {
  try {
    return await messagingPlatform.getAPNSToken();
  } catch {
    try {
      await messagingPlatform.requestPermission();
      await messagingPlatform.registerDeviceForRemoteMessages();
      return await messagingPlatform.getAPNSToken();
    } catch (error) {
      ErrorReporter.captureSentryException(error);
      return null;
    }
  }
}

/** Whether notifications are allowed already; asks nothing. */
async function hasMessagingPermission(): Promise<boolean> {
  try {
    return isPermissionGranted(await messagingPlatform.hasPermission());
  } catch {
    return false;
  }
}

async function requestMessagingPermission(): Promise<boolean> {
  try {
    if (isPermissionGranted(await messagingPlatform.hasPermission())) return true;
    await requestAndroidNotificationPermission();
    return isPermissionGranted(await messagingPlatform.requestPermission());
  } catch (error) {
    ErrorReporter.captureSentryException(error);
    return false;
  }
}

/** Renewal events carry no token for the caller: it asks again when it registers. */
function onTokenRefresh(callback: () => void): () => void {
  return messagingPlatform.onTokenRefresh(() => callback());
}

export const FBMessaging = {
  getDeviceToken,
  getDeviceAPNSToken,
  onTokenRefresh,
  hasMessagingPermission,
  requestMessagingPermission,
  onMessage: (listener: (message: RemoteMessage) => void) => messagingPlatform.onMessage(listener),
  onNotificationOpenedApp: (listener: (message: RemoteMessage) => void) =>
    messagingPlatform.onNotificationOpenedApp(listener),
  getInitialNotification: () => messagingPlatform.getInitialNotification(),
  setBackgroundMessageHandler: (handler: (message: RemoteMessage) => void) =>
    messagingPlatform.setBackgroundMessageHandler(handler),
};
