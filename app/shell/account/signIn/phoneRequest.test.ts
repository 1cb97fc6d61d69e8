import { ErrorReporter } from '@/app/core/reporter';
import * as AccountEndpoints from '../../api/endpoints/account';
import * as Otp from '../../api/endpoints/otp';
import { FBAuthentication, FBCredentials } from '../../identity';
import { navigate } from '../../routing/navigationRef';
import { createCodeRequestFlows, NO_ACCOUNT_FOR_PHONE } from './phoneRequest';
import { codedError, httpError, makeAccount, makeDeps } from '@/test/helpers/signInFlows';

jest.mock('../../api/endpoints/account');
jest.mock('../../api/endpoints/otp');
jest.mock('../../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() } }));
jest.mock('../../identity', () => ({
  FBAuthentication: { getCurrentUser: jest.fn(() => null) },
  FBCredentials: {
    signInWithPhoneNumber: jest.fn(async () => ({ verificationId: 'v1', confirm: jest.fn() })),
    verifyPhoneNumber: jest.fn(async () => ({ verificationId: 'v2' })),
    disableAppVerificationForTesting: jest.fn(),
  },
}));

const otp = jest.mocked(Otp);
const FR = '+33612345678';
const answer = (authenticationId: string, nextAttempt = 2, fallback = '') => ({ authenticationId, nextAttempt, fallback });

describe('signInPhoneRequestCode', () => {
  it('sends attempt 1 without an id, then the stored next attempt and id for the same number', async () => {
    const deps = makeDeps();
    const flows = createCodeRequestFlows(deps);
    otp.signInRequestCodeWithQuenzoProvider.mockResolvedValueOnce(answer('auth-1', 2)).mockResolvedValueOnce(answer('auth-1', 3));
    await expect(flows.signInPhoneRequestCode({ e164: FR })).resolves.toEqual({ ok: true });
    await flows.signInPhoneRequestCode({ e164: FR });
    expect(otp.signInRequestCodeWithQuenzoProvider.mock.calls).toEqual([
      [{ phoneNumber: FR, attempt: 1, authenticationId: undefined }],
      [{ phoneNumber: FR, attempt: 2, authenticationId: 'auth-1' }],
    ]);
    expect(deps.signInState.phoneAuth).toEqual({
      phoneNumber: FR,
      authenticationId: 'auth-1',
      nextAuthenticationAttempt: 3,
      currentConfirmationAttempt: 2,
    });
    expect(ErrorReporter.addBreadcrumb).toHaveBeenCalledWith('sign-in-request-code', 'Sending the OTP code', {
      attempt: 2,
      userChangedPhoneNumber: false,
    });
  });

  it("a late answer for the first number never replaces the second number's id", async () => {
    const deps = makeDeps();
    const flows = createCodeRequestFlows(deps);
    let answerFirst: (value: ReturnType<typeof answer>) => void = () => undefined;
    otp.signInRequestCodeWithQuenzoProvider
      .mockReturnValueOnce(new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce(answer('auth-second', 2));
    const first = flows.signInPhoneRequestCode({ e164: FR });
    await expect(flows.signInPhoneRequestCode({ e164: '+33698765432' })).resolves.toEqual({ ok: true });
    answerFirst(answer('auth-first', 5));
    await expect(first).resolves.toEqual({ ok: false, reason: 'cancelled' });
    expect(deps.signInState.phoneAuth).toEqual({
      phoneNumber: '+33698765432',
      authenticationId: 'auth-second',
      nextAuthenticationAttempt: 2,
      currentConfirmationAttempt: 1,
    });
  });

  it('starts again at attempt 1 without an id for another number', async () => {
    const deps = makeDeps();
    deps.signInState.phoneAuth = { phoneNumber: FR, authenticationId: 'auth-1', nextAuthenticationAttempt: 4, currentConfirmationAttempt: 3 };
    otp.signInRequestCodeWithQuenzoProvider.mockResolvedValueOnce(answer('auth-2'));
    await createCodeRequestFlows(deps).signInPhoneRequestCode({ e164: '+33698765432' });
    expect(otp.signInRequestCodeWithQuenzoProvider).toHaveBeenCalledWith({ phoneNumber: '+33698765432', attempt: 1, authenticationId: undefined });
  });

  it('runs the identity platform phone sign-in for the "firebase" fallback', async () => {
    const deps = makeDeps();
    otp.signInRequestCodeWithQuenzoProvider.mockResolvedValueOnce(answer('', 1, 'firebase'));
    await expect(createCodeRequestFlows(deps).signInPhoneRequestCode({ e164: FR, forceResend: true })).resolves.toEqual({ ok: true });
    expect(FBCredentials.signInWithPhoneNumber).toHaveBeenCalledWith(FR, true);
    expect(deps.signInState.otpProvider).toBe('firebase');
    expect(deps.signInState.firebaseConfirmation).toMatchObject({ verificationId: 'v1' });
  });

  it.each([
    ['another fallback', answer('', 1, 'sms-partner'), 'sms-partner'],
    ['neither an id nor a fallback', answer('', 1, ''), 'quenzo'],
  ])('sends no code and opens no dialog for %s', async (_label, reply, provider) => {
    const deps = makeDeps();
    otp.signInRequestCodeWithQuenzoProvider.mockResolvedValueOnce(reply);
    await expect(createCodeRequestFlows(deps).signInPhoneRequestCode({ e164: FR })).resolves.toEqual({ ok: false, reason: 'no-code-sent' });
    expect(deps.signInState.otpProvider).toBe(provider);
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['a refused number', httpError(400, 2007), { type: 'phone-number-error', kind: 'default' }, false, 'phone-number'],
    ['a refused number of the identity platform', codedError('auth/invalid-phone-number'), { type: 'phone-number-error', kind: 'default' }, false, 'phone-number'],
    ['a wrong code', httpError(400, 2008), { type: 'phone-code-error', kind: 'default' }, false, 'phone-code'],
    ['no network', httpError(), { type: 'network-error' }, false, 'network'],
    ['anything else', new Error('boom'), { type: 'default-error' }, true, 'other'],
  ])('opens the dialog for %s', async (_label, error, dialog, reported, reason) => {
    otp.signInRequestCodeWithQuenzoProvider.mockRejectedValueOnce(error);
    await expect(createCodeRequestFlows(makeDeps()).signInPhoneRequestCode({ e164: FR })).resolves.toEqual({ ok: false, reason });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', dialog);
    expect(jest.mocked(ErrorReporter.captureException).mock.calls.length > 0).toBe(reported);
  });
});

describe('verifyPhone', () => {
  it('asks for the code on the held account and keeps the service provider', async () => {
    const deps = makeDeps(makeAccount());
    deps.signInState.firebaseSnapshot = { verificationId: 'old' };
    otp.verifyPhoneWithQuenzoProvider.mockResolvedValueOnce(answer('auth-9', 2));
    await expect(createCodeRequestFlows(deps).verifyPhone({ e164: FR })).resolves.toEqual({ ok: true });
    expect(otp.verifyPhoneWithQuenzoProvider).toHaveBeenCalledWith({ userId: 'user-1', phoneNumber: FR, attempt: 1, authenticationId: undefined });
    expect(deps.signInState.firebaseSnapshot).toBeNull();
    expect(ErrorReporter.addBreadcrumb).toHaveBeenCalledWith('verify-phone', 'Authentication ID returned, will carry on with Quenzo provider');
  });

  it('loads the identity user account when none is held and verifies through the fallback', async () => {
    jest.mocked(FBAuthentication.getCurrentUser).mockReturnValue({ uid: 'uid-7' } as never);
    jest.mocked(AccountEndpoints.getAccountByFirebaseId).mockResolvedValueOnce(makeAccount({ user_id: 'user-7' }));
    otp.verifyPhoneWithQuenzoProvider.mockResolvedValueOnce(answer('', 1, 'firebase'));
    const deps = makeDeps();
    await expect(createCodeRequestFlows(deps).verifyPhone({ e164: FR })).resolves.toEqual({ ok: true });
    expect(AccountEndpoints.getAccountByFirebaseId).toHaveBeenCalledWith('uid-7');
    expect(otp.verifyPhoneWithQuenzoProvider).toHaveBeenCalledWith(expect.objectContaining({ userId: 'user-7' }));
    expect(deps.signInState.firebaseSnapshot).toEqual({ verificationId: 'v2' });
  });

  it('fails with a reported default error when no account can be found', async () => {
    jest.mocked(FBAuthentication.getCurrentUser).mockReturnValue({ uid: 'uid-7' } as never);
    jest.mocked(AccountEndpoints.getAccountByFirebaseId).mockResolvedValueOnce(undefined as never);
    await expect(createCodeRequestFlows(makeDeps()).verifyPhone({ e164: FR })).resolves.toEqual({ ok: false, reason: 'other' });
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(ErrorReporter.captureException).toHaveBeenCalledWith(new Error(NO_ACCOUNT_FOR_PHONE));
  });
});

it.each([
  ['the service provider', answer('auth-1', 2)],
  ['the identity-platform fallback', answer('', 1, 'firebase')],
])('breadcrumbs of a request through %s carry no number or id', async (_label, reply) => {
  otp.signInRequestCodeWithQuenzoProvider.mockResolvedValue(reply);
  otp.verifyPhoneWithQuenzoProvider.mockResolvedValue(reply);
  const flows = createCodeRequestFlows(makeDeps(makeAccount()));
  await flows.signInPhoneRequestCode({ e164: FR });
  await flows.verifyPhone({ e164: FR });
  const crumbs = JSON.stringify(jest.mocked(ErrorReporter.addBreadcrumb).mock.calls);
  expect(jest.mocked(ErrorReporter.addBreadcrumb).mock.calls.length).toBeGreaterThan(3);
  expect(crumbs).not.toMatch(/612345678|auth-1|v1|v2/);
});
