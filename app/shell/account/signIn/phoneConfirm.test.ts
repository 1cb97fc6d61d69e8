import { Analytics } from '@/app/core/analytics';
import { ErrorReporter } from '@/app/core/reporter';
import * as AccountEndpoints from '../../api/endpoints/account';
import * as Otp from '../../api/endpoints/otp';
import { FBAuthentication, FBCredentials } from '../../identity';
import { navigate } from '../../routing/navigationRef';
import { createConfirmFlows } from './phoneConfirm';
import { httpError, makeAccount, makeDeps } from '@/test/helpers/signInFlows';
import { isRecoveryPending, setRecoveryPending } from '../recoveryPending';
import { openOnSignedOutStack } from '../signedOutNotice';

jest.mock('../../api/endpoints/account');
jest.mock('../../api/endpoints/otp');
jest.mock('../../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../signedOutNotice', () => ({ openOnSignedOutStack: jest.fn() }));
jest.mock('../screenName', () => ({ getCurrentScreenName: () => 'UpdatePhoneCode' }));
jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() } }));
jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({ appsflyerId: 'af-1', appsflyerCampaignId: 'camp-1' })),
}));
jest.mock('../../identity', () => ({
  FBAuthentication: {
    getCurrentUser: jest.fn(() => ({ uid: 'uid-1', phoneNumber: '+33611111111' })),
    signInWithCustomToken: jest.fn(async () => ({ uid: 'uid-1' })),
    getIdToken: jest.fn(async () => 'fresh-token'),
  },
  FBCredentials: {
    linkWithCredential: jest.fn(async () => ({ uid: 'uid-1' })),
    updatePhoneNumber: jest.fn(async () => undefined),
    unlink: jest.fn(async () => ({ uid: 'uid-1' })),
  },
}));

const otp = jest.mocked(Otp);
const endpoints = jest.mocked(AccountEndpoints);
const FR = '+33612345678';
const pending = { phoneNumber: FR, authenticationId: 'auth-1', nextAuthenticationAttempt: 3, currentConfirmationAttempt: 2 };

function depsWith(account = null as ReturnType<typeof makeAccount> | null, otpProvider = 'quenzo') {
  const deps = makeDeps(account);
  deps.signInState.phoneAuth = { ...pending };
  deps.signInState.otpProvider = otpProvider;
  return deps;
}

