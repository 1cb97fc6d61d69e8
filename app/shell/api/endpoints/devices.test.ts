import { APP_VERSION, DEVICE_ID, DEVICE_TIMEZONE, DEVICE_TYPE, loadDeviceId } from '@/app/core/config';
import { NotificationsChannels } from '@/app/core/types';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import * as devices from './devices';

jest.mock('expo-application', () => ({
  getAndroidId: () => 'test-device',
  getIosIdForVendorAsync: async () => 'test-device',
}));

// As start-up does before any device call.
beforeAll(() => loadDeviceId());

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const registration = {
  adId: '',
  deviceToken: 'push-token',
  enabledChannels: [NotificationsChannels.Messages],
  language: 'fr-FR',
  muted: false,
};
const KEYS = [
  'ad_id',
  'device_token',
  'enabled_channels',
  'language',
  'muted',
  'timezone',
  'app_version',
  'device_name',
  'device_type',
  'brand',
  'model',
  'os_version',
];

describe('device calls', () => {
  it('registers the device with the caller’s values, then its own', async () => {
    backend.answer({
      data: {
        device_id: DEVICE_ID,
        device_token: 'push-token',
        enabled_channels: ['messages'],
        muted: false,
      },
    });
    const device = await devices.deviceRegister('7', registration);
    const sent = backend.requests[0];
    expect(sent).toMatchObject({ method: 'POST', url: `/devices/7/d/${DEVICE_ID}` });
    expect(Object.keys(sent.body as object)).toEqual(
      KEYS.filter((key) => (sent.body as Record<string, unknown>)[key] !== undefined),
    );
    expect(sent.body).toMatchObject({
      ad_id: '',
      device_token: 'push-token',
      enabled_channels: ['messages'],
      language: 'fr-FR',
      muted: false,
      timezone: DEVICE_TIMEZONE,
      app_version: APP_VERSION,
      device_type: DEVICE_TYPE,
    });
    expect(device).toEqual({
      deviceId: DEVICE_ID,
      deviceToken: 'push-token',
      enabledChannel: ['messages'],
      muted: false,
    });
  });

  it('unregisters with the same path and keys, muted and without channels', async () => {
    await devices.deviceRegister('7', registration);
    await devices.deviceUnregister('7', { ...registration, muted: true, enabledChannels: undefined });
    const [registered, unregistered] = backend.requests;
    expect(unregistered.url).toBe(registered.url);
    expect(unregistered.body).toEqual({
      ...(registered.body as object),
      muted: true,
      enabled_channels: undefined,
    });
    expect(unregistered.body).not.toHaveProperty('enabled_channels');
  });

  it('unsubscribes notifications without a body', async () => {
    await devices.deviceUnsubscribeNotifications('7');
    expect(backend.requests[0]).toMatchObject({
      method: 'PATCH',
      url: `/devices/7/d/${DEVICE_ID}/logout`,
      body: undefined,
    });
  });
});
