import { Storage, StorageKeys } from '@/app/core/storage';
import * as AccountEndpoints from '../../api/endpoints/account';
import { FBAuthentication, FBCredentials } from '../../identity';
import { navigate } from '../../routing/navigationRef';
import { createRecoveryFlows } from './recovery';
import { httpError, makeAccount, makeDeps } from '@/test/helpers/signInFlows';

jest.mock('../../api/endpoints/account');
jest.mock('../../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/core/analytics', () => ({ getAppsFlyerData: jest.fn(async () => ({})) }));
jest.mock('../../identity', () => ({
  FBAuthentication: { getCurrentUser: jest.fn() },
  FBCredentials: { unlink: jest.fn(async () => undefined) },
}));

const endpoints = jest.mocked(AccountEndpoints);
const currentUser = jest.mocked(FBAuthentication.getCurrentUser);

describe('sendRecoveryEmail', () => {
  it('stores the address once the request was accepted', async () => {
    await expect(createRecoveryFlows(makeDeps()).sendRecoveryEmail({ email: 'a@b.fr' })).resolves.toEqual({ ok: true });
    expect(endpoints.sendRecoveryEmail).toHaveBeenCalledWith('a@b.fr');
    await expect(Storage.getString(StorageKeys.accountRecoverEmail)).resolves.toBe('a@b.fr');
  });

  it('opens the network dialog and stores nothing when the request fails', async () => {
    await Storage.remove(StorageKeys.accountRecoverEmail);
    endpoints.sendRecoveryEmail.mockRejectedValueOnce(httpError());
    await expect(createRecoveryFlows(makeDeps()).sendRecoveryEmail({ email: 'a@b.fr' })).resolves.toEqual({ ok: false, reason: 'network' });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'network-error' });
    await expect(Storage.getString(StorageKeys.accountRecoverEmail)).resolves.toBeNull();
  });
});

describe('signInRecoverAccount', () => {
  it.each([
    ['with a phone number and the e-mail method', '+33612345678', ['password', 'phone'], '+33', true],
    ['with a phone number only', '+33612345678', ['phone'], '+33', false],
    ['without a phone number', null, ['password'], undefined, false],
  ])('signs in %s', async (_label, phoneNumber, providers, countryCode, unlinked) => {
    currentUser.mockReturnValue({ uid: 'u', phoneNumber, providerData: providers.map((providerId) => ({ providerId })) } as never);
    const account = makeAccount();
    endpoints.signIn.mockResolvedValueOnce(account);
    const deps = makeDeps();
    await expect(createRecoveryFlows(deps).signInRecoverAccount()).resolves.toBe(account);
    expect(endpoints.signIn).toHaveBeenCalledWith(expect.objectContaining({ locale: 'fr', countryCode }));
    expect(jest.mocked(FBCredentials.unlink).mock.calls.length > 0).toBe(unlinked);
    expect(deps.setAccount).toHaveBeenCalledWith(account);
  });

  it('passes failures on to the caller', async () => {
    currentUser.mockReturnValue(null);
    await expect(createRecoveryFlows(makeDeps()).signInRecoverAccount()).rejects.toThrow('Cannot fetch account of a logged out user');
  });
});
