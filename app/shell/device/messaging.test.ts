import { Platform } from 'react-native';
import * as Notifications from 'expo-notifications';

import { ErrorReporter } from '@/app/core/reporter';
import { FBMessaging, TOKEN_RETRY_DELAY_MS } from './messaging';

// The shared fake lacks the modular registration call.
jest.mock('@react-native-firebase/messaging', () => {
  const f = jest.requireActual('../../../test/fakes/firebase');
  const m = f.messagingInstance;
  return {
    getMessaging: () => m,
    getToken: () => m.getToken(),
    getAPNSToken: () => m.getAPNSToken(),
    hasPermission: () => m.hasPermission(),
    requestPermission: () => m.requestPermission(),
    registerDeviceForRemoteMessages: () => m.registerDeviceForRemoteMessages(),
    getInitialNotification: () => m.getInitialNotification(),
    onMessage: (_m: unknown, cb: (x: unknown) => void) => m.onMessage(cb),
    onNotificationOpenedApp: (_m: unknown, cb: (x: unknown) => void) => m.onNotificationOpenedApp(cb),
    onTokenRefresh: (_m: unknown, cb: (x: string) => void) => m.onTokenRefresh(cb),
  };
});

const m = jest.requireActual('../../../test/fakes/firebase').messagingInstance;
const sentry = jest.requireMock('@sentry/react-native');

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
beforeEach(() => {
  m.getToken.mockResolvedValue('fcm-token');
  m.hasPermission.mockResolvedValue(1);
  m.requestPermission.mockResolvedValue(1);
  m.getAPNSToken.mockResolvedValue('apns-token');
});

describe('getDeviceToken', () => {
  const os = Platform.OS;
  afterEach(() => {
    Platform.OS = os;
    jest.useRealTimers();
  });

  it('on Android asks both permissions, registers and returns the token', async () => {
    Platform.OS = 'android';
    await expect(FBMessaging.getDeviceToken()).resolves.toBe('fcm-token');
    expect(Notifications.requestPermissionsAsync).toHaveBeenCalled();
    expect(m.requestPermission).toHaveBeenCalled();
    expect(m.registerDeviceForRemoteMessages).toHaveBeenCalled();
  });

  it('asks for no permission when told not to', async () => {
    Platform.OS = 'android';
    await FBMessaging.getDeviceToken(false);
    expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(m.requestPermission).not.toHaveBeenCalled();
  });

  it('asks once more after 2 s when the first token is empty', async () => {
    jest.useFakeTimers();
    m.getToken.mockResolvedValueOnce('').mockResolvedValueOnce('second');
    const token = FBMessaging.getDeviceToken(false);
    await jest.advanceTimersByTimeAsync(TOKEN_RETRY_DELAY_MS - 1);
    expect(m.getToken).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(token).resolves.toBe('second');
  });

  it('answers null and reports after a failure', async () => {
    const failure = new Error('no service');
    m.getToken.mockRejectedValueOnce(failure);
    await expect(FBMessaging.getDeviceToken(false)).resolves.toBeNull();
    expect(sentry.captureException).toHaveBeenCalledWith(failure, { extra: { error: { name: 'Error' } } });
  });
});

describe('requestMessagingPermission', () => {
  it.each([
    ['already authorized', 1, 0, true, false],
    ['already provisional', 2, 0, true, false],
    ['granted on request', -1, 1, true, true],
    ['denied on request', 0, 0, false, true],
    ['ephemeral is not granted', -1, 3, false, true],
  ])('%s', async (_name, current, answered, granted, asked) => {
    m.hasPermission.mockResolvedValue(current);
    m.requestPermission.mockResolvedValue(answered);
    await expect(FBMessaging.requestMessagingPermission()).resolves.toBe(granted);
    expect(m.requestPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });
});

it('getDeviceAPNSToken asks again after registering when the first ask fails', async () => {
  m.getAPNSToken.mockRejectedValueOnce(new Error('not yet')).mockResolvedValueOnce('apns-2');
  await expect(FBMessaging.getDeviceAPNSToken()).resolves.toBe('apns-2');
  expect(m.registerDeviceForRemoteMessages).toHaveBeenCalled();
});
