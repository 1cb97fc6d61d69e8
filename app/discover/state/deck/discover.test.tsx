import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { GeolocationUtils, UserFruitMood } from '@/app/core';
import { MixPanel } from '@/app/core/analytics';
import { users as usersApi, UserActionFrom } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing';
import { NotificationsUtils } from '@/app/shell/push';

import { accountStub, httpError, makeUser, networkError } from '@/test/helpers/fixtures';
import { renderDeck, shownIds } from './deckTesting';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('./deckMocks').usersEndpointsMock());
const mockRegister = jest.fn(async () => true);
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: mockRegister }) }));
const register = mockRegister as jest.Mock;

const order: string[] = [];
// Fresh members for each test: the deck writes its marks (passed, liked) on the member objects it was given.
let anna = makeUser('anna');
let bob = makeUser('bob');
const event = { cardId: 'sc-1', title: 'Hi', maxDisplayCount: 2, endDate: Date.now() + 86_400_000 };

beforeEach(async () => {
  jest.clearAllMocks();
  anna = makeUser('anna');
  bob = makeUser('bob');
  order.length = 0;
  await AsyncStorage.clear();
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(GeolocationUtils, 'askPermission').mockResolvedValue('granted');
  jest.spyOn(MixPanel, 'setGeolocationFromIpAddress').mockImplementation(() => undefined);
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockImplementation(async () => {
    order.push('permission');
    return true;
  });
  register.mockImplementation(async () => {
    order.push('registration');
    return true;
  });
  jest.mocked(usersApi.discover).mockImplementation(async () => {
    order.push('discovery');
    return { users: [anna, bob], promotionalEvents: [event] };
  });
});

it('registers the device with every channel before the first discovery, once per provider', async () => {
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  await act(async () => void (await result.current.deck.discover()));
  expect(order).toEqual(['permission', 'registration', 'discovery', 'discovery']);
  expect(register).toHaveBeenCalledWith({ enabledChannels: ['messages', 'new_matches', 'other'] });
});

it('registers without channels when the messaging permission is refused, and only once even when that fails', async () => {
  jest.mocked(NotificationsUtils.requestFirebaseMessagingPermission).mockResolvedValue(false);
  register.mockRejectedValueOnce(new Error('down'));
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  await act(async () => void (await result.current.deck.discover()));
  expect(register).toHaveBeenCalledTimes(1);
  expect(register).toHaveBeenCalledWith({});
});

it('deals the promotional card first, then the members in order, each cached before it shows', async () => {
  const { result } = renderDeck();
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual({});
  expect(shownIds(result.current.shown)).toEqual(['sc-1', 'anna', 'bob']);
  expect(Object.keys(result.current.cache.users)).toEqual(['anna', 'bob']);
});

it.each([
  ['no member and no event', [], [], { error: { type: 'empty' } }, []],
  ['no member but an event', [], [event], {}, ['sc-1']],
  ['only members already matched', [makeUser('m', { is_match: true })], [], { error: { type: 'empty' } }, []],
])('a reply with %s', async (_name, users, promotionalEvents, expected, ids) => {
  jest.mocked(usersApi.discover).mockResolvedValue({ users, promotionalEvents });
  const { result } = renderDeck();
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual(expected);
  expect(shownIds(result.current.shown)).toEqual(ids);
});

it('a permission refused when asked: no location update, no fetch, position from the IP address', async () => {
  jest.mocked(GeolocationUtils.getPermissionStatus).mockResolvedValue('denied');
  jest.mocked(GeolocationUtils.askPermission).mockResolvedValue('denied');
  const { result, stub } = renderDeck();
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual({ error: { type: 'location', code: 'location_denied' } });
  expect(stub.updateLocation).not.toHaveBeenCalled();
  expect(usersApi.discover).not.toHaveBeenCalled();
  expect(MixPanel.setGeolocationFromIpAddress).toHaveBeenCalledWith(true);
});

it('a blocked permission is not asked again; the location update gives the outcome', async () => {
  jest.mocked(GeolocationUtils.getPermissionStatus).mockResolvedValue('blocked');
  const stub = accountStub(undefined, { updateLocation: jest.fn(async () => ({ type: 'error' as const, error: 'location_disabled' as const })) });
  const { result } = renderDeck(stub);
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual({ error: { type: 'location', code: 'location_disabled' } });
  expect(GeolocationUtils.askPermission).not.toHaveBeenCalled();
  expect(MixPanel.setGeolocationFromIpAddress).not.toHaveBeenCalled();
});

