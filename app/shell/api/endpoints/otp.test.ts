import * as Application from 'expo-application';

import { loadDeviceId } from '@/app/core/config';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import * as otp from './otp';

// On iOS the id is read at start; requests carry the id read, never an empty one.
const DEVICE_ID = 'vendor-id';
beforeAll(async () => {
  jest.spyOn(Application, 'getIosIdForVendorAsync').mockResolvedValueOnce(DEVICE_ID);
  await loadDeviceId();
});

let backend: FakeBackend;
beforeEach(() => {
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const request = { phoneNumber: '+33612345678', attempt: 1 };
const confirmation = { ...request, authenticationId: 'auth-1', code: '123456' };

describe('code requests', () => {
  it.each([
    [
      'signInRequestCodeWithQuenzoProvider',
      () => otp.signInRequestCodeWithQuenzoProvider(request),
      '/accounts/otp',
    ],
    [
      'verifyPhoneWithQuenzoProvider',
      () => otp.verifyPhoneWithQuenzoProvider({ ...request, userId: '7' }),
      '/accounts/7/phone_number',
    ],
  ])('%s leaves the authentication id out of a first request', async (_name, call, url) => {
    backend.answer({ data: { authentication_uuid: 'auth-1', next_n_attempt: 2, fallback: '' } });
    await expect(call()).resolves.toEqual({ authenticationId: 'auth-1', nextAttempt: 2, fallback: '' });
    expect(backend.requests[0]).toMatchObject({ method: 'POST', url });
    expect(backend.requests[0].body).toEqual({
      n_attempt: 1,
      phone_number: '+33612345678',
      device_id: DEVICE_ID,
    });
  });

  it.each(['', null])('treats an answer without a body (%p) as the firebase fallback', async (data) => {
    backend.answer({ data });
    await expect(
      otp.signInRequestCodeWithQuenzoProvider({ ...request, authenticationId: 'auth-1' }),
    ).resolves.toEqual({
      authenticationId: '',
      nextAttempt: 1,
      fallback: 'firebase',
    });
    expect(backend.requests[0].body).toMatchObject({ authentication_uuid: 'auth-1' });
  });
});

describe('code confirmations', () => {
  it('confirms a sign-in code and yields the custom token', async () => {
    backend.answer({ data: { custom_token: 'ct' } });
    await expect(otp.signInConfirmCodeWithQuenzoProvider(confirmation)).resolves.toEqual({
      customToken: 'ct',
    });
    expect(backend.requests[0]).toMatchObject({ method: 'PATCH', url: '/accounts/otp' });
    expect(Object.keys(backend.requests[0].body as object)).toEqual([
      'n_attempt',
      'phone_number',
      'authentication_uuid',
      'code',
      'device_id',
    ]);
  });

  it('confirms a phone change and yields its custom token as idToken', async () => {
    backend.answer({ data: { custom_token: 'ct2' } });
    await expect(otp.updatePhoneNumberWithQuenzoProvider({ ...confirmation, userId: '7' })).resolves.toEqual({
      idToken: 'ct2',
    });
    expect(backend.requests[0]).toMatchObject({
      method: 'PATCH',
      url: '/accounts/7/phone_number',
      body: { code: '123456' },
    });
  });

  it.each([
    [
      'signInConfirmCodeWithQuenzoProvider',
      () => otp.signInConfirmCodeWithQuenzoProvider(confirmation),
      'customToken',
    ],
    [
      'updatePhoneNumberWithQuenzoProvider',
      () => otp.updatePhoneNumberWithQuenzoProvider({ ...confirmation, userId: '7' }),
      'idToken',
    ],
  ])('%s yields an empty token for an empty answer', async (_name, call, field) => {
    backend.answer({ data: '' });
    await expect(call()).resolves.toEqual({ [field]: '' });
  });

  it('passes a wrong code refusal to the caller', async () => {
    backend.answer({ status: 400, data: { code: 2008 } });
    await expect(otp.signInConfirmCodeWithQuenzoProvider(confirmation)).rejects.toMatchObject({
      response: { data: { code: 2008 } },
    });
  });
});
