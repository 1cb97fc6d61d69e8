import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { users as usersApi, UserActionFrom } from '../api';
import { navigate } from '../routing/navigationRef';
import { NotificationsUtils } from '../push';

import { accountStub, AccountFixture, httpError, makeAccount, makeUser, ME, networkError, type AccountStub } from '@/test/helpers/fixtures';
import { UsersProvider, useUser, useUsers } from './UsersProvider';

jest.mock('../routing/navigationRef', () => ({ navigate: jest.fn() }));
jest.mock('../api/endpoints/users', () => ({
  ...jest.requireActual('../api/endpoints/users'),
  like: jest.fn(),
  pass: jest.fn(),
  report: jest.fn(),
  remove: jest.fn(),
  badge: jest.fn(),
  getFruitMood: jest.fn(),
  getUser: jest.fn(),
}));
jest.spyOn(NotificationsUtils, 'scheduleLikeRefillNotification').mockImplementation(() => undefined);
jest.spyOn(NotificationsUtils, 'scheduleMoodRefillNotification').mockImplementation(() => undefined);

function setup(stub: AccountStub = accountStub()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountFixture value={stub}>
      <UsersProvider>{children}</UsersProvider>
    </AccountFixture>
  );
  const hook = renderHook(() => ({ cache: useUsers(), own: useUser(ME), bob: useUser('bob') }), { wrapper });
  return { ...hook, stub };
}

beforeEach(() => jest.clearAllMocks());

it('report with removeLocal false keeps the member; the default removes them', async () => {
  jest.mocked(usersApi.report).mockResolvedValue({});
  const { result } = setup();
  act(() => result.current.cache.updateUsersLocal({ users: [makeUser('bob')] }));
  await act(async () => void (await result.current.cache.report({ userId: 'bob', category: 'c', subcategory: 's', removeLocal: false })));
  expect(result.current.bob?.userId).toBe('bob');
  await act(async () => void (await result.current.cache.report({ userId: 'bob', category: 'c', subcategory: 's' })));
  expect(usersApi.report).toHaveBeenLastCalledWith(ME, 'bob', 'c', 's');
  expect(result.current.bob).toBeUndefined();
});

it.each([
  [0, false],
  [undefined, true],
  [-1, true],
  [2, true],
])('getFruit with %p fruit tokens asks the backend: %p', async (tokens, asks) => {
  jest.mocked(usersApi.getFruitMood).mockResolvedValue({ account: makeAccount({}), user: makeUser('bob', { fruit_mood: 3 }) });
  const account = makeAccount();
  account.tokens.discoverFruitMoodTokens = tokens as number;
  const { result, stub } = setup(accountStub(account));
  let answer: boolean | undefined;
  await act(async () => void (answer = await result.current.cache.getFruit({ userId: 'bob' })));
  expect(answer).toBe(asks);
  expect(usersApi.getFruitMood).toHaveBeenCalledTimes(asks ? 1 : 0);
  expect(NotificationsUtils.scheduleMoodRefillNotification).toHaveBeenCalledTimes(asks ? 0 : 1);
  if (asks) {
    expect(stub.updateLocal).toHaveBeenCalled();
    expect(result.current.bob?.profile.fruitMood).toBe(3);
  }
});

it('useUser gives the own profile without a cache entry and nothing for an unknown id', () => {
  const { result } = setup();
  expect(result.current.own?.userId).toBe(ME);
  expect(result.current.cache.users[ME]).toBeUndefined();
  expect(result.current.bob).toBeUndefined();
});

it('a like refused for the like limit merges the tokens and schedules the reminder from the account as the like began', async () => {
  const before = new Date(Date.now() + 1_800_000);
  const reset = new Date(Date.now() + 3_600_000);
  jest.mocked(usersApi.like).mockResolvedValue({
    account: { tokens: { likeTokens: 0, dailyLimitResetAt: reset } } as never,
    user: { showMutualMood: false },
    error: { code: 5002 },
  });
  const { result, stub } = setup(accountStub(makeAccount({ daily_limit_reset_at: before.toISOString() })));
  await act(async () => result.current.cache.like({ userId: 'bob', from: UserActionFrom.Home, secondsSpent: 3 }));
  expect(stub.updateLocal).toHaveBeenCalledWith({
    account: expect.objectContaining({ tokens: expect.objectContaining({ likeTokens: 0 }) }),
    generation: 0,
  });
  const scheduled = jest.mocked(NotificationsUtils.scheduleLikeRefillNotification).mock.calls[0][0];
  expect(scheduled.tokens.dailyLimitResetAt).toEqual(before);
  expect(scheduled.tokens.likeTokens).toBe(10);
  expect(scheduled.userId).toBe(ME);
  expect(result.current.bob).toBeUndefined();
});

it('a like that matches opens Match and caches the member', async () => {
  jest.mocked(usersApi.like).mockResolvedValue({
    account: {} as never,
    user: { ...makeUser('bob', { is_match: true }), showMutualMood: true },
  });
  const { result } = setup();
  await act(async () => result.current.cache.like({ userId: 'bob', from: UserActionFrom.Home, secondsSpent: 3 }));
  expect(navigate).toHaveBeenCalledWith('Match', { userId: 'bob', showMutualMood: true });
  expect(result.current.bob?.matchFrom.match).toBe(true);
  expect((result.current.bob as { showMutualMood?: boolean }).showMutualMood).toBeUndefined();
});

it.each([
  ['authentication', httpError(401, 2002), 'signOut'],
  ['network', networkError(), 'network-error'],
  ['other', httpError(500), 'default-error'],
])('a %s failure is routed and the operation resolves its failure value', async (_kind, error, expected) => {
  jest.mocked(usersApi.remove).mockRejectedValue(error);
  jest.mocked(usersApi.getUser).mockRejectedValue(error);
  const { result, stub } = setup();
  let removed: boolean | undefined;
  let fetched: object | undefined;
  await act(async () => {
    removed = await result.current.cache.remove({ userId: 'bob' });
    fetched = await result.current.cache.getUser({ userId: 'bob' });
  });
  expect(removed).toBe(false);
  expect(fetched).toEqual({});
  if (expected === 'signOut') expect(stub.signOut).toHaveBeenCalledWith({ forced: true });
  else expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: expected });
});

it('outside the provider every operation resolves its failure value without a call', async () => {
  const { result } = renderHook(() => useUsers());
  await expect(result.current.remove({ userId: 'b' })).resolves.toBe(false);
  await expect(result.current.getFruit({ userId: 'b' })).resolves.toBe(false);
  await expect(result.current.getUser({ userId: 'b' })).resolves.toEqual({});
  expect(result.current.users).toEqual({});
  expect(usersApi.remove).not.toHaveBeenCalled();
});

it('empties the cache when the account goes', () => {
  const stub = accountStub();
  let value: AccountStub = stub;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountFixture value={value}>
      <UsersProvider>{children}</UsersProvider>
    </AccountFixture>
  );
  const { result, rerender } = renderHook(() => useUsers(), { wrapper });
  act(() => result.current.updateUsersLocal({ users: [makeUser('bob')] }));
  expect(Object.keys(result.current.users)).toEqual(['bob']);
  value = { ...stub, account: null } as unknown as AccountStub;
  rerender({});
  expect(result.current.users).toEqual({});
});
