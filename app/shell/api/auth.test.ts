import { __setUser, makeFakeUser, resetFirebaseFakes } from '@/test/fakes/firebase';
import { getAuthHeaders, getAuthProviders, getAuthToken } from './auth';

const provider = (providerId: string, email: string | null, phoneNumber: string | null) => ({
  providerId,
  uid: `${providerId}-uid`,
  email,
  phoneNumber,
});

beforeEach(() => resetFirebaseFakes());

describe('getAuthProviders', () => {
  it('lists the linked methods in order, without the password method', () => {
    __setUser(
      makeFakeUser({
        providerData: [
          provider('phone', null, '+33612345678'),
          provider('password', 'me@example.com', null),
          provider('google.com', 'me@gmail.com', '+33600000000'),
          provider('apple.com', null, null),
        ],
      }),
    );
    expect(getAuthProviders()).toEqual([
      { providerId: 'phone', userInfo: '+33612345678' },
      { providerId: 'google.com', userInfo: 'me@gmail.com' },
      { providerId: 'apple.com' },
    ]);
  });

  it('is empty with nobody signed in', () => {
    expect(getAuthProviders()).toEqual([]);
  });
});

describe('getAuthToken', () => {
  it('yields none and adds no Authorization while signed out', async () => {
    await expect(getAuthToken()).resolves.toBeUndefined();
    expect(Object.keys(await getAuthHeaders())).toEqual([
      'X-Quenzo-Version',
      'X-Quenzo-OS',
      'User-Agent',
      'X-Quenzo-Token',
    ]);
  });

  it('passes a failing refresh to the caller unchanged', async () => {
    const failure = Object.assign(new Error('expired'), { code: 'auth/user-token-expired' });
    __setUser(
      makeFakeUser({
        getIdTokenResult: jest.fn(async () => ({ token: 'old', expirationTime: '2000-01-01T00:00:00Z' })),
        getIdToken: jest.fn(async () => Promise.reject(failure)),
      }),
    );
    await expect(getAuthToken()).rejects.toBe(failure);
  });
});
