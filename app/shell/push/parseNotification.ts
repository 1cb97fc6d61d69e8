import { ErrorReporter } from '@/app/core/reporter';
import { isEnumValue, isWire, textOf, VerificationStatus } from '@/app/core/types';
import { isLoadableAddress } from '@/app/core/utils/addressUtils';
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

interface Received {
  format: typeof SUPPORTED_FORMAT;
  /** Yes when the member tapped the notice in the system tray. */
  openedFromTray: boolean;
}

type Kind<Type extends string, Fields> = Received & { type: Type } & Fields;

/** The other member a push is about; the chat kinds need its id. */
export type PushUser = User & { userId: string };

export type NewMatchNotification = Kind<'new_match', { user: PushUser; showMutualMood?: true }>;
export type NewMessageNotification = Kind<'new_message', { user: PushUser; message: Message }>;
export type NewMatchUpdateNotification = Kind<'new_match_update', { user: PushUser; message: Message }>;
export type MessageAcknowledgedNotification = Kind<'message_acknowledged', { user: PushUser; message: Message }>;
export type AchievementUnlockedNotification = Kind<'achievement_unlocked', { userAchievements: UserAchievement[] }>;
export type ModerationNotification = Kind<'moderation', { account: Account }>;
export type PhotoModerationNotification = Kind<'photo_moderation', { pictures?: Picture[] }>;
export type AccountVerificationNotification = Kind<'account_verification', { accountVerification?: ProfileVerificationNotification }>;
/** A kind this app does not know: nothing is applied, but a tap from the tray still counts as one. */
export type OtherNotification = Kind<'other', { receivedType: string }>;

export type Notification =
  | NewMatchNotification
  | NewMessageNotification
  | NewMatchUpdateNotification
  | MessageAcknowledgedNotification
  | AchievementUnlockedNotification
  | ModerationNotification
  | PhotoModerationNotification
  | AccountVerificationNotification
  | OtherNotification;

export type NotificationType = Notification['type'];
export type NotificationOf<Type extends NotificationType> = Extract<Notification, { type: Type }>;

export const NOTIFICATION_TYPES: readonly NotificationType[] = [
  'new_match',
  'new_message',
  'new_match_update',
  'message_acknowledged',
  'achievement_unlocked',
  'moderation',
  'photo_moderation',
  'account_verification',
  'other',
];

/** Every key a payload may carry, decoded; a missing key leaves its field unset. */
interface Decoded {
  account?: Account;
  user?: User;
  message?: Message;
  pictures?: Picture[];
  showMutualMood?: true;
  userAchievements?: UserAchievement[];
  accountVerification?: ProfileVerificationNotification;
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
  if (id !== undefined) verification.id = id;
  if (isEnumValue(VerificationStatus, data.status)) verification.status = data.status;
  // The photo is loaded, so only an address the app may load is kept.
  if (isLoadableAddress(data.attempt_photo_url)) verification.attemptPhotoUrl = data.attempt_photo_url;
  return verification;
}

/** Any non-empty text turns the mutual mood on, except "false" and "0", which plainly say no. */
export function parseShowMutualMood(text: unknown): true | undefined {
  if (typeof text !== 'string' || text === '') return undefined;
  const value = text.trim().toLowerCase();
  return value === 'false' || value === '0' ? undefined : true;
}

function decode(data: Record<string, unknown>): Decoded {
  const notification: Decoded = {};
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
  return notification;
}

function required<T>(value: T | undefined, name: string): T {
  if (value === undefined) throw new Error(`[Notifications] Missing ${name}.`);
  return value;
}

function pushUser(decoded: Decoded): PushUser {
  const user = required(decoded.user, 'user');
  // An empty id names nobody: its notices would replace one another and a press would open no one.
  if (typeof user.userId !== 'string' || user.userId === '') throw new Error('[Notifications] Missing user id.');
  return user as PushUser;
}

/** The kind the type names, with the fields it cannot do without; a missing one fails the whole push. */
function kindOf(type: string, decoded: Decoded, received: Received): Notification {
  switch (type) {
    case 'new_match':
      return { ...received, type, user: pushUser(decoded), ...(decoded.showMutualMood ? { showMutualMood: true } : {}) };
    case 'new_message':
    case 'new_match_update':
    case 'message_acknowledged':
      return { ...received, type, user: pushUser(decoded), message: required(decoded.message, 'message') };
    case 'achievement_unlocked':
      return { ...received, type, userAchievements: required(decoded.userAchievements, 'achievements') };
    case 'moderation':
      return { ...received, type, account: required(decoded.account, 'account') };
    case 'photo_moderation':
      return { ...received, type, ...(decoded.pictures ? { pictures: decoded.pictures } : {}) };
    case 'account_verification':
      return { ...received, type, ...(decoded.accountVerification ? { accountVerification: decoded.accountVerification } : {}) };
    default:
      return { ...received, type: 'other', receivedType: type };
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
  return kindOf(data.notification_type, decode(data), { format: SUPPORTED_FORMAT, openedFromTray });
}
