import { act, renderHook } from '@testing-library/react-native';
import { createStore, getDefaultStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { ErrorReporter } from '@/app/core';
import { START_UP_WINDOW_MS } from '@/app/core/utils/handOver';
import { navigate } from '@/app/shell/routing/navigationRef';
import { users as usersApi } from '@/app/shell/api';
import { AccountFixture, accountStub, httpError, makeAccount, networkError, type AccountStub } from '@/test/helpers/fixtures';

import { startFirstListing } from './firstListing';
import { DEFAULT_WHO_LIKED_YOU_STATE } from './types';
import { useWhoLikedYou, whoLikedYouAtom } from './whoLikedYouState';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  whoLikedYou: jest.fn(),
}));
const mockDeck = { likeCard: jest.fn(), passWLYCard: jest.fn() };
jest.mock('@/app/discover/state', () => ({ useDeckOperations: () => mockDeck }));
const mockUsers = { remove: jest.fn(), removeUsersLocal: jest.fn() };
jest.mock('@/app/shell/users', () => ({ useUsersOperations: () => mockUsers }));

const liker = (userId: string, wire: Record<string, unknown> = {}) => ({ user_id: userId, name: userId, ...wire });

function renderState(stub: AccountStub = accountStub(), nested = false) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AccountFixture value={stub}>
      {nested ? <Provider store={createStore()}>{children}</Provider> : children}
    </AccountFixture>
  );
  return renderHook(() => useWhoLikedYou(), { wrapper });
}

async function listed(users: Record<string, unknown>[], nested = false) {
  jest.mocked(usersApi.whoLikedYou).mockResolvedValueOnce({ users, total: users.length });
  const rendered = renderState(accountStub(), nested);
  await act(() => rendered.result.current.listUsers());
  return rendered;
}

const flags = (state: ReturnType<typeof useWhoLikedYou>) =>
  state.users.map((entry) => [entry.userId, entry.canChat, entry.canRewind]);

beforeEach(() => {
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
  mockDeck.likeCard.mockResolvedValue(true);
  mockDeck.passWLYCard.mockResolvedValue(true);
  mockUsers.remove.mockResolvedValue(true);
});

// The sign-in of a tree with no account provider above it.
const signedIn = (userId: string) => ({ id: 0, userId });

describe('the listing asked for under the splash', () => {
  beforeEach(() => jest.mocked(usersApi.whoLikedYou).mockReset());

  it("is the first refresh's answer, asked once; the refresh after it asks again", async () => {
    jest.mocked(usersApi.whoLikedYou).mockResolvedValueOnce({ users: [liker('a')], total: 1 });
    startFirstListing(signedIn('me-1'));
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(1);
    const { result } = renderState();
    await act(() => result.current.listUsers({ afterStartUpDeck: true }));
    expect(result.current.users.map((entry) => entry.userId)).toEqual(['a']);
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(1);
    jest.mocked(usersApi.whoLikedYou).mockResolvedValueOnce({ users: [liker('b')], total: 1 });
    await act(() => result.current.listUsers());
    expect(result.current.users.map((entry) => entry.userId)).toEqual(['b']);
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(2);
  });

  it('hands its failure over: the refresh reports it as its own and empties the list', async () => {
    jest.mocked(usersApi.whoLikedYou).mockRejectedValueOnce(networkError());
    startFirstListing(signedIn('me-1'));
    const { result } = renderState();
    await act(() => result.current.listUsers({ afterStartUpDeck: true }));
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'network-error' });
    expect(result.current.users).toEqual([]);
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['asked for another member', () => startFirstListing(signedIn('someone-else')), true],
    ['dropped by a start without a member', () => (startFirstListing(signedIn('me-1')), startFirstListing(null)), true],
    ['the listing is not the refresh after Home took the deck fetched beside it', () => startFirstListing(signedIn('me-1')), false],
    ['the window has passed', () => {
      startFirstListing(signedIn('me-1'));
      const now = Date.now();
      jest.spyOn(Date, 'now').mockReturnValue(now + START_UP_WINDOW_MS + 1);
    }, true],
  ])('is never taken when %s', async (_, start, afterStartUpDeck) => {
    jest.mocked(usersApi.whoLikedYou).mockResolvedValueOnce({ users: [liker('old')], total: 1 });
    start();
    jest.mocked(usersApi.whoLikedYou).mockResolvedValueOnce({ users: [liker('fresh')], total: 1 });
    const { result } = renderState();
    await act(() => result.current.listUsers({ afterStartUpDeck }));
    jest.restoreAllMocks();
    expect(result.current.users.map((entry) => entry.userId)).toEqual(['fresh']);
    expect(usersApi.whoLikedYou).toHaveBeenLastCalledWith('me-1');
  });
});

