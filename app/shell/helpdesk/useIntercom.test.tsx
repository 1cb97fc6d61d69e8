import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { QUENZO_EMAIL } from '@/app/core/config';
import { ErrorReporter } from '@/app/core/reporter';
import { AccountContext, OUTSIDE_ACCOUNT_CONTEXT } from '../account/AccountContext';
import { getAccountFromData } from '../api/records';
import { requestFirebaseMessagingPermission } from '../push/notificationsUtils';
import { mailtoUrl } from './mailFallback';
import { HASH_REFUSED_MESSAGE, NO_HASH_MESSAGE, useIntercom } from './useIntercom';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn() },
  getAppsFlyerData: jest.fn(),
  getAnalyticsCustomAttributes: jest.fn(() => ({ subscription: 'none' })),
}));
jest.mock('../push/notificationsUtils', () => ({ requestFirebaseMessagingPermission: jest.fn(async () => true) }));
jest.mock('../device/messaging', () => ({
  FBMessaging: { getDeviceToken: jest.fn(async () => 'fcm'), getDeviceAPNSToken: jest.fn(async () => 'apns') },
}));

const intercom = jest.requireMock('@intercom/intercom-react-native');
const sentry = jest.requireMock('@sentry/react-native');
const fallback = { email: QUENZO_EMAIL.CONTACT, subject: '[u1] Tom & Jerry?#’s feedback' };
const wire = { user_id: 'u1', ic_hash: 'hash-1', name: 'Ana', registered_at: '2024-01-01T00:00:00.500Z' };

function setup(accountWire: Record<string, unknown> = wire) {
  const value = { ...OUTSIDE_ACCOUNT_CONTEXT, account: getAccountFromData(accountWire) };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountContext.Provider value={value}>{children}</AccountContext.Provider>
  );
  return renderHook(() => useIntercom(), { wrapper });
}

const os = Platform.OS;
beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
beforeEach(() => {
  Platform.OS = 'ios';
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Once-answers left over by a test that stopped early must not leak into the next.
  intercom.present.mockReset().mockResolvedValue(true);
  intercom.setUserHash.mockReset().mockResolvedValue(true);
  intercom.loginUserWithUserAttributes.mockReset().mockResolvedValue(true);
});
afterAll(() => (Platform.OS = os));

it('encodes the subject so that a name cannot change the draft', () => {
  expect(mailtoUrl(fallback)).toBe(`mailto:${QUENZO_EMAIL.CONTACT}?subject=%5Bu1%5D%20Tom%20%26%20Jerry%3F%23%E2%80%99s%20feedback`);
});

it('verifies, hands the token over, logs in, updates the user and presents; no mail then', async () => {
  const { result } = setup();
  await act(() => result.current.openMessenger(fallback));
  expect(intercom.setUserHash).toHaveBeenCalledWith('hash-1');
  expect(intercom.sendTokenToIntercom).toHaveBeenCalledWith('apns');
  expect(intercom.loginUserWithUserAttributes).toHaveBeenCalledWith({ userId: 'u1' });
  expect(intercom.updateUser).toHaveBeenCalledWith({
    userId: 'u1',
    name: 'Ana',
    signedUpAt: 1704067200.5,
    languageOverride: expect.any(String),
    customAttributes: { subscription: 'none' },
  });
  expect(intercom.present).toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
  expect(result.current.loadingIntercom).toBe(false);
});

it('leaves the sign-up time out when the registration time could not be read', async () => {
  const { result } = setup({ ...wire, registered_at: null });
  await act(() => result.current.openMessenger(fallback));
  expect(intercom.updateUser).toHaveBeenCalledWith(expect.objectContaining({ signedUpAt: undefined }));
});

it.each([
  ['without a hash', { ...wire, ic_hash: undefined }, NO_HASH_MESSAGE],
  ['with a refused hash', wire, HASH_REFUSED_MESSAGE],
])('%s reports and opens the mail fallback', async (_name, accountWire, message) => {
  intercom.setUserHash.mockResolvedValueOnce(false);
  const { result } = setup(accountWire);
  await act(() => result.current.openMessenger(fallback));
  expect(sentry.captureException).toHaveBeenCalledWith(new Error(message), { extra: { error: { name: 'Error' } } });
  expect(intercom.setUserHash).toHaveBeenCalledTimes(accountWire.ic_hash ? 1 : 0);
  expect(intercom.loginUserWithUserAttributes).not.toHaveBeenCalled();
  expect(intercom.present).not.toHaveBeenCalled();
  expect(Linking.openURL).toHaveBeenCalledWith(mailtoUrl(fallback));
});

it('without a fallback a failure shows nothing', async () => {
  const { result } = setup({ ...wire, ic_hash: '' });
  await act(() => result.current.openMessenger());
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('a refused push permission hands no token over, and an already registered user goes on', async () => {
  jest.mocked(requestFirebaseMessagingPermission).mockResolvedValueOnce(false);
  intercom.loginUserWithUserAttributes.mockRejectedValueOnce({ message: 'We already have a registered user.' });
  const { result } = setup();
  await act(() => result.current.openMessenger(fallback));
  expect(intercom.sendTokenToIntercom).not.toHaveBeenCalled();
  expect(intercom.present).toHaveBeenCalled();
});

it('on Android the loading flag stays set 1000 ms after the messenger opened', async () => {
  jest.useFakeTimers();
  Platform.OS = 'android';
  const { result } = setup();
  let opening: Promise<void> = Promise.resolve();
  await act(async () => {
    opening = result.current.openMessenger();
    await jest.advanceTimersByTimeAsync(999);
  });
  expect(result.current.loadingIntercom).toBe(true);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1);
    await opening;
  });
  expect(result.current.loadingIntercom).toBe(false);
  jest.useRealTimers();
});
