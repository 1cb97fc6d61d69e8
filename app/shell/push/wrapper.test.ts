import * as Notifications from 'expo-notifications';

import { localNotices, OWN_NOTICE_MARK } from './wrapper';

const notice = { id: 'u-1', title: 'Camille', body: 'New message', channelId: 'messages', data: { user: '{"user_id":"u-1"}' } };

function pressWith(data: Record<string, unknown> | null) {
  const [[respond]] = jest.mocked(Notifications.addNotificationResponseReceivedListener).mock.calls.slice(-1);
  respond({ notification: { request: { content: { data } } } } as unknown as Notifications.NotificationResponse);
}

describe('local notices on phones', () => {
  it('marks the app’s own notices', async () => {
    await localNotices.present(notice);
    expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ content: expect.objectContaining({ data: { ...notice.data, [OWN_NOTICE_MARK]: true } }) }),
    );
  });

  it.each<[string, Record<string, unknown> | null, Record<string, unknown>[]]>([
    ['one of its own notices, without the mark', { user: '{"user_id":"u-1"}', [OWN_NOTICE_MARK]: true }, [{ user: '{"user_id":"u-1"}' }]],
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