describe('signInPhoneConfirmCode', () => {
  const options = { verificationCode: '123456', countryCode: '+33', referrerId: 'ref-1' };

  it('confirms with the service, signs in with the custom token, sends the sign-in and tracks the sign-up', async () => {
    otp.signInConfirmCodeWithQuenzoProvider.mockResolvedValueOnce({ customToken: 'ct-1' });
    const account = makeAccount({ is_sign_up: true });
    endpoints.signIn.mockResolvedValueOnce(account);
    const deps = depsWith();
    await expect(createConfirmFlows(deps).signInPhoneConfirmCode(options)).resolves.toEqual({ ok: true });
    expect(otp.signInConfirmCodeWithQuenzoProvider).toHaveBeenCalledWith({ attempt: 2, authenticationId: 'auth-1', phoneNumber: FR, code: '123456' });
    expect(FBAuthentication.signInWithCustomToken).toHaveBeenCalledWith('ct-1');
    expect(endpoints.signIn).toHaveBeenCalledWith({ locale: 'fr', countryCode: '+33', referrerId: 'ref-1', appsflyerId: 'af-1', appsflyerCampaignId: 'camp-1' });
    expect(Analytics.track).toHaveBeenCalledWith({ type: 'sign-up', options: { provider: 'phone', isReferral: true } });
    expect(deps.setAccount).toHaveBeenCalledWith(account);
    expect(deps.signInState.phoneAuth).toEqual({ phoneNumber: '', authenticationId: '', nextAuthenticationAttempt: 1, currentConfirmationAttempt: 1 });
  });

  it('confirms through the pending identity-platform confirmation for the fallback', async () => {
    const confirm = jest.fn(async () => ({ uid: 'uid-1', email: null, phoneNumber: '+33612345678', displayName: null, providerData: [] }));
    const deps = depsWith(null, 'firebase');
    deps.signInState.firebaseConfirmation = { verificationId: 'v1', confirm };
    endpoints.signIn.mockResolvedValueOnce(makeAccount());
    await expect(createConfirmFlows(deps).signInPhoneConfirmCode(options)).resolves.toEqual({ ok: true });
    expect(confirm).toHaveBeenCalledWith('123456');
    expect(otp.signInConfirmCodeWithQuenzoProvider).not.toHaveBeenCalled();
    expect(deps.signInState.firebaseConfirmation).toBeNull();
    expect(Analytics.track).toHaveBeenCalledWith({ type: 'sign-in', options: { provider: 'phone' } });
  });

  it.each([
    ['a wrong code', () => otp.signInConfirmCodeWithQuenzoProvider.mockRejectedValueOnce(httpError(400, 2008)), { type: 'phone-code-error', kind: 'default' }, false, 'phone-code'],
    ['no network', () => otp.signInConfirmCodeWithQuenzoProvider.mockRejectedValueOnce(httpError()), { type: 'network-error' }, false, 'network'],
    ['an empty custom token', () => otp.signInConfirmCodeWithQuenzoProvider.mockResolvedValueOnce({ customToken: '' }), { type: 'default-error' }, true, 'other'],
  ])('fails for %s and keeps the exchange for another try', async (_label, arrange, dialog, reported, reason) => {
    arrange();
    const deps = depsWith();
    await expect(createConfirmFlows(deps).signInPhoneConfirmCode(options)).resolves.toEqual({ ok: false, reason });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', dialog);
    expect(jest.mocked(ErrorReporter.captureException).mock.calls.length > 0).toBe(reported);
    expect(deps.signInState.phoneAuth).toEqual(pending);
    expect(FBAuthentication.signInWithCustomToken).not.toHaveBeenCalled();
  });

  it('refuses to run while an account is held', async () => {
    await expect(createConfirmFlows(depsWith(makeAccount())).signInPhoneConfirmCode(options)).resolves.toEqual({ ok: false, reason: 'other' });
    expect(ErrorReporter.captureException).toHaveBeenCalledWith(new Error('Cannot sign in with phone when already authenticated.'));
  });
});

describe('signInPhoneConfirmCode after a confirmed code', () => {
  it('an account creation that fails signs the identity user out to the landing, with the dialog there', async () => {
    otp.signInConfirmCodeWithQuenzoProvider.mockResolvedValueOnce({ customToken: 'ct-1' });
    endpoints.signIn.mockRejectedValueOnce(httpError(500));
    const deps = depsWith();
    await expect(createConfirmFlows(deps).signInPhoneConfirmCode({ verificationCode: '123456', countryCode: '+33' })).resolves.toEqual({ ok: false, reason: 'other' });
    expect(endpoints.signOut).toHaveBeenCalledTimes(1);
    expect(openOnSignedOutStack).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(deps.getAccount()).toBeNull();
  });
});

