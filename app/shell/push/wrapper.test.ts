import notifee from '@notifee/react-native';
import * as Notifications from 'expo-notifications';

import { NotificationsChannels } from '@/app/core/types';
import { getUserFromData } from '../api/records';
import { noticeAbout } from './notices';
import { localNotices, OWN_NOTICE_MARK } from './wrapper';

const { __press } = jest.requireMock('@notifee/react-native') as typeof import('@/test/fakes/notifee');

const notice = { id: 'u-1', title: 'Camille', body: 'New message', channelId: 'messages', data: { user: '{"user_id":"u-1"}' } };
const picture = (n: number, status: number) => ({ media_id: `m${n}`, url: `https://cdn.test/${n}`, url_min: `https://cdn.test/${n}s`, status });
const member = (pictures: object[]) => getUserFromData({ user_id: 'u-7', name: 'Camille', pictures });
const shown = () => jest.mocked(notifee.displayNotification).mock.calls.map(([n]) => n);

function pressWith(data: Record<string, unknown> | null) {
  const [[respond]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.slice(-1);
  respond({ notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse);
}

describe("the app's own notice about a member", () => {
  it.each([
    ['the first picture that is not rejected', [picture(1, 1), picture(2, 2), picture(3, 2)], 'https://cdn.test/2s'],
    ['no picture', [], undefined],
    ['only rejected pictures: no picture', [picture(1, 1), picture(2, 1)], undefined],
  ])('shows %s', async (_case, pictures, address) => {
    const user = member(pictures);
    await localNotices.present(noticeAbout(user, 'New message', NotificationsChannels.Messages));
    expect(shown()).toEqual([
      {
        id: 'u-7',
        title: 'Camille',
        body: 'New message',
        data: { user: JSON.stringify(user) },
        android: {
          channelId: 'messages',
          smallIcon: 'ic_notification',
          pressAction: { id: 'default' },
          ...(address ? { largeIcon: address } : null),
        },
        ios: {
          foregroundPresentationOptions: { banner: true, list: true, sound: true, badge: false },
          attachments: address ? [{ url: address }] : [],
        },
      },
    ]);
    expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('is handed to the press listener when tapped, and a dismissal is not', () => {
    const listener = jest.fn();
    const off = localNotices.addPressListener(listener);
    __press({ user: '{"user_id":"u-1"}' });
    __press({ user: '{"user_id":"u-2"}' }, 0);
    off();
    __press({ user: '{"user_id":"u-3"}' });
    expect(listener.mock.calls).toEqual([[{ user: '{"user_id":"u-1"}' }]]);
  });
});

describe('channels and reminders on phones', () => {
  it('creates a channel of high importance', async () => {
    await localNotices.createChannel({ id: 'messages', name: 'Messages', description: 'd' });
    expect(notifee.createChannel).toHaveBeenCalledWith({ id: 'messages', name: 'Messages', description: 'd', importance: 4 });
  });

  it('marks the reminders it schedules', async () => {
    await localNotices.scheduleAt(notice, new Date(Date.now() + 60_000));
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ data: { ...notice.data, [OWN_NOTICE_MARK]: true } }) }),
    );
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>[]]>([
    ['one of its own reminders, without the mark', { notification_type: 'refill_like', [OWN_NOTICE_MARK]: true }, [{ notification_type: 'refill_like' }]],
    ['no remote push, which the push listener handles', { notification_type: 'new_message', user_id: 'u-1' }, []],
    ['no remote push that copies the mark as text', { [OWN_NOTICE_MARK]: 'true' }, []],
    ['nothing without data', null, []],
  ])('hands a press listener %s', (_case, data, heard) => {
    const listener = jest.fn();
    const off = localNotices.addPressListener(listener);
    pressWith(data);
    expect(listener.mock.calls.map(([received]) => received)).toEqual(heard);
    off();
  });
});
