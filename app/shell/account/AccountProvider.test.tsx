import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import * as Endpoints from '../api/endpoints/account';
import { getAccountFromData } from '../api/records';
import { AuthProvider } from '../identity';
import { I18nProvider, useI18n } from '@/app/l10n';
import { useTips } from '@/app/ui/components/tips';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountProvider, NO_ACCOUNT_MESSAGE, useAccount, useAccountOperations, useSafeAccount } from './index';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({})),
  getAnalyticsCustomAttributes: jest.fn(() => ({ subscription: 'none' })),
}));
jest.mock('../api/endpoints/account');
jest.mock('../api/endpoints/otp');

const firebase = jest.requireActual('../../../test/fakes/firebase');
const sentry = jest.requireMock('@sentry/react-native');
const endpoints = jest.mocked(Endpoints);

function Probe() {
  const { account, initError } = useAccount();
  return <Text testID="probe">{`${account?.userId ?? 'none'}|${initError ?? 'ok'}`}</Text>;
}

async function mount(children: ReactNode) {
  render(
    <AuthProvider>
      <AccountProvider>{children}</AccountProvider>
    </AuthProvider>,
  );
  await act(async () => new Promise(setImmediate));
}

const renderAccountHook = () =>
  renderHook(() => useAccount(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AuthProvider>
        <AccountProvider>{children}</AccountProvider>
      </AuthProvider>
    ),
  });

beforeAll(() => ErrorReporter.init('https://key@sentry.example/1'));
beforeEach(async () => {
  firebase.resetFirebaseFakes();
  // Not a first run, so a restored user stays signed in.
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  firebase.__setUser(firebase.makeFakeUser());
});

it('useSafeAccount without an account fails with the exact text', () => {
  expect(() => renderHook(() => useSafeAccount())).toThrow(NO_ACCOUNT_MESSAGE);
});

it('loads the account, names it to the reporter by id and name, and clears it when the identity user goes', async () => {
  endpoints.getAccount.mockResolvedValue(getAccountFromData({ user_id: 'u1', name: 'Ana' }));
  function Loader() {
    const { initialize } = useAccount();
    return <Text onPress={initialize} testID="load" />;
  }
  await mount(<><Probe /><Loader /></>);
  await act(async () => screen.getByTestId('load').props.onPress());
  expect(screen.getByTestId('probe')).toHaveTextContent('u1|ok');
  expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u1', username: 'Ana' });
  expect(sentry.setContext).toHaveBeenCalledWith('account', { subscription: 'none' });

  await act(async () => firebase.__setUser(null));
  expect(screen.getByTestId('probe')).toHaveTextContent('none|ok');
});

it('offers a retry after a failed first load and loads again', async () => {
  const lost = Object.assign(new Error('Network Error'), { isAxiosError: true });
  endpoints.getAccount.mockRejectedValueOnce(lost).mockResolvedValueOnce(getAccountFromData({ user_id: 'u9' }));
  function Retry() {
    const { initialize, retryInitialize } = useAccount();
    return (
      <>
        <Text onPress={initialize} testID="load" />
        <Text onPress={retryInitialize} testID="retry" />
      </>
    );
  }
  await mount(<><Probe /><Retry /></>);
  await act(async () => screen.getByTestId('load').props.onPress());
  expect(screen.getByTestId('probe')).toHaveTextContent('none|network-error');
  await act(async () => screen.getByTestId('retry').props.onPress());
  expect(screen.getByTestId('probe')).toHaveTextContent('u9|ok');
});

it('forgets a half-done code exchange when the identity user goes', async () => {
  const otp = jest.mocked(jest.requireMock<typeof import('../api/endpoints/otp')>('../api/endpoints/otp'));
  otp.signInRequestCodeWithQuenzoProvider.mockResolvedValue({ authenticationId: '', nextAttempt: 3, fallback: 'sms-partner' });
  const { result } = renderAccountHook();
  await act(async () => new Promise(setImmediate));
  const context = () => result.current;
  await act(async () => {
    await context().signInPhoneRequestCode({ e164: '+33612345678' });
  });
  await act(async () => firebase.__setUser(null));
  // Back on the service's own provider with nothing stored: the confirmation has no id to send.
  await act(async () => {
    await expect(context().signInPhoneConfirmCode({ verificationCode: '123456', countryCode: '+33' })).resolves.toEqual({ ok: false, reason: 'other' });
  });
  expect(sentry.captureMessage).toHaveBeenCalledWith('Cannot sign in with phone as "authenticationId" is not set.', expect.anything());
  expect(endpoints.signIn).not.toHaveBeenCalled();
  otp.signInRequestCodeWithQuenzoProvider.mockClear();
  await act(async () => {
    await context().signInPhoneRequestCode({ e164: '+33612345678' });
  });
  expect(otp.signInRequestCodeWithQuenzoProvider).toHaveBeenCalledWith({ phoneNumber: '+33612345678', attempt: 1, authenticationId: undefined });
});

