import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { ErrorReporter, GeolocationUtils } from '@/app/core';
import { START_UP_WINDOW_MS } from '@/app/core/utils/handOver';
import { MixPanel } from '@/app/core/analytics';
import { users as usersApi } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { NotificationsUtils } from '@/app/shell/push';

import { accountStub, httpError, makeAccount, makeUser, networkError, type AccountStub } from '@/test/helpers/fixtures';
import { renderDeck, shownIds } from './deckTesting';
import { startFirstDiscovery } from './firstDiscovery';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('./deckMocks').usersEndpointsMock());
const mockRegister = jest.fn(async () => true);
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: mockRegister }) }));

const anna = makeUser('anna');
const position = { type: 'success', location: { latitude: 48.85, longitude: 2.35, timestamp: Date.now(), accuracy: 10, mocked: false } } as const;

// The scope of a tree with no account provider above it, as the deck under test is drawn in.
function splash(stub = accountStub(), scope = { id: 0, isOpen: () => true }) {
  const updateLocation = jest.fn(async () => position);
  return { stub, updateLocation, start: () => startFirstDiscovery({ me: stub.account.userId ?? '', register: mockRegister, updateLocation, scope }) };
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(GeolocationUtils, 'askPermission').mockResolvedValue('granted');
  jest.spyOn(MixPanel, 'setGeolocationFromIpAddress').mockImplementation(() => undefined);
  jest.spyOn(NotificationsUtils, 'hasFirebaseMessagingPermission').mockResolvedValue(true);
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  jest.mocked(usersApi.discover).mockResolvedValue({ users: [anna], promotionalEvents: [] });
});

it('a fetch started under the splash is the deck first one: no second request, its members dealt, the device registered once', async () => {
  const { stub, start } = splash();
  expect(await start()).toBe(true);
  // The splash is still up: no deck yet, and the request is already out.
  await act(async () => void (await new Promise((done) => setTimeout(done, 10))));
  expect(usersApi.discover).toHaveBeenCalledTimes(1);
  const { result } = renderDeck(stub);
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover({ firstOnHome: true })));
  expect(answer).toEqual({});
  expect(shownIds(result.current.shown)).toEqual(['anna']);
  expect(usersApi.discover).toHaveBeenCalledTimes(1);
  // The next fetch is the deck's own, on the registration already made.
  await act(async () => void (await result.current.deck.discover()));
  expect(usersApi.discover).toHaveBeenCalledTimes(2);
  expect(mockRegister).toHaveBeenCalledTimes(1);
});

it('a start-up whose member signed out during its permission checks registers nothing and fetches no deck', async () => {
  let open = true;
  let answerStatus: (status: 'granted') => void = () => undefined;
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockReturnValue(new Promise((resolve) => (answerStatus = resolve)));
  const { start } = splash(accountStub(), { id: 0, isOpen: () => open });
  const started = start();
  open = false;
  answerStatus('granted');
  expect(await started).toBe(false);
  await act(async () => void (await new Promise((done) => setTimeout(done, 10))));
  expect(mockRegister).not.toHaveBeenCalled();
  expect(usersApi.discover).not.toHaveBeenCalled();
});

it('hands its failure over: the deck reports it as its own fetch would, without asking again', async () => {
  jest.mocked(usersApi.discover).mockRejectedValueOnce(networkError());
  const { stub, start } = splash();
  await start();
  const { result } = renderDeck(stub);
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover({ firstOnHome: true })));
  expect(answer).toEqual({ error: { type: 'network' } });
  expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: 'network-error' });
  expect(usersApi.discover).toHaveBeenCalledTimes(1);
});

it.each([
  ['the location', () => jest.mocked(GeolocationUtils.getPermissionStatus).mockResolvedValue('denied')],
  ['push notices', () => jest.mocked(NotificationsUtils.hasFirebaseMessagingPermission).mockResolvedValue(false)],
])('with %s still to ask, nothing starts under the splash and the deck fetches as before', async (_name, toAsk) => {
  toAsk();
  const { stub, start, updateLocation } = splash();
  expect(await start()).toBe(false);
  expect(usersApi.discover).not.toHaveBeenCalled();
  expect(updateLocation).not.toHaveBeenCalled();
  expect(mockRegister).not.toHaveBeenCalled();
  const { result } = renderDeck(stub);
  await act(async () => void (await result.current.deck.discover()));
  expect(usersApi.discover).toHaveBeenCalledTimes(1);
});

it.each([
  ['another member', () => splash(accountStub({ userId: 'someone-else' } as never))],
  ['this member\'s previous sign-in (signed out and in again since)', () => splash(accountStub(), { id: 7, isOpen: () => true })],
])('a fetch started for %s is never dealt to this one', async (_case, made) => {
  const { start } = made();
  await start();
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover({ firstOnHome: true })));
  expect(usersApi.discover).toHaveBeenCalledTimes(2);
});

