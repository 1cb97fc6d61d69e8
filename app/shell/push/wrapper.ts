import * as Notifications from 'expo-notifications';

import type { LocalNotice, LocalNoticesPlatform } from './types';

// Without a handler the system keeps the app's own notices hidden while it is in the foreground.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

// The press listener also hears taps on remote pushes (on iOS); the app's own notices carry this mark so
// that only they are handled there, and a push tap is not handled twice.
export const OWN_NOTICE_MARK = 'quenzo_local_notice';

// expo's local notices take no remote picture, so `imageUrl` is not shown on phones.
const content = (notice: LocalNotice): Notifications.NotificationContentInput => ({
  title: notice.title ?? null,
  body: notice.body,
  data: { ...notice.data, [OWN_NOTICE_MARK]: true },
});

export const localNotices = {
  async createChannel({ id, name, description }) {
    await Notifications.setNotificationChannelAsync(id, {
      name,
      description,
      importance: Notifications.AndroidImportance.HIGH,
    });
  },
  async present(notice) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: content(notice),
      trigger: { channelId: notice.channelId },
    });
  },
  async scheduleAt(notice, date) {
    await Notifications.scheduleNotificationAsync({
      identifier: notice.id,
      content: content(notice),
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
    return () => subscription.remove();
  },
} satisfies LocalNoticesPlatform;