const HOUR = 3_600_000;
it.each([
  [61 * HOUR, 20, true],
  [HOUR, 1_500, true],
  [HOUR, 0, true],
  [59 * HOUR, 1_000, false],
])('a position %p ms old with accuracy %p starts a background refresh: %p', async (age, accuracy, refresh) => {
  const updateLocation = jest.fn(async () => ({
    type: 'success' as const,
    location: { latitude: 1, longitude: 2, accuracy, timestamp: Date.now() - age, mocked: false },
  }));
  const { result } = renderDeck(accountStub(undefined, { updateLocation }));
  await act(async () => void (await result.current.deck.discover()));
  expect(updateLocation).toHaveBeenCalledWith({ forceRefresh: false });
  expect(updateLocation).toHaveBeenCalledTimes(refresh ? 2 : 1);
  if (refresh) expect(updateLocation).toHaveBeenLastCalledWith({ forceRefresh: true });
});

it.each([
  ['authentication', httpError(401, 2002), {}, undefined],
  ['network', networkError(), { error: { type: 'network' } }, 'network-error'],
  ['426', httpError(426), { error: { type: 'version' } }, undefined],
  ['428', httpError(428), { error: { type: 'profile-verification' } }, undefined],
  ['other', httpError(500), { error: { type: 'unknown' } }, 'default-error'],
])('a %s failure keeps the deck and resolves as told', async (kind, error, expected, modal) => {
  const { result, stub } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  jest.mocked(usersApi.discover).mockRejectedValueOnce(error);
  let answer: object | undefined;
  await act(async () => void (answer = await result.current.deck.discover()));
  expect(answer).toEqual(expected);
  expect(shownIds(result.current.shown)).toEqual(['sc-1', 'anna', 'bob']);
  if (modal) expect(navigate).toHaveBeenCalledWith('ErrorModal', { type: modal });
  else expect(navigate).not.toHaveBeenCalledWith('ErrorModal', expect.anything());
  if (kind === 'authentication') expect(stub.signOut).toHaveBeenCalledWith({ forced: true });
});


it('without forceDeckReset the new cards, a still showable event among them, are appended', async () => {
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  jest.mocked(usersApi.discover).mockResolvedValueOnce({ users: [makeUser('cleo')], promotionalEvents: [] });
  await act(async () => void (await result.current.deck.discover({ forceDeckReset: false })));
  expect(shownIds(result.current.shown)).toEqual(['sc-1', 'anna', 'bob', 'sc-1', 'cleo']);
});

it('pollen puts its members first, stores the new pollen right and schedules its reminder', async () => {
  const pollen = { success: true, resultCount: 1, resetAt: new Date(Date.now() + HOUR), tokens: 0 };
  jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen, users: [makeUser('pia')] } as never);
  const scheduled = jest.spyOn(NotificationsUtils, 'schedulePollenRefillNotification').mockImplementation(() => undefined);
  const { result, stub } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  await act(async () => void (await result.current.deck.pollenMultiStage({ filterFruitMood: UserFruitMood.Cherry })));
  expect(usersApi.multiStagePollen).toHaveBeenCalledWith(expect.any(String), UserFruitMood.Cherry);
  expect(shownIds(result.current.shown)).toEqual(['pia', 'sc-1', 'anna', 'bob']);
  expect(stub.updateLocal).toHaveBeenCalledWith({ account: { tokens: expect.objectContaining({ pollen }) }, generation: 0 });
  expect(scheduled.mock.calls[0][0].tokens.pollen).toBe(pollen);
});

it('a member pollen finds who is already dealt keeps both cards, and one pass removes both', async () => {
  jest.mocked(usersApi.multiStagePollen).mockResolvedValue({ pollen: { success: true, resultCount: 1 }, users: [makeUser('bob')] } as never);
  jest.mocked(usersApi.pass).mockResolvedValue({ was_match: false, user: {} });
  const { result } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  await act(async () => void (await result.current.deck.pollenMultiStage({ filterFruitMood: UserFruitMood.Grape })));
  expect(shownIds(result.current.shown)).toEqual(['bob', 'sc-1', 'anna', 'bob']);
  await act(async () => void (await result.current.deck.passCard({ cardId: 'bob', from: UserActionFrom.Home, secondsSpent: 1 })));
  expect(shownIds(result.current.deck.cards)).toEqual(['sc-1', 'anna']);
  expect(usersApi.pass).toHaveBeenCalledTimes(1);
});

it('the deck is emptied when the account goes', async () => {
  const { result, stub, setAccount } = renderDeck();
  await act(async () => void (await result.current.deck.discover()));
  act(() => setAccount({ ...stub, account: null } as never));
  expect(result.current.deck.cards).toEqual([]);
});