describe('useWhoLikedYou listing', () => {
  it('asks for the signed-in member and moves the tabs to the listed order', async () => {
    const { result } = await listed([liker('a'), liker('b', { super_message: 'hey' })]);
    expect(usersApi.whoLikedYou).toHaveBeenCalledWith('me-1');
    expect(result.current.filters).toEqual([
      ['all', 2],
      ['crushnote', 1],
      ['verified', 0],
      ['recentlyActive', 0],
    ]);
  });

  it.each([
    ['network', networkError(), { type: 'network-error' }],
    ['other', new Error('boom'), { type: 'default-error' }],
  ])('a %s failure opens its dialog and empties the list', async (_, error, params) => {
    const { result } = await listed([liker('a')]);
    jest.mocked(usersApi.whoLikedYou).mockRejectedValueOnce(error);
    await act(() => result.current.listUsers());
    expect(navigate).toHaveBeenCalledWith('ErrorModal', params);
    expect(result.current.users).toEqual([]);
    expect(result.current.filters.map(([, count]) => count)).toEqual([0, 0, 0, 0]);
    expect(result.current.stats.fruits.map(([fruit]) => fruit)).toEqual(['Cherry', 'Grape', 'Watermelon', 'Peach']);
  });

  it('without a member id nothing is requested: the listing fails at once', async () => {
    jest.mocked(usersApi.whoLikedYou).mockClear();
    const stub = accountStub(makeAccount({ user_id: '' }));
    const { result } = renderState(stub);
    await act(() => result.current.listUsers());
    expect(usersApi.whoLikedYou).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'default-error' });
    expect(result.current.users).toEqual([]);
  });

  it('signs the member out on an authentication failure', async () => {
    const stub = accountStub();
    jest.mocked(usersApi.whoLikedYou).mockRejectedValueOnce(httpError(401, 2002));
    const { result } = renderState(stub);
    await act(() => result.current.listUsers());
    expect(stub.signOut).toHaveBeenCalledWith({ forced: true });
  });

  it('keeps a tab chosen while the listing runs', async () => {
    let answer: (body: Record<string, unknown>) => void = () => undefined;
    jest.mocked(usersApi.whoLikedYou).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const { result } = renderState();
    let listing: Promise<void> = Promise.resolve();
    act(() => void (listing = result.current.listUsers()));
    act(() => result.current.updateFilter('verified'));
    await act(async () => {
      answer({ users: [liker('a')] });
      await listing;
    });
    expect(result.current.filter).toBe('verified');
    expect(result.current.users).toHaveLength(1);
  });

  it('an older listing that answers last never overwrites the newer one', async () => {
    let answerOld: (body: Record<string, unknown>) => void = () => undefined;
    jest.mocked(usersApi.whoLikedYou)
      .mockReturnValueOnce(new Promise((resolve) => (answerOld = resolve)))
      .mockResolvedValueOnce({ users: [liker('new')], total: 1 });
    const { result } = renderState();
    let older: Promise<void> = Promise.resolve();
    act(() => void (older = result.current.listUsers()));
    await act(() => result.current.listUsers());
    await act(async () => {
      answerOld({ users: [liker('old')], total: 1 });
      await older;
    });
    expect(result.current.users.map((entry) => entry.userId)).toEqual(['new']);
  });
});

