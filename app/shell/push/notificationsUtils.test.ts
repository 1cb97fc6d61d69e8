import notifee, { AndroidImportance } from '@notifee/react-native';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { UserGender } from '@/app/core/types';
import { getAccountFromData, type Account } from '../api/records';
import * as NotificationsUtils from './notificationsUtils';

const future = new Date(Date.now() + 3_600_000).toISOString();
const past = new Date(Date.now() - 1000).toISOString();
const account = (wire: Record<string, unknown>): Account => getAccountFromData({ user_id: 'me', ...wire });
const scheduled = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([r]) => r.identifier);
const cancelled = () => jest.mocked(Notifications.cancelScheduledNotificationAsync).mock.calls.map(([id]) => id);

describe('initialize', () => {
  const os = Platform.OS;
  afterEach(() => (Platform.OS = os));

  it('on Android creates the three channels with high importance', async () => {
    Platform.OS = 'android';
    await expect(NotificationsUtils.initialize()).resolves.toBe(true);
    const calls = jest.mocked(notifee.createChannel).mock.calls;
    expect(calls.map(([channel]) => channel.id)).toEqual(['messages', 'new_matches', 'other']);
    // Texts, not keys: the device's language (English under jest).
    expect(calls[0][0]).toEqual({
      id: 'messages',
      name: expect.not.stringContaining('notifications_channels'),
      description: 'New messages from your smoothies',
      importance: AndroidImportance.HIGH,
    });
  });

  it('answers false after a failure', async () => {
    Platform.OS = 'android';
    jest.mocked(notifee.createChannel).mockRejectedValueOnce(new Error('no'));
    await expect(NotificationsUtils.initialize()).resolves.toBe(false);
  });

  it('does nothing on iOS', async () => {
    Platform.OS = 'ios';
    await expect(NotificationsUtils.initialize()).resolves.toBe(true);
    expect(notifee.createChannel).not.toHaveBeenCalled();
  });
});

describe('refill reminders', () => {
  it.each([
    ['a member', { daily_limit_reset_at: future }, ['NOTIFICATION_REFILL_MOOD']],
    ['a female member', { daily_limit_reset_at: future, gender: UserGender.Female }, []],
    ['a premium member', { daily_limit_reset_at: future, is_premium: true }, []],
    ['a past reset time', { daily_limit_reset_at: past }, []],
    ['no reset time', {}, []],
  ])('mood reminder for %s always cancels like and mood first', (_name, wire, expected) => {
    NotificationsUtils.scheduleMoodRefillNotification(account(wire));
    expect(cancelled()).toEqual(['NOTIFICATION_REFILL_LIKE', 'NOTIFICATION_REFILL_MOOD']);
    expect(scheduled()).toEqual(expected);
  });

  it.each([
    ['an unreadable reset time', { daily_limit_reset_at: 'x' }],
    ['a null reset time', { daily_limit_reset_at: null }],
  ])('neither reminder is set for %s', (_name, wire) => {
    NotificationsUtils.scheduleLikeRefillNotification(account(wire));
    NotificationsUtils.scheduleMoodRefillNotification(account(wire));
    expect(scheduled()).toEqual([]);
  });

  it('the like reminder is set for the reset time on the channel "other" with its type', () => {
    NotificationsUtils.scheduleLikeRefillNotification(account({ daily_limit_reset_at: future }));
    const [request] = jest.mocked(Notifications.scheduleNotificationAsync).mock.calls[0];
    expect(request).toMatchObject({
      identifier: 'NOTIFICATION_REFILL_LIKE',
      content: { data: { notification_type: 'refill_like' } },
      trigger: { date: new Date(future), channelId: 'other' },
    });
  });

  it('a reminder the system refuses leaves no failure behind', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    jest.mocked(Notifications.scheduleNotificationAsync).mockRejectedValueOnce(new Error('refused'));
    NotificationsUtils.scheduleLikeRefillNotification(account({ daily_limit_reset_at: future }));
    await new Promise(setImmediate);
    process.off('unhandledRejection', unhandled);
    expect(scheduled()).toEqual(['NOTIFICATION_REFILL_LIKE']);
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('a pollen record without a reset time sets and cancels nothing', () => {
    NotificationsUtils.schedulePollenRefillNotification(account({ pollen: { tokens: 0 } }));
    expect(scheduled()).toEqual([]);
    expect(cancelled()).toEqual([]);
  });
});

it.each([
  [Date.now() - 1, true],
  [Date.now() + 60_000, false],
])('isNotificationTriggerAlreadyPast(%p) is %p', (time, expected) => {
  expect(NotificationsUtils.isNotificationTriggerAlreadyPast(time)).toBe(expected);
});
