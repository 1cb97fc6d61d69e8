import * as NotificationsUtils from './notificationsUtils';

export { NotificationsUtils };
export { NotificationsProvider } from './NotificationsProvider';
export { mergePushHandlers } from './pushHandlers';
export type { PushContext, PushHandler, PushHandlers } from './pushHandlers';
export { noticeAbout, userIdOfNoticeData } from './notices';
export type {
  AccountVerificationNotification,
  AchievementUnlockedNotification,
  MessageAcknowledgedNotification,
  ModerationNotification,
  NewMatchNotification,
  NewMatchUpdateNotification,
  NewMessageNotification,
  Notification,
  NotificationOf,
  NotificationType,
  PhotoModerationNotification,
  ProfileVerificationNotification,
  PushUser,
} from './parseNotification';
export type { LocalNotice } from './types';
