import { ErrorReporter } from '@/app/core/reporter';
import { httpError, networkError } from '@/test/helpers/fixtures';
import { navigate } from '../routing/navigationRef';
import { handleFailure, POLICIES, routeFailure, type FailurePolicy } from './failures';

jest.mock('../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('@/app/core/reporter', () => ({
  ErrorReporter: { captureException: jest.fn(), captureSentryException: jest.fn() },
}));

const codeError = (code: string) => Object.assign(new Error(code), { code });
const AUTH = httpError(401, 2002);

beforeEach(() => jest.clearAllMocks());

function outcome() {
  return {
    dialog: jest.mocked(navigate).mock.calls,
    message: jest.mocked(ErrorReporter.captureException).mock.calls.length > 0,
    exception: jest.mocked(ErrorReporter.captureSentryException).mock.calls.length > 0,
  };
}

describe('one table for the account and the sign-in operations', () => {
  it.each<[keyof typeof POLICIES, unknown, string, unknown[][], boolean]>([
    ['load', AUTH, 'authentication', [], false],
    ['load', networkError(), 'network', [['ErrorModal', { type: 'network-error' }]], false],
    ['load', httpError(400, 3001), 'server-code', [['APIErrorModal', { code: 3001 }]], false],
    ['load', new Error('boom'), 'other', [['ErrorModal', { type: 'default-error' }]], true],
    ['location', networkError(), 'other', [], true],
    ['signOut', AUTH, 'other', [], true],
    ['codeRequest', httpError(400, 2007), 'phone-number', [['ErrorModal', { type: 'phone-number-error', kind: 'default' }]], false],
    ['phoneChange', httpError(400, 2009), 'credential-in-use', [['ErrorModal', { type: 'phone-number-error', kind: 'already-used' }]], false],
    ['updateProvider', httpError(400, 2009), 'credential-in-use', [['ErrorModal', { type: 'google-sign-in-error', kind: 'already-used' }]], true],
    ['provider', codeError('ERR_REQUEST_CANCELED'), 'cancelled', [], false],
    ['codeConfirm', httpError(400, 2007), 'other', [['ErrorModal', { type: 'default-error' }]], true],
  ])('%s: %p is %s', async (policy, error, kind, dialogs, reported) => {
    const signOut = jest.fn(async () => undefined);
    await expect(handleFailure(error, POLICIES[policy] as FailurePolicy, signOut)).resolves.toBe(kind);
    expect(outcome()).toEqual({ dialog: dialogs, message: reported, exception: false });
    expect(signOut).toHaveBeenCalledTimes(kind === 'authentication' ? 1 : 0);
  });
});

describe('a refusal whose code has no texts', () => {
  const refusal = (code: number) =>
    Object.assign(httpError(400, code), { config: { method: 'patch', url: '/accounts/a1?fields=bio', headers: {} } });

  it('is reported with its code and endpoint, since its dialog says the team has been told', async () => {
    await handleFailure(refusal(1002), POLICIES.load);
    expect(navigate).toHaveBeenCalledWith('APIErrorModal', { code: 1002 });
    expect(jest.mocked(ErrorReporter.captureException).mock.calls).toEqual([
      [expect.any(Error), { code: 1002, endpoint: 'PATCH /accounts/a1' }],
    ]);
  });

  it('is not reported when its code has texts of its own', async () => {
    await handleFailure(refusal(3001), POLICIES.load);
    expect(outcome().message).toBe(false);
  });
});

describe('routeFailure', () => {
  it.each([
    ['authentication', AUTH, [], true, false],
    ['network', networkError(), [['ErrorModal', { type: 'network-error' }]], false, false],
    ['a server code', httpError(400, 3001), [['ErrorModal', { type: 'default-error' }]], false, true],
  ])('%s', async (_, error, dialogs, signedOut, reported) => {
    const signOut = jest.fn(async () => undefined);
    await routeFailure(error, { signOut, open: navigate });
    expect(outcome()).toEqual({ dialog: dialogs, message: false, exception: reported });
    expect(signOut.mock.calls).toEqual(signedOut ? [[{ forced: true }]] : []);
  });
});
