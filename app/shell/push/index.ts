import * as NotificationsUtils from './notificationsUtils';

export { NotificationsUtils };
export { NotificationsProvider, useNotifications, userIdOfNoticeData } from './NotificationsProvider';
export { parseNotification, parseShowMutualMood, getProfileVerificationNotificationFromData } from './parseNotification';
export type { Notification, ProfileVerificationNotification } from './parseNotification';
export { handleRemoteMessage } from './handleNotification';
export type { HandlingContext, NotificationServices } from './handleNotification';
export type { LocalNotice } from './types';
