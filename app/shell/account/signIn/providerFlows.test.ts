import { Analytics } from '@/app/core/analytics';
import { ErrorReporter } from '@/app/core/reporter';
import * as AccountEndpoints from '../../api/endpoints/account';
import { navigate } from '../../routing/navigationRef';
import * as IdentityCalls from './identityCalls';
import { createProviderFlows } from './providerFlows';
import { codedError, httpError, makeAccount, makeDeps } from '@/test/helpers/signInFlows';
import { isRecoveryPending, setRecoveryPending } from '../recoveryPending';
import { openOnSignedOutStack } from '../signedOutNotice';

jest.mock('./identityCalls');
jest.mock('../../api/endpoints/account');
jest.mock('../../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../signedOutNotice', () => ({ openOnSignedOutStack: jest.fn() }));
jest.mock('../screenName', () => ({ getCurrentScreenName: () => 'Landing' }));
jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() } }));
jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({ appsflyerId: 'af-1' })),
}));

const calls = jest.mocked(IdentityCalls);
const endpoints = jest.mocked(AccountEndpoints);
const captured = () => jest.mocked(ErrorReporter.captureException).mock.calls.length > 0;

describe('signInApple and signInGoogle', () => {
  it('stores the Apple nickname on a profile without a name and follows the second answer', async () => {
    calls.signInApple.mockResolvedValueOnce({ name: 'Kiki' });
    endpoints.signIn.mockResolvedValueOnce(makeAccount({ is_sign_up: false }));
    const named = makeAccount({ name: 'Kiki', is_sign_up: true });
    endpoints.update.mockResolvedValueOnce(named);
    const deps = makeDeps();
    await expect(createProviderFlows(deps).signInApple({ referrerId: 'r' })).resolves.toEqual({ ok: true });
    expect(endpoints.update).toHaveBeenCalledWith({
      userId: 'user-1',
      data: expect.objectContaining({ name: 'Kiki', language: 'fr', screen_name: 'Landing' }),
    });
    expect(Analytics.track).toHaveBeenCalledWith({ type: 'sign-up', options: { provider: 'apple', isReferral: true } });
    expect(deps.setAccount).toHaveBeenCalledWith(named);
  });

  it('signs in with Google without touching the name', async () => {
    calls.signInGoogle.mockResolvedValueOnce({ name: '' });
    endpoints.signIn.mockResolvedValueOnce(makeAccount());
    await expect(createProviderFlows(makeDeps()).signInGoogle({})).resolves.toEqual({ ok: true });
    expect(endpoints.update).not.toHaveBeenCalled();
    expect(Analytics.track).toHaveBeenCalledWith({ type: 'sign-in', options: { provider: 'google' } });
  });

  it('a sign-in another way, after a recovery link was left half done, ends the recovery so the signed-in app opens', async () => {
    setRecoveryPending(true);
    calls.signInGoogle.mockResolvedValueOnce({ name: '' });
    endpoints.signIn.mockResolvedValueOnce(makeAccount());
    await expect(createProviderFlows(makeDeps()).signInGoogle({})).resolves.toEqual({ ok: true });
    expect(isRecoveryPending()).toBe(false);
  });

  it.each([
    ['a cancelled sheet', codedError('ERR_REQUEST_CANCELED'), undefined, false, 'cancelled'],
    ['no network', httpError(), { type: 'network-error' }, false, 'network'],
    ['anything else', new Error('Apple sign-in: not authorized.'), { type: 'default-error' }, true, 'other'],
  ])('answers the failure for %s', async (_label, error, dialog, reported, reason) => {
    calls.signInApple.mockRejectedValueOnce(error);
    await expect(createProviderFlows(makeDeps()).signInApple({})).resolves.toEqual({ ok: false, reason });
    if (dialog) expect(navigate).toHaveBeenCalledWith('ErrorModal', dialog);
    else expect(navigate).not.toHaveBeenCalled();
    expect(captured()).toBe(reported);
  });

  // The identity user exists, the account does not: the app must not wait on the splash for an account never made.
  it.each([
    ['no network', httpError(), { type: 'network-error' }],
    ['a server failure', httpError(500), { type: 'default-error' }],
  ])('an account creation refused after the identity sign-in (%s) signs out to the landing with its dialog', async (_label, error, dialog) => {
    calls.signInGoogle.mockResolvedValueOnce({ name: '' });
    endpoints.signIn.mockRejectedValueOnce(error);
    const deps = makeDeps();
    await expect(createProviderFlows(deps).signInGoogle({})).resolves.toMatchObject({ ok: false });
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(deps.getAccount()).toBeNull();
    expect(openOnSignedOutStack).toHaveBeenCalledWith('ErrorModal', dialog);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('refuses a second sign-in while an account is held', async () => {
    await expect(createProviderFlows(makeDeps(makeAccount())).signInGoogle({})).resolves.toEqual({ ok: false, reason: 'other' });
    expect(calls.signInGoogle).not.toHaveBeenCalled();
  });
});

describe('updateProvider and removeProvider', () => {
  const list = [{ providerId: 'google.com', userInfo: 'a@b.c' }];

  it('links the method, waits for the account update and answers the list', async () => {
    calls.updateProviders.mockResolvedValueOnce(list);
    const deps = makeDeps(makeAccount());
    await expect(createProviderFlows(deps).updateProvider({ providerId: 'google.com', type: 'update' })).resolves.toEqual(list);
    expect(calls.updateProviders).toHaveBeenCalledWith({ providerId: 'google.com', type: 'update' });
    expect(deps.update).toHaveBeenCalledWith({});
  });

  it.each([
    ['a credential in use', codedError('auth/credential-already-in-use'), { type: 'google-sign-in-error', kind: 'already-used' }],
    ['a cancelled sheet', codedError('SIGN_IN_CANCELLED'), undefined],
  ])('reports %s and answers an empty list', async (_label, error, dialog) => {
    calls.updateProviders.mockRejectedValueOnce(error);
    await expect(createProviderFlows(makeDeps(makeAccount())).updateProvider({ providerId: 'google.com' })).resolves.toEqual([]);
    if (dialog) expect(navigate).toHaveBeenCalledWith('ErrorModal', dialog);
    else expect(navigate).not.toHaveBeenCalled();
    expect(captured()).toBe(true);
  });

  it('unlinks through the identity calls and needs an account', async () => {
    calls.removeProvider.mockResolvedValueOnce(list);
    await expect(createProviderFlows(makeDeps(makeAccount())).removeProvider({ providerId: 'apple.com' })).resolves.toEqual(list);
    await expect(createProviderFlows(makeDeps()).removeProvider({ providerId: 'apple.com' })).resolves.toEqual([]);
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
  });
});
