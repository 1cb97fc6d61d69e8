// Shared helpers of the push tests: a remote message of a kind and the context the handlers get.
import * as Notifications from 'expo-notifications';

import { getAccountFromData, type Account } from '@/app/shell/api';
import type { PushContext } from '@/app/shell/push';

export const pushMessage = (type: string, extra: Record<string, string> = {}) => ({
  data: { notification_format: '2.0', notification_type: type, ...extra },
});

export const pushTranslate = jest.fn((key: string) => `t:${key}`) as unknown as PushContext['translate'];

export function pushContext(account: Account | null = getAccountFromData({ user_id: 'me' })) {
  return { account, updateLocal: jest.fn(), translate: pushTranslate, showSnackbar: jest.fn() };
}

/** The local notices shown, as the notifications SDK received them. */
export const presentedNotices = () => jest.mocked(Notifications.scheduleNotificationAsync).mock.calls.map(([request]) => request);
