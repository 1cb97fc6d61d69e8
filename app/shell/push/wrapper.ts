import notifee, { AndroidImportance, EventType, type Event, type Notification } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';

import type { LocalNotice, LocalNoticesPlatform } from './types';

// Without a handler the system keeps the reminders hidden while the app is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

const pressListeners = new Set<(data: Record<string, unknown>) => void>();

const hearPress = ({ type, detail }: Event) => {
  if (type !== EventType.PRESS) return;
  for (const listener of [...pressListeners]) listener({ ...detail.notification?.data });
};

// A tap that brings a running app back from the background arrives as a background event; with no app
// mounted (a cold start) nobody listens and the tap only opens the app.
notifee.onForegroundEvent(hearPress);
notifee.onBackgroundEvent(async (event) => hearPress(event));

// The press listener also hears taps on remote pushes (on iOS); the reminders carry this mark so that only
// they are handled there, and a push tap is not handled twice.
export const OWN_NOTICE_MARK = 'quenzo_local_notice';

/**
 * A notice about a member is drawn by notifee, which takes the member's picture from its address: the large
 * icon on Android, an attachment it downloads on iOS. Without a picture there is neither.
 */
function noticeOf(notice: LocalNotice): Notification {
  const picture = notice.imageUrl ? notice.imageUrl : undefined;
  return {
    id: notice.id,
    title: notice.title,
    body: notice.body,
    data: notice.data,
    android: {
      channelId: notice.channelId,
      smallIcon: 'ic_notification',
      pressAction: { id: 'default' },
      ...(picture ? { largeIcon: picture } : null),
    },
    ios: {
      foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false },
      attachments: picture ? [{ url: picture }] : [],
    },
  };
}

const reminder = (notice: LocalNotice): Notifications.NotificationContentInput => ({
  title: notice.title ?? null,
  body: notice.body,
  data: { ...notice.data, [OWN_NOTICE_MARK]: true },
});

export const localNotices = {
  async createChannel({ id, name, description }) {
    await notifee.createChannel({ id, name, description, importance: AndroidImportance.HIGH });
  },
  async present(notice) {
    await notifee.displayNotification(noticeOf(notice));
  },
  async scheduleAt(notice, date) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: reminder(notice),
      trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date, channelId: notice.channelId },
    });
  },
  cancel: (id) => Notifications.cancelScheduledNotificationAsync(id),
  cancelAllScheduled: () => Notifications.cancelAllScheduledNotificationsAsync(),
  addPressListener(listener) {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      const { [OWN_NOTICE_MARK]: own, ...data } = (response.notification.request.content.data ?? {}) as Record<string, unknown>;
      if (own === true) listener(data);
    });
    pressListeners.add(listener);
    return () => {
      subscription.remove();
      pressListeners.delete(listener);
    };
  },
} satisfies LocalNoticesPlatform;