const bob = makeUser('bob');
const withAgeMin = (stub: AccountStub, ageMin: number) => ({ ...stub, account: { ...stub.account, filters: { ...stub.account.filters, ageMin } } });
const requestsOut = () => act(async () => void (await new Promise((done) => setTimeout(done, 10))));
const later = (ms: number) => {
  const now = Date.now();
  jest.spyOn(Date, 'now').mockReturnValue(now + ms);
};

describe('the deck fetched under the splash serves only Home\'s first fetch, of the same member and settings, soon after', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['the search settings changed since', (stub: AccountStub) => ({ stub: withAgeMin(stub, 30), options: { firstOnHome: true } })],
    ['the window has passed', (stub: AccountStub) => (later(START_UP_WINDOW_MS + 1), { stub, options: { firstOnHome: true } })],
    ['the fetch is not Home\'s first (a lifted ban)', (stub: AccountStub) => ({ stub, options: {} })],
  ])('when %s, the fetch goes out and deals the fresh deck', async (_case, change) => {
    const { stub, start } = splash(accountStub(makeAccount({ age_min: 20 })));
    await start();
    await requestsOut();
    const { result, setAccount } = renderDeck(stub);
    const { stub: now, options } = change(stub);
    setAccount(now);
    jest.mocked(usersApi.discover).mockResolvedValueOnce({ users: [bob], promotionalEvents: [] });
    await act(async () => void (await result.current.deck.discover(options)));
    expect(shownIds(result.current.shown)).toEqual(['bob']);
    // Home's first fetch after that one fetches too: the hand-over ended with the first.
    jest.mocked(usersApi.discover).mockResolvedValueOnce({ users: [anna], promotionalEvents: [] });
    await act(async () => void (await result.current.deck.discover({ firstOnHome: true })));
    expect(shownIds(result.current.shown)).toEqual(['anna']);
  });

  it('a start still asking the permissions for a member gone meanwhile neither fetches for them nor replaces the next one\'s', async () => {
    let answerFirst: (status: 'granted') => void = () => undefined;
    jest.mocked(GeolocationUtils.getPermissionStatus).mockImplementationOnce(() => new Promise((done) => (answerFirst = done)));
    const gone = splash(accountStub(makeAccount({ user_id: 'ann' })));
    const next = splash(accountStub(makeAccount({ user_id: 'ben' })));
    const firstStart = gone.start();
    expect(await next.start()).toBe(true);
    answerFirst('granted');
    expect(await firstStart).toBe(false);
    await requestsOut();
    expect(jest.mocked(usersApi.discover).mock.calls).toEqual([['ben']]);
    const { result } = renderDeck(next.stub);
    await act(async () => void (await result.current.deck.discover({ firstOnHome: true })));
    expect(jest.mocked(usersApi.discover).mock.calls).toEqual([['ben']]);
    expect(shownIds(result.current.shown)).toEqual(['anna']);
  });
});

describe('a failure fetched under the splash and never taken is still handled', () => {
  beforeEach(() => jest.spyOn(ErrorReporter, 'captureSentryException').mockImplementation(() => undefined));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('an authentication failure no fetch comes for signs the member out when the window ends, without a dialog', async () => {
    jest.useFakeTimers();
    jest.mocked(usersApi.discover).mockRejectedValueOnce(httpError(401, 2001));
    const { stub, start } = splash();
    await start();
    renderDeck(stub);
    await act(async () => void jest.advanceTimersByTime(START_UP_WINDOW_MS - 1));
    expect(stub.signOut).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    expect(stub.signOut).toHaveBeenCalledWith({ forced: true });
    expect(navigate).not.toHaveBeenCalled();
  });

  it.each([
    ['an authentication failure signs out', httpError(401, 2001), { signedOut: true, reported: false }],
    ['another failure is reported', httpError(500), { signedOut: false, reported: true }],
    ['a network failure is left to the fetch that went out', networkError(), { signedOut: false, reported: false }],
  ])('dropped by a fetch that may not take it: %s, with no dialog over the fresh fetch', async (_case, failure, { signedOut, reported }) => {
    jest.mocked(usersApi.discover).mockRejectedValueOnce(failure);
    const { stub, start } = splash();
    await start();
    const { result } = renderDeck(stub);
    await act(async () => void (await result.current.deck.discover()));
    expect(shownIds(result.current.shown)).toEqual(['anna']);
    expect(jest.mocked(stub.signOut).mock.calls).toEqual(signedOut ? [[{ forced: true }]] : []);
    expect(jest.mocked(ErrorReporter.captureSentryException).mock.calls).toEqual(reported ? [[failure]] : []);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('an authentication failure held for a member who is gone never signs out the one held now', async () => {
    jest.mocked(usersApi.discover).mockRejectedValueOnce(httpError(401, 2001));
    await splash(accountStub(makeAccount({ user_id: 'ann' }))).start();
    const stub = accountStub(makeAccount({ user_id: 'ben' }));
    const { result } = renderDeck(stub);
    await act(async () => void (await result.current.deck.discover({ firstOnHome: true })));
    expect(shownIds(result.current.shown)).toEqual(['anna']);
    expect(stub.signOut).not.toHaveBeenCalled();
  });
});
