// Shared helpers of the push tests: a remote message of a kind and the context the handlers get.

import { getAccountFromData, type Account } from '@/app/shell/api';
import type { PushContext } from '@/app/shell/push';

export const pushMessage = (type: string, extra: Record<string, string> = {}) => ({
  data: { notification_format: '2.0', notification_type: type, ...extra },
});

export const pushTranslate = jest.fn((key: string) => `t:${key}`) as unknown as PushContext['translate'];

export function pushContext(account: Account | null = getAccountFromData({ user_id: 'me' })) {
  return { readAccount: () => account, updateLocal: jest.fn(), translate: pushTranslate, showSnackbar: jest.fn() };
}

/** The notices shown while the app is open, as the notifications SDK received them. */
export const presentedNotices = () => {
  const notifee = (jest.requireMock('@notifee/react-native') as typeof import('@/test/fakes/notifee')).default;
  return notifee.displayNotification.mock.calls.map(([notice]) => notice);
};

/**
 * The messaging SDK's listener calls over the shared fake, for
 * `jest.mock('@react-native-firebase/messaging', () => jest.requireActual('@/test/helpers/push').messagingListeners())`.
 */
export function messagingListeners() {
  const m = jest.requireActual('../fakes/firebase').messagingInstance;
  return {
    getMessaging: () => m,
    getInitialNotification: () => m.getInitialNotification(),
    onMessage: (_m: unknown, cb: (x: unknown) => void) => m.onMessage(cb),
    onNotificationOpenedApp: (_m: unknown, cb: (x: unknown) => void) => m.onNotificationOpenedApp(cb),
  };
}
