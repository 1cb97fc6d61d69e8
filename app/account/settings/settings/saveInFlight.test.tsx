import { act, render } from '@testing-library/react-native';

import { Storage, StorageKeys } from '@/app/core/storage';
import { AccountProvider, MemberScopeBoundary, useAccount, useAccountOperations } from '@/app/shell/account';
import * as AccountEndpoints from '@/app/shell/api/endpoints/account';
import { getAccountFromData, type Account } from '@/app/shell/api/records';
import { AuthProvider } from '@/app/shell/identity';

import { saveInTurn } from './saveInFlight';
import { formFromAccount } from './settingsForm';

jest.mock('@/app/core/analytics', () => ({
  Analytics: { track: jest.fn(async () => undefined) },
  getAppsFlyerData: jest.fn(async () => ({})),
  getAnalyticsCustomAttributes: jest.fn(() => ({})),
}));
jest.mock('@/app/shell/api/endpoints/account');

const firebase = jest.requireActual('../../../../test/fakes/firebase');
const endpoints = jest.mocked(AccountEndpoints);
const ann = getAccountFromData({ user_id: 'ann', uid: 'uid-ann', name: 'Ann' });
const bob = getAccountFromData({ user_id: 'bob', uid: 'uid-bob', name: 'Bob' });

const seen: { account?: Account | null; outer?: ReturnType<typeof useAccountOperations>; inTree?: ReturnType<typeof useAccountOperations> } = {};

function InTree() {
  seen.inTree = useAccountOperations();
  return null;
}

function Tree() {
  const { account } = useAccount();
  seen.account = account;
  seen.outer = useAccountOperations();
  return account ? (
    <MemberScopeBoundary>
      <InTree />
    </MemberScopeBoundary>
  ) : null;
}

const settle = () => act(async () => new Promise(setImmediate));

async function signIn(account: Account) {
  endpoints.getAccount.mockResolvedValueOnce(account);
  await act(async () => firebase.__setUser(firebase.makeFakeUser({ uid: account.uid })));
  await settle();
  await act(async () => seen.outer!.initialize());
  await settle();
}

beforeEach(async () => {
  firebase.resetFirebaseFakes();
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  endpoints.signOut.mockImplementation(async () => firebase.__setUser(null));
  render(
    <AuthProvider>
      <AccountProvider>
        <Tree />
      </AccountProvider>
    </AuthProvider>,
  );
  await settle();
  await signIn(ann);
});

it('a save chained behind a slow one, starting after its member left, updates no one', async () => {
  let finishFirst: () => void = () => undefined;
  const form = formFromAccount(ann);
  void saveInTurn('ann', form, () => new Promise<void>((resolve) => (finishFirst = resolve)));
  const annUpdate = seen.inTree!.update;
  const chained = saveInTurn('ann', { ...form, isHidden: true }, () => annUpdate({ isHidden: true }));
  await act(async () => void (await seen.outer!.signOut()));
  await signIn(bob);
  await act(async () => {
    finishFirst();
    await chained;
  });
  expect(endpoints.update).not.toHaveBeenCalled();
  expect(seen.account?.userId).toBe('bob');
});