describe('updatePhoneNumber', () => {
  it('changes the number with the service, signs in again and replaces the account with the update answer', async () => {
    otp.updatePhoneNumberWithQuenzoProvider.mockResolvedValueOnce({ idToken: 'ct-2' });
    const answer = makeAccount({ phone: { e164: FR } });
    endpoints.update.mockResolvedValueOnce(answer);
    const deps = depsWith(makeAccount());
    await expect(createConfirmFlows(deps).updatePhoneNumber({ verificationCode: '123456' })).resolves.toEqual({ ok: true });
    expect(otp.updatePhoneNumberWithQuenzoProvider).toHaveBeenCalledWith({ userId: 'user-1', attempt: 2, authenticationId: 'auth-1', phoneNumber: FR, code: '123456' });
    expect(FBAuthentication.signInWithCustomToken).toHaveBeenCalledWith('ct-2');
    expect(endpoints.update).toHaveBeenCalledWith({ userId: 'user-1', data: expect.objectContaining({ language: 'fr' }) });
    expect(deps.setAccount).toHaveBeenLastCalledWith(answer);
  });

  it('replaces the identity user number through the fallback verification', async () => {
    const deps = depsWith(makeAccount(), 'firebase');
    deps.signInState.firebaseSnapshot = { verificationId: 'v9' };
    endpoints.update.mockResolvedValueOnce(makeAccount());
    await expect(createConfirmFlows(deps).updatePhoneNumber({ verificationCode: '123456' })).resolves.toEqual({ ok: true });
    expect(FBCredentials.updatePhoneNumber).toHaveBeenCalledWith({ providerId: 'phone', verificationId: 'v9', code: '123456' });
    expect(deps.signInState.firebaseSnapshot).toBeNull();
  });

  it('an answer landing after the member signed out and another signed in leaves the new member', async () => {
    otp.updatePhoneNumberWithQuenzoProvider.mockResolvedValueOnce({ idToken: 'ct-2' });
    let answer!: (account: ReturnType<typeof makeAccount>) => void;
    endpoints.update.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const deps = depsWith(makeAccount());
    const running = createConfirmFlows(deps).updatePhoneNumber({ verificationCode: '123456' });
    await new Promise(setImmediate);
    const bob = makeAccount({ user_id: 'bob' });
    deps.setAccount(null);
    deps.setAccount(bob);
    answer(makeAccount({ phone: { e164: FR } }));
    await running;
    expect(deps.getAccount()).toBe(bob);
  });

  it('opens the already-used dialog when another account holds the number', async () => {
    otp.updatePhoneNumberWithQuenzoProvider.mockRejectedValueOnce(httpError(400, 2009));
    await expect(createConfirmFlows(depsWith(makeAccount())).updatePhoneNumber({ verificationCode: '123456' })).resolves.toEqual({ ok: false, reason: 'credential-in-use' });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'phone-number-error', kind: 'already-used' });
  });
});

describe('signInRecoverConfirmCode', () => {
  it('confirms the number, drops the e-mail method and signs in without referrer or event', async () => {
    otp.updatePhoneNumberWithQuenzoProvider.mockResolvedValueOnce({ idToken: 'ct-3' });
    jest.mocked(AccountEndpoints.getAccountByFirebaseId).mockResolvedValueOnce(makeAccount());
    const account = makeAccount();
    endpoints.signIn.mockResolvedValueOnce(account);
    const deps = depsWith();
    setRecoveryPending(true);
    await expect(createConfirmFlows(deps).signInRecoverConfirmCode({ countryCode: '+33', verificationCode: '123456' })).resolves.toEqual({ ok: true });
    // Only now may the root swap to the signed-in navigator.
    expect(isRecoveryPending()).toBe(false);
    expect(FBCredentials.unlink).toHaveBeenCalledWith('password');
    expect(endpoints.signIn).toHaveBeenCalledWith(expect.objectContaining({ countryCode: '+33', referrerId: undefined }));
    expect(Analytics.track).not.toHaveBeenCalled();
    expect(deps.setAccount).toHaveBeenCalledWith(account);
  });

  it('opens the default dialog for a wrong code', async () => {
    jest.mocked(AccountEndpoints.getAccountByFirebaseId).mockResolvedValueOnce(makeAccount());
    otp.updatePhoneNumberWithQuenzoProvider.mockRejectedValueOnce(httpError(400, 2008));
    setRecoveryPending(true);
    await expect(createConfirmFlows(depsWith()).signInRecoverConfirmCode({ countryCode: '+33', verificationCode: '000000' })).resolves.toEqual({ ok: false, reason: 'other' });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    // The member stays on the code screen to try again.
    expect(isRecoveryPending()).toBe(true);
    setRecoveryPending(false);
  });
});
