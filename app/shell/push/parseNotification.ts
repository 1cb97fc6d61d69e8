import { ErrorReporter } from '../../core/reporter';
import type { VerificationStatus } from '../../core/types';
import {
  getAccountFromPartialData,
  getMessageFromData,
  getPicturesFromData,
  getUserAchievementsFromData,
  getUserFromPartialData,
  type Account,
  type Message,
  type Picture,
  type User,
  type UserAchievement,
} from '../api/records';
import type { RemoteMessage } from '../device/messagingTypes';

export const SUPPORTED_FORMAT = '2.0';

export interface ProfileVerificationNotification {
  id?: string;
  status?: VerificationStatus;
  attemptPhotoUrl?: string;
}

export interface Notification {
  type: string;
  format: string;
  account?: Account;
  user?: User;
  message?: Message;
  pictures?: Picture[];
  showMutualMood?: true;
  userAchievements?: UserAchievement[];
  accountVerification?: ProfileVerificationNotification;
  openedFromTray: boolean;
}

// The parser's own message may quote the payload (a name, a message text), so it is not reported.
function json(text: unknown, key: string): unknown {
  if (typeof text !== 'string') throw new Error(`[Notifications] The value of "${key}" is not text.`);
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`[Notifications] The value of "${key}" is not JSON.`);
  }
}

export function getProfileVerificationNotificationFromData(data: unknown): ProfileVerificationNotification | null {
  if (data === null) return null;
  if (typeof data !== 'object' || Array.isArray(data)) throw new Error('[Notifications] Invalid account verification.');
  const wire = data as Record<string, unknown>;
  return {
    id: wire.id as string | undefined,
    status: wire.status as VerificationStatus | undefined,
    attemptPhotoUrl: wire.attempt_photo_url as string | undefined,
  };
}

/** Only "true" and "1" turn the mutual mood on; "false", "0" and the empty text do not. */
export function parseShowMutualMood(text: unknown): true | undefined {
  if (typeof text !== 'string') return undefined;
  const value = text.trim().toLowerCase();
  return value === 'true' || value === '1' ? true : undefined;
}

function decode(data: Record<string, unknown>, notification: Notification): void {
  if (data.account !== undefined) notification.account = getAccountFromPartialData(json(data.account, 'account'));
  if (data.user !== undefined) notification.user = getUserFromPartialData(json(data.user, 'user'));
  if (data.pictures !== undefined) notification.pictures = getPicturesFromData(json(data.pictures, 'pictures'));
  if (data.message !== undefined) {
    notification.message = getMessageFromData(json(data.message, 'message'), undefined, notification.user);
  }
  const showMutualMood = parseShowMutualMood(data.show_mutual_mood);
  if (showMutualMood) notification.showMutualMood = showMutualMood;
  if (data.user_achievements !== undefined) {
    notification.userAchievements = getUserAchievementsFromData(json(data.user_achievements, 'user_achievements'));
  }
  if (data.account_verification !== undefined) {
    const verification = getProfileVerificationNotificationFromData(json(data.account_verification, 'account_verification'));
    if (verification) notification.accountVerification = verification;
  }
}

/** The notification a push message carries, or null (reported) for one the app cannot read. */
export function parseNotification(message: RemoteMessage | null | undefined, openedFromTray: boolean): Notification | null {
  const data = message?.data;
  if (!data || typeof data !== 'object') {
    ErrorReporter.captureException(new Error('[Notifications] No data associated with message.'));
    return null;
  }
  if (data.notification_format !== SUPPORTED_FORMAT) {
    ErrorReporter.captureException(
      new Error(`[Notifications] Notification format "${String(data.notification_format)}" is not supported.`),
    );
    return null;
  }
  if (typeof data.notification_type !== 'string' || data.notification_type === '') {
    ErrorReporter.captureException(new Error('[Notifications] No type provided for notification.'));
    return null;
  }
  try {
    const notification: Notification = { type: data.notification_type, format: SUPPORTED_FORMAT, openedFromTray };
    decode(data, notification);
    return notification;
  } catch (error) {
    ErrorReporter.captureException(error);
    return null;
  }
}
