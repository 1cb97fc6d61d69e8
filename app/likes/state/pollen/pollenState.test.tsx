import { act, renderHook } from '@testing-library/react-native';

import { UserFruitMood } from '@/app/core';

import { deckDouble, HOUR, NOW, pollenAccount, pollenWrapper } from '../../pollen/testing';
import { daysLeftOf, pollenAtom, usePollen, usePollenData, usePollenMethods } from './pollenState';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../../pollen/testing').deckDouble }));

function renderPollen(account = pollenAccount()) {
  const harness = pollenWrapper(account);
  const hook = renderHook(() => ({ first: usePollen(), data: usePollenData(), methods: usePollenMethods() }), { wrapper: harness.Wrapper });
  return { ...harness, ...hook };
}

describe('usePollen', () => {
  it('takes fruit, tokens and the fruit-choice right once, then only the token count follows the account', () => {
    const account = pollenAccount({ fruit_mood: UserFruitMood.Peach, pollen: { tokens: 3 }, experiments: { pollen_fruits_filter: { variant: 'on' } } });
    const { result, rerender, setAccount } = renderPollen(account);
    expect(result.current.first.isFirstRender).toBe(false);
    expect(result.current.data).toMatchObject({ selectedFruit: 'peach', numberOfPollens: 3, canChooseFruit: true, screenState: 'choose' });

    setAccount(pollenAccount({ fruit_mood: UserFruitMood.Grape, pollen: { tokens: 1 }, experiments: {} }));
    rerender({});
    expect(result.current.data).toMatchObject({ selectedFruit: 'peach', numberOfPollens: 1, canChooseFruit: true });
  });

  it('a member without a fruit sends to cherries', () => {
    const { result } = renderPollen(pollenAccount({}));
    expect(result.current.data.selectedFruit).toBe('cherry');
  });

  it.each([
    ['on', true],
    ['off', false],
    ['suggested', false],
    ['forced', false],
  ])('experiment variant %s: fruit choice %s', (variant, allowed) => {
    const { result } = renderPollen(pollenAccount({ experiments: { pollen_fruits_filter: { variant } } }));
    expect(result.current.data.canChooseFruit).toBe(allowed);
  });

  it('without the experiment there is no fruit choice', () => {
    const { result } = renderPollen(pollenAccount({ experiments: {} }));
    expect(result.current.data.canChooseFruit).toBe(false);
  });
});

describe('regions', () => {
  it('an account without location is centred on Paris, and a record without geoDelta opens no wider', () => {
    const { result } = renderPollen(pollenAccount({ pollen: { tokens: 1 } }));
    const { region } = result.current.data;
    expect(region.latitude).toBe(48.855);
    expect(region.longitude).toBe(2.348);
    expect(region.latitudeDelta).toBeCloseTo(0.022458, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.034132, 5);
    expect(result.current.methods.getBiggestRegion()).toEqual(region);
  });

  it('the widest region spans the record geoDelta around the member', () => {
    const account = pollenAccount({ pollen: { tokens: 1, geo_delta: 11_132 } }, { location: { latitude: 0, longitude: 10 } });
    const { result } = renderPollen(account);
    expect(result.current.data.region).toMatchObject({ latitude: 0, longitude: 10 });
    expect(result.current.methods.getBiggestRegion()).toEqual({ latitude: 0, longitude: 10, latitudeDelta: 0.1, longitudeDelta: 0.1 });
  });
});

describe('days to the next reset', () => {
  it.each([
    ['premium', 36 * HOUR, 1],
    ['premium', 20 * HOUR, 0],
    ['golden', (5 * 24 + 2) * HOUR, 5],
    // A reset already past shows no countdown.
    ['premium', -50 * HOUR, null],
    ['premium', 0, null],
    [undefined, 36 * HOUR, null],
  ] as const)('plan %s, reset %d ms from now: %s', (plan, offset, days) => {
    expect(daysLeftOf(new Date(NOW + offset), plan, NOW)).toBe(days);
  });

  it('a record without a reset time gives null', () => {
    expect(daysLeftOf(undefined, 'golden', NOW)).toBeNull();
  });

  it('reads the reset time, the plan and the clock of the flow', () => {
    const account = pollenAccount({ is_premium: true, pollen: { tokens: 1, reset_at: new Date(NOW + 50 * HOUR).toISOString() } });
    const { result } = renderPollen(account);
    expect(result.current.data.daysLeft).toBe(2);
  });
});

describe('callPollen', () => {
  const searched = async (answer: Awaited<ReturnType<typeof deckDouble.pollenMultiStage>>, fruit = UserFruitMood.Watermelon) => {
    deckDouble.pollenMultiStage.mockResolvedValueOnce(answer);
    const rendered = renderPollen(pollenAccount({ fruit_mood: fruit }));
    act(() => rendered.result.current.methods.setScreenState('fetching'));
    await act(() => rendered.result.current.methods.callPollen());
    return rendered;
  };

  it('sends the fruit number of the chosen fruit', async () => {
    await searched(null, UserFruitMood.Watermelon);
    expect(deckDouble.pollenMultiStage).toHaveBeenCalledWith({ filterFruitMood: UserFruitMood.Watermelon });
  });

  it('a success moves to the animation with its result count, 0 included', async () => {
    const { result } = await searched({ pollen: { success: true, resultCount: 0 }, users: [] });
    expect(result.current.data).toMatchObject({ screenState: 'animate', numberOfProfilesFound: 0 });
    const { result: seven } = await searched({ pollen: { success: true, resultCount: 7 }, users: [] });
    expect(seven.current.data).toMatchObject({ screenState: 'animate', numberOfProfilesFound: 7 });
  });

  it('an answer without success moves to the unsuccessful stage and keeps the count', async () => {
    const { result, store } = await searched({ pollen: { success: false, resultCount: 4 }, users: [] });
    expect(result.current.data.screenState).toBe('unsuccessful');
    expect(store.get(pollenAtom).numberOfProfilesFound).toBe(0);
  });

  it('a failed request goes back to the fruit choice instead of spinning', async () => {
    const { result } = await searched(null);
    expect(result.current.data.screenState).toBe('choose');
  });
});
