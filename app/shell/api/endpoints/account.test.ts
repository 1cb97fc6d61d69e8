import { md5 } from 'js-md5';

import { BUILD_CONFIG, DEVICE_TIMEZONE } from '@/app/core/config';
import { __setUser, authInstance, makeFakeUser, resetFirebaseFakes } from '@/test/fakes/firebase';
import { installFakeBackend, type FakeBackend } from '@/test/helpers/fakeBackend';
import * as account from './account';

// Build settings as a build would supply them; the code reads them, never a literal.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    expoConfig: {
      extra: { QUENZO_HEADER_TOKEN: 'build-header-token', RECOVERY_SIGNING_TEXT: 'build-sign-text' },
    },
  },
}));

let backend: FakeBackend;
beforeEach(() => {
  resetFirebaseFakes();
  backend = installFakeBackend();
});
afterEach(() => backend.restore());

const last = () => backend.requests[backend.requests.length - 1];

describe('account calls', () => {
  it('signs in with only the language and the time zone when nothing else is known', async () => {
    backend.answer({ data: { user_id: '7', is_sign_up: true } });
    const before = Date.now();
    const result = await account.signIn({ locale: 'fr' });
    expect(last()).toMatchObject({
      method: 'POST',
      url: '/accounts',
      body: { language: 'fr', timezone: DEVICE_TIMEZONE },
    });
    expect(Object.keys(last().body as object)).toEqual(['language', 'timezone']);
    expect(result.states.isSignUp).toBe(true);
    expect(result.signInAt!.getTime()).toBeGreaterThanOrEqual(before);
  });

  it('sends every sign-in field under its wire key', async () => {
    await account.signIn({
      locale: 'en',
      countryCode: '+33',
      referrerId: 'r',
      appsflyerId: 'af',
      appsflyerCampaignId: 'cp',
    });
    expect(last().body).toEqual({
      appsflyer_id: 'af',
      campaign_id: 'cp',
      country_code: '+33',
      language: 'en',
      referrer_id: 'r',
      timezone: DEVICE_TIMEZONE,
    });
  });

  it.each([
    ['getAccount', () => account.getAccount(), 'GET', '/accounts/me'],
    ['getAccountByFirebaseId', () => account.getAccountByFirebaseId('abc'), 'GET', '/accounts/abc'],
  ])('%s answers a whole account', async (_name, call, method, url) => {
    backend.answer({ data: { user_id: '7' } });
    const result = await call();
    expect(last()).toMatchObject({ method, url });
    expect(result).toMatchObject({ userId: '7', states: { isMetric: true } });
  });

  it('always sends the time zone with an update, replacing one in the data', async () => {
    await account.update({ userId: '7', data: {} });
    await account.update({ userId: '7', data: { timezone: 'Mars/Olympus', show_Zodiac: false } });
    expect(backend.requests[0]).toMatchObject({
      method: 'PATCH',
      url: '/accounts/7',
      body: { timezone: DEVICE_TIMEZONE },
    });
    expect(backend.requests[1].body).toEqual({ show_Zodiac: false, timezone: DEVICE_TIMEZONE });
  });

  it.each([
    [{ isMocked: false }, { lat: 48.8, lon: 2.3 }],
    [
      { isMocked: true, timestamp: '2024-05-01T10:00:00+02:00' },
      { lat: 48.8, lon: 2.3, timestamp: '2024-05-01T10:00:00+02:00', is_mocked: true },
    ],
  ])('sends a location %p', async (extra, body) => {
    await account.updateLocation({ userId: '7', latitude: 48.8, longitude: 2.3, ...extra });
    expect(last()).toMatchObject({ method: 'PATCH', url: '/accounts/7/location', body });
    expect(last().body).toEqual(body);
  });

  it.each([
    ['7', 'abc', '/accounts/7?UID=abc'],
    ['7', 'a b&UID=x#y', '/accounts/7?UID=a%20b%26UID%3Dx%23y'],
  ])('deletes account %s of uid %p with the uid encoded in the query', async (userId, uid, url) => {
    await account.deleteAccount(userId, uid);
    expect(last()).toMatchObject({ method: 'DELETE', url });
  });

  it('uploads the caller’s form untouched as multipart', async () => {
    const form = {
      parts: [['file', { uri: 'file://x', name: 'photo', type: 'image/jpeg' }]],
    } as unknown as FormData;
    backend.answer({ data: { media_id: 'm1', url: 'https://cdn.test/u', status: 0 } });
    const picture = await account.uploadPicture('7', form);
    expect(last()).toMatchObject({ method: 'POST', url: '/medias/upload/accounts/7', body: form });
    expect(last().headers['Content-Type']).toBe('multipart/form-data');
    expect(picture).toEqual({ mediaId: 'm1', url: 'https://cdn.test/u', remoteStatus: 0 });
  });
});

describe('sendRecoveryEmail', () => {
  it('signs the address with the shared signing text and sends the header token, no identity token', async () => {
    await account.sendRecoveryEmail('me@example.com');
    await account.sendRecoveryEmail('me@example.com');
    const [first, second] = backend.requests;
    expect(BUILD_CONFIG.RECOVERY_SIGNING_TEXT).toBe('build-sign-text');
    expect(first).toMatchObject({ method: 'POST', url: '/accounts/recover' });
    expect(first.body).toEqual({ email: 'me@example.com', signature: md5('me@example.combuild-sign-text') });
    expect(second.body).toEqual(first.body);
    expect(first.headers['X-Quenzo-Token']).toBe('build-header-token');
    expect(first.headers.Authorization).toBeUndefined();
  });

  it('writes the signature as 32 lower-case hex digits of address and text', () => {
    expect(account.recoverySignature('a@b.co', 'fifteen-chars!!')).toBe(md5('a@b.cofifteen-chars!!'));
    expect(account.recoverySignature('a@b.co', 'x')).toMatch(/^[0-9a-f]{32}$/);
  });
});

describe('signOut', () => {
  it('signs the identity user out, and does nothing without one', async () => {
    await account.signOut();
    expect(authInstance.signOut).not.toHaveBeenCalled();
    __setUser(makeFakeUser());
    await account.signOut();
    expect(authInstance.signOut).toHaveBeenCalledTimes(1);
  });
});
