import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { GeolocationUtils } from '@/app/core';
import { MixPanel } from '@/app/core/analytics';
import { users as usersApi } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { NotificationsUtils } from '@/app/shell/push';

import { accountStub, makeUser, networkError } from '@/test/helpers/fixtures';
import { renderDeck, shownIds } from './deckTesting';
import { startFirstDiscovery } from './firstDiscovery';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('./deckMocks').usersEndpointsMock());
const mockRegister = jest.fn(async () => true);
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: mockRegister }) }));

const anna = makeUser('anna');
const position = { type: 'success', location: { latitude: 48.85, longitude: 2.35, timestamp: Date.now(), accuracy: 10, mocked: false } } as const;

function splash(stub = accountStub()) {
  const updateLocation = jest.fn(async () => position);
  return { stub, updateLocation, start: () => startFirstDiscovery({ me: stub.account.userId ?? '', register: mockRegister, updateLocation }) };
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
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual({});
  expect(shownIds(result.current.shown)).toEqual(['anna']);
  expect(usersApi.discover).toHaveBeenCalledTimes(1);
  // The next fetch is the deck's own, on the registration already made.
  await act(async () => void (await result.current.deck.discover()));
  expect(usersApi.discover).toHaveBeenCalledTimes(2);
  expect(mockRegister).toHaveBeenCalledTimes(1);
});

it('hands its failure over: the deck reports it as its own fetch would, without asking again', async () => {
  jest.mocked(usersApi.discover).mockRejectedValueOnce(networkError());
  const { stub, start } = splash();
  await start();
  const { result } = renderDeck(stub);
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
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

it('a fetch started for another member is never dealt to this one', async () => {
  const { start } = splash(accountStub({ userId: 'someone-else' } as never));
  await start();
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  expect(usersApi.discover).toHaveBeenCalledTimes(2);
});
