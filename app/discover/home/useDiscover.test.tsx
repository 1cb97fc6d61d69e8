import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { VerificationStatus } from '@/app/core';
import { baseAccount, resetHeld, setHeldAccount } from '@/test/helpers/profileScreens';

import { CRUSHNOTE_REFETCH_DELAY, REFETCH_DELAY, useDiscover } from './useDiscover';

const mockFetch = jest.fn();
const mockListUsers = jest.fn(async () => undefined);
let mockCards: { cardId: string }[] = [];

jest.mock('../state/deck/DeckProvider', () => ({
  useDeckOperations: () => ({ discover: mockFetch }),
  useHasShownCards: () => mockCards.length > 0,
}));
// Home's first fetch took the deck fetched under the splash.
jest.mock('../state/deck/firstDiscovery', () => ({ tookFirstDiscovery: () => true }));
jest.mock('@/app/likes/state', () => ({ useWhoLikedYouOperations: () => ({ listUsers: mockListUsers }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const CARD = [{ cardId: 'u-1' }];
const probe: { current?: ReturnType<typeof useDiscover> } = {};
function Probe() {
  const discovery = useDiscover();
  useEffect(() => {
    probe.current = discovery;
  });
  return <Text>{discovery.fetching ? 'fetching' : 'idle'}</Text>;
}

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Plain = () => <Text>above</Text>;

let foreground: (state: string) => void = () => undefined;

async function mount() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Probe} />
        <Stack.Screen name="Crushnote" component={Plain} />
        <Stack.Screen name="WhoLikedYou" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

const activeAfter = async (ms: number) => {
  jest.setSystemTime(Date.now() + ms);
  await act(async () => foreground('active'));
};

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  mockCards = CARD;
  mockFetch.mockReset().mockResolvedValue({});
  mockListUsers.mockClear();
  resetHeld(baseAccount());
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    foreground = handler as (state: string) => void;
    return { remove: jest.fn() } as never;
  });
});
afterEach(() => jest.useRealTimers());

describe('useDiscover', () => {
  it('fetches once at mount, then refreshes who liked the member', async () => {
    await mount();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    expect(mockFetch).toHaveBeenCalledWith({ firstOnHome: true });
    expect(mockListUsers).toHaveBeenCalledTimes(1);
    expect(probe.current!.hasFetched).toBe(true);
  });

  it('asks the deck for its usual fetch, dialog included, when Home would show its error view after a failure', async () => {
    // No card held and an approved picture: the failed fetch shows Home's error view.
    mockCards = [];
    mockFetch.mockResolvedValue({ error: { type: 'unknown' } });
    await mount();
    expect(mockFetch.mock.calls[0]).toEqual([{ firstOnHome: true }]);
  });

  it('only its first fetch, and the refresh after it, may take what the start-up fetched under the splash', async () => {
    await mount();
    await activeAfter(REFETCH_DELAY);
    expect(mockFetch.mock.calls.map(([options]) => options.firstOnHome)).toEqual([true, false]);
    expect((mockListUsers.mock.calls as unknown as [{ afterStartUpDeck: boolean }][]).map(([options]) => options.afterStartUpDeck)).toEqual([true, false]);
  });

  it('refreshes who liked the member after a failed fetch too, and holds the error', async () => {
    mockFetch.mockResolvedValue({ error: { type: 'location', code: 'location_denied' } });
    await mount();
    expect(mockListUsers).toHaveBeenCalledTimes(1);
    expect(probe.current!.error).toEqual({ type: 'location', code: 'location_denied' });
  });

  it.each([
    ['2 minutes', 2 * 60_000, 1],
    ['4 minutes', 4 * 60_000, 2],
  ])('a return to the foreground %s after the last fetch started gives the fetch count', async (_case, ms, total) => {
    await mount();
    await activeAfter(ms);
    expect(mockFetch).toHaveBeenCalledTimes(total);
  });

  it('ignores a return to the foreground that is not "active"', async () => {
    await mount();
    jest.setSystemTime(Date.now() + REFETCH_DELAY * 2);
    await act(async () => foreground('background'));
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it('waits 15 minutes while the crushnote composer is directly above Home, then closes it and fetches', async () => {
    await mount();
    await act(async () => ref.navigate('Crushnote'));
    await activeAfter(REFETCH_DELAY + 60_000);
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await activeAfter(CRUSHNOTE_REFETCH_DELAY);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Home');
  });

  it('applies the 3-minute rule alone when the composer is not the route above Home', async () => {
    await mount();
    await act(async () => ref.navigate('WhoLikedYou'));
    await act(async () => ref.navigate('Crushnote'));
    await activeAfter(REFETCH_DELAY + 60_000);
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(ref.getCurrentRoute()?.name).toBe('Crushnote');
  });

  it('holds the stale fetch while the account is hidden and runs it once visible', async () => {
    resetHeld(baseAccount({}, { isHidden: true }));
    await mount();
    expect(mockFetch).not.toHaveBeenCalled();
    await act(async () => setHeldAccount(baseAccount({}, { isHidden: false })));
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it('a hidden member returning to the foreground still fetches', async () => {
    resetHeld(baseAccount({}, { isHidden: true }));
    await mount();
    await activeAfter(0);
    expect(mockFetch).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the fruit order', { fruitMoods: [2, 1] }],
    ['the maximum distance', { distanceMax: 40 }],
    ['the age range', { ageMin: 30 }],
  ])('a change of %s marks the deck stale and fetches again', async (_case, filters) => {
    resetHeld({ ...baseAccount(), filters: { gender: 1, fruitMoods: [1, 2] } });
    await mount();
    await act(async () => setHeldAccount({ ...baseAccount(), filters: { gender: 1, fruitMoods: [1, 2], ...filters } }));
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('stops refilling after an "empty" answer, and refills an emptied deck otherwise', async () => {
    mockCards = [];
    mockFetch.mockResolvedValueOnce({}).mockResolvedValue({ error: { type: 'empty' } });
    await mount();
    // The first fetch left no card and no error: one refill, which answered "empty".
    expect(mockFetch).toHaveBeenCalledTimes(2);
    expect(probe.current!.error).toEqual({ type: 'empty' });
  });

  it('fetches again when the verification is approved while an error is held', async () => {
    mockFetch.mockResolvedValueOnce({ error: { type: 'profile-verification' } });
    resetHeld(baseAccount({}, { verificationStatus: VerificationStatus.Pending }));
    await mount();
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await act(async () => setHeldAccount(baseAccount({}, { verificationStatus: VerificationStatus.Approved })));
    expect(mockFetch).toHaveBeenCalledTimes(2);
  });

  it('runs one fetch at a time', async () => {
    let finish: (value: object) => void = () => undefined;
    mockFetch.mockReturnValueOnce(new Promise((resolve) => (finish = resolve)));
    await mount();
    await act(async () => void probe.current!.discover());
    expect(mockFetch).toHaveBeenCalledTimes(1);
    await act(async () => finish({}));
    expect(probe.current!.fetching).toBe(false);
  });
});