it('a sign-out hides the shown tips of the tips host above it', async () => {
  endpoints.getAccount.mockResolvedValue(getAccountFromData({ user_id: 'u1' }));
  const seen: { tips?: ReturnType<typeof useTips>; account?: ReturnType<typeof useAccount> } = {};
  function Grab() {
    seen.tips = useTips();
    seen.account = useAccount();
    return null;
  }
  // The provider stack of the component tests holds the tips host, as the root does.
  renderWithProviders(
    <AuthProvider>
      <AccountProvider>
        <Grab />
      </AccountProvider>
    </AuthProvider>,
    { i18n: false },
  );
  await act(async () => new Promise(setImmediate));
  await act(async () => seen.account?.initialize());
  act(() => seen.tips?.showTip({ id: 'rewind' }));
  expect(seen.tips?.tips.rewind.show).toBe(true);
  await act(async () => {
    await seen.account?.signOut();
  });
  // Hidden once the fade-out has run.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(seen.tips?.tips.rewind.show).toBe(false);
});

it('a consumer of the operations alone is not redrawn when the account changes', async () => {
  endpoints.getAccount.mockResolvedValue(getAccountFromData({ user_id: 'u1' }));
  const drawn = jest.fn();
  const seen: { initialize?: () => void } = {};
  function OperationsOnly() {
    drawn();
    seen.initialize = useAccountOperations().initialize;
    return null;
  }
  await mount(<><Probe /><OperationsOnly /></>);
  const before = drawn.mock.calls.length;
  await act(async () => seen.initialize?.());
  expect(screen.getByTestId('probe')).toHaveTextContent('u1|ok');
  expect(drawn).toHaveBeenCalledTimes(before);
});

it('an update for Ann answered after she signed out and Bob signed in leaves Bob’s record', async () => {
  endpoints.getAccount.mockResolvedValueOnce(getAccountFromData({ user_id: 'ann', name: 'Ann' }));
  let answerAnn!: (account: ReturnType<typeof getAccountFromData>) => void;
  endpoints.update.mockReturnValueOnce(new Promise((resolve) => (answerAnn = resolve)));
  const { result } = renderAccountHook();
  await act(async () => new Promise(setImmediate));
  await act(async () => result.current.initialize());
  let annUpdate: Promise<boolean> = Promise.resolve(false);
  await act(async () => {
    annUpdate = result.current.update({ bio: 'Ann bio' });
  });
  // She signs out; Bob signs in on the same device and his account loads.
  await act(async () => {
    await result.current.signOut();
    firebase.__setUser(null);
  });
  endpoints.getAccount.mockResolvedValueOnce(getAccountFromData({ user_id: 'bob', name: 'Bob' }));
  await act(async () => firebase.__setUser(firebase.makeFakeUser()));
  await act(async () => result.current.initialize());
  expect(result.current.account?.userId).toBe('bob');
  await act(async () => {
    answerAnn(getAccountFromData({ user_id: 'ann', name: 'Ann', bio: 'Ann bio' }));
    await annUpdate;
  });
  expect(result.current.account?.userId).toBe('bob');
  expect(result.current.account?.profile.bio).toBeUndefined();
});

it('an update sent the moment a language switch is applied carries that language', async () => {
  endpoints.getAccount.mockResolvedValueOnce(getAccountFromData({ user_id: 'u1', name: 'Ana' }));
  endpoints.update.mockResolvedValueOnce(getAccountFromData({ user_id: 'u1', name: 'Ana' }));
  const { result } = renderHook(() => ({ ...useAccount(), ...useI18n() }), {
    // The locale provider above the account, as at the root.
    wrapper: ({ children }: { children: ReactNode }) => (
      <I18nProvider>
        <AuthProvider>
          <AccountProvider>{children}</AccountProvider>
        </AuthProvider>
      </I18nProvider>
    ),
  });
  await act(async () => new Promise(setImmediate));
  await act(async () => result.current.initialize());
  // As the languages screen does: the switch, then at once the account's update, before the tree draws again.
  await act(async () => {
    await result.current.updateLocale('de');
    await result.current.update({ locale: 'de' });
  });
  expect(endpoints.update).toHaveBeenCalledWith(expect.objectContaining({ data: expect.objectContaining({ language: 'de' }) }));
});
