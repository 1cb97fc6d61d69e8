import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AxiosError, AxiosHeaders } from 'axios';

import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '../account/AccountContext';
import { deviceRegister, deviceUnregister } from '../api/endpoints/devices';
import { getAccountFromData } from '../api/records';
import { DEVICE_LOCALE } from '@/app/l10n';
import { DeviceProvider, useDevice } from './DeviceProvider';
import { FBMessaging } from './messaging';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({})),
  getAnalyticsCustomAttributes: jest.fn(() => ({})),
}));
jest.mock('../api/endpoints/devices');
jest.mock('./messaging', () => {
  const refresh = new Set<() => void>();
  return {
    FBMessaging: {
      getDeviceToken: jest.fn(async () => 'token-1'),
      onTokenRefresh: jest.fn((cb: () => void) => {
        refresh.add(cb);
        return () => refresh.delete(cb);
      }),
      __renew: () => refresh.forEach((cb) => cb()),
    },
  };
});

const renew = (FBMessaging as unknown as { __renew: () => void }).__renew;
const signOut = jest.fn(async () => true);

function setup() {
  const value = { ...OUTSIDE_ACCOUNT_CONTEXT, account: getAccountFromData({ user_id: 'u1' }), signOut };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountContext.Provider value={value}>
      <DeviceProvider>{children}</DeviceProvider>
    </AccountContext.Provider>
  );
  return renderHook(() => useDevice(), { wrapper });
}

beforeEach(() => {
  jest.mocked(deviceRegister).mockImplementation(async (_id, registration) => ({
    enabledChannel: registration.enabledChannels,
  }));
  jest.mocked(deviceUnregister).mockResolvedValue(undefined);
});

it('register keeps only known channels, in order, and asks for the permission', async () => {
  const { result } = setup();
  await act(async () => {
    await expect(result.current.register({ enabledChannels: ['other', 'nope', 'messages'] })).resolves.toBe(true);
  });
  expect(FBMessaging.getDeviceToken).toHaveBeenCalledWith(true);
  expect(deviceRegister).toHaveBeenCalledWith('u1', {
    adId: '',
    deviceToken: 'token-1',
    enabledChannels: ['other', 'messages'],
    language: DEVICE_LOCALE,
    muted: false,
  });
  expect(result.current.device).toEqual({ enabledChannel: ['other', 'messages'] });
});

it('register with no argument sends no channel list and muted false; a null token still registers', async () => {
  jest.mocked(FBMessaging.getDeviceToken).mockResolvedValueOnce(null);
  const { result } = setup();
  await act(async () => void (await result.current.register()));
  expect(FBMessaging.getDeviceToken).toHaveBeenCalledWith(true);
  expect(deviceRegister).toHaveBeenCalledWith('u1', expect.objectContaining({ enabledChannels: undefined, muted: false, deviceToken: '' }));
});

it('unregister asks for the permission once more, sends muted, and clears the device', async () => {
  const { result } = setup();
  await act(async () => void (await result.current.register({ enabledChannels: ['messages'] })));
  await act(async () => {
    await expect(result.current.unregister()).resolves.toBe(true);
  });
  // The token's own default asks for the permission: no argument, or yes.
  const [requestPermission = true] = jest.mocked(FBMessaging.getDeviceToken).mock.lastCall ?? [false];
  expect(requestPermission).toBe(true);
  expect(deviceUnregister).toHaveBeenCalledWith('u1', { adId: '', deviceToken: 'token-1', language: DEVICE_LOCALE, muted: true });
  expect(result.current.device).toBeNull();
});

it('an authentication error signs out by force; the device keeps its value', async () => {
  const error = new AxiosError('401');
  error.response = { status: 401, data: { code: 2002 }, statusText: '', headers: {}, config: { headers: new AxiosHeaders() } };
  jest.mocked(deviceRegister).mockRejectedValueOnce(error);
  const { result } = setup();
  await act(async () => {
    await expect(result.current.register()).resolves.toBe(false);
  });
  expect(signOut).toHaveBeenCalledWith({ forced: true });
  expect(result.current.device).toBeNull();
});

it('a token renewal registers again with the held channels, or none while no device is held', async () => {
  const { result } = setup();
  await act(async () => renew());
  expect(deviceRegister).toHaveBeenLastCalledWith('u1', expect.objectContaining({ enabledChannels: undefined }));
  await act(async () => void (await result.current.register({ enabledChannels: ['new_matches'] })));
  await act(async () => renew());
  expect(deviceRegister).toHaveBeenLastCalledWith('u1', expect.objectContaining({ enabledChannels: ['new_matches'], muted: false }));
});
