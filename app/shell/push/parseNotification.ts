import { ErrorReporter } from '../../core/reporter';
import { isWire, numberOf, textOf, type VerificationStatus } from '../../core/types';
import { isLoadableAddress } from '../../core/utils/addressUtils';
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
  if (!isWire(data)) throw new Error('[Notifications] Invalid account verification.');
  const verification: ProfileVerificationNotification = {};
  const id = textOf(data.id);
  const status = numberOf(data.status);
  if (id !== undefined) verification.id = id;
  if (status !== undefined) verification.status = status as VerificationStatus;
  // The photo is loaded, so only an address the app may load is kept.
  if (isLoadableAddress(data.attempt_photo_url)) verification.attemptPhotoUrl = data.attempt_photo_url;
  return verification;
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

/** The notification a push message carries, or null (reported) for one the app cannot read; never throws. */
export function parseNotification(message: RemoteMessage | null | undefined, openedFromTray: boolean): Notification | null {
  try {
    return read(message, openedFromTray);
  } catch (error) {
    ErrorReporter.captureException(error);
    return null;
  }
}

function read(message: RemoteMessage | null | undefined, openedFromTray: boolean): Notification | null {
  const data = message?.data;
  if (!isWire(data)) {
    ErrorReporter.captureException(new Error('[Notifications] No data associated with message.'));
    return null;
  }
  const format = data.notification_format;
  if (format !== SUPPORTED_FORMAT) {
    // Only a text is quoted: calling String() on a payload's object runs the payload's own toString.
    const shown = typeof format === 'string' ? format.slice(0, 20) : typeof format;
    ErrorReporter.captureException(new Error(`[Notifications] Notification format "${shown}" is not supported.`));
    return null;
  }
  if (typeof data.notification_type !== 'string' || data.notification_type === '') {
    ErrorReporter.captureException(new Error('[Notifications] No type provided for notification.'));
    return null;
  }
  const notification: Notification = { type: data.notification_type, format: SUPPORTED_FORMAT, openedFromTray };
  decode(data, notification);
  return notification;
}