describe('useWhoLikedYou marks', () => {
  it('a like marks the entry at once and drops it from the members cache', async () => {
    mockDeck.likeCard.mockReturnValue(new Promise(() => undefined));
    const { result } = await listed([liker('a'), liker('b')]);
    act(() => result.current.likeUser(result.current.users[0]));
    expect(flags(result.current)).toEqual([
      ['a', true, false],
      ['b', false, false],
    ]);
    expect(mockDeck.likeCard).toHaveBeenCalledWith(expect.objectContaining({ cardId: 'a', from: 3, secondsSpent: 0 }));
    expect(mockUsers.removeUsersLocal).toHaveBeenCalledWith({ userIds: ['a'] });
  });

  it('a like refused for the like limit takes the chat mark back', async () => {
    mockDeck.likeCard.mockImplementation(async (options: { onLikeLimit?: () => void }) => {
      await Promise.resolve(); // the like request
      options.onLikeLimit?.();
      return false;
    });
    const { result } = await listed([liker('a')]);
    await act(async () => result.current.likeUser(result.current.users[0]));
    expect(flags(result.current)).toEqual([['a', false, false]]);
  });

  it.each([
    ['fails otherwise', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('lost'))],
  ])('a like that %s keeps its mark; a rejection is reported', async (name, outcome) => {
    const report = jest.spyOn(ErrorReporter, 'captureSentryException').mockImplementation(() => undefined);
    mockDeck.likeCard.mockImplementation(outcome);
    const { result } = await listed([liker('a')]);
    await act(async () => result.current.likeUser(result.current.users[0]));
    expect(flags(result.current)).toEqual([['a', true, false]]);
    expect(report).toHaveBeenCalledTimes(name === 'rejects' ? 1 : 0);
    report.mockRestore();
  });

  it.each(['likeUser', 'passUser'] as const)('%s of an entry without an id sends and marks nothing', async (operation) => {
    const report = jest.spyOn(ErrorReporter, 'captureSentryException').mockImplementation(() => undefined);
    mockDeck.likeCard.mockClear();
    mockDeck.passWLYCard.mockClear();
    const { result } = await listed([liker('a')]);
    const before = result.current;
    act(() => result.current[operation]({ ...result.current.users[0], userId: undefined }));
    expect(mockDeck.likeCard).not.toHaveBeenCalled();
    expect(mockDeck.passWLYCard).not.toHaveBeenCalled();
    expect(result.current).toBe(before);
    expect(report).toHaveBeenCalledTimes(1);
    report.mockRestore();
  });

  it('a pass marks the entry for rewind; a rewind clears it', async () => {
    const { result } = await listed([liker('a')]);
    act(() => result.current.passUser(result.current.users[0]));
    expect(mockDeck.passWLYCard).toHaveBeenCalledWith({ card: expect.objectContaining({ userId: 'a' }), secondsSpent: 0 });
    expect(flags(result.current)).toEqual([['a', false, true]]);
    act(() => result.current.rewindUser('a'));
    expect(flags(result.current)).toEqual([['a', false, false]]);
  });

  it('marking an id that is not listed changes nothing', async () => {
    const { result } = await listed([liker('a')]);
    const before = result.current;
    act(() => {
      result.current.mockCrushnoteUser('zz');
      result.current.rewindUser('zz');
    });
    expect(result.current).toBe(before);
  });

  it('cleaning keeps exactly the unmarked entries and the counts', async () => {
    const { result } = await listed([liker('a'), liker('b'), liker('c')]);
    act(() => {
      result.current.mockCrushnoteUser('a');
      result.current.passUser(result.current.users[1]);
    });
    act(() => result.current.removeCachedUsers());
    expect(flags(result.current)).toEqual([['c', false, false]]);
    expect(result.current.filters[0]).toEqual(['all', 3]);
  });

  it('removing takes the entry out even when the request fails', async () => {
    mockUsers.remove.mockRejectedValue(new Error('down'));
    const { result } = await listed([liker('a'), liker('b')]);
    await act(() => result.current.removeUser('a'));
    expect(flags(result.current)).toEqual([['b', false, false]]);
  });

  it('a removal from under a store of its own (a conversation) changes the app-wide list', async () => {
    await listed([liker('a'), liker('b')]);
    const inChat = renderState(accountStub(), true);
    expect(inChat.result.current.users).toHaveLength(2);
    await act(() => inChat.result.current.removeUser('a'));
    expect(getDefaultStore().get(whoLikedYouAtom).users.map((entry) => entry.userId)).toEqual(['b']);
  });
});
