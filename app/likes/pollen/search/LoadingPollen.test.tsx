import { act, fireEvent, screen } from '@testing-library/react-native';

import { installBackHandlerStack } from '@/test/helpers/backHandler';

import { advance, deckDouble, navigationDouble, pollenAccount, renderPollenUi } from '../testing';
import { pollenAtom } from '../../state/pollen/pollenState';
import type { PollenScreenState } from '../../state/pollen/types';
import { LoadingPollen } from './LoadingPollen';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../testing').navigationDouble,
  useRoute: () => jest.requireActual('../testing').POLLEN_ROUTE,
}));

beforeEach(() => {
  jest.useFakeTimers();
  deckDouble.pollenMultiStage.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

async function show(screenState: PollenScreenState, numberOfProfilesFound = 0) {
  const rendered = renderPollenUi(<LoadingPollen />, pollenAccount(), { state: { screenState, numberOfProfilesFound } });
  await screen.findByTestId('pollen-loading');
  return rendered;
}
const stageOf = (store: ReturnType<typeof renderPollenUi>['store']) => store.get(pollenAtom).screenState;

describe('the search', () => {
  it("names its spinner by the card's title", async () => {
    await show('fetching');
    expect(screen.getByLabelText('Sending Pollen')).toBeTruthy();
  });

  it('starts when the avatar layer is first measured, and a later height starts no second search', async () => {
    await show('fetching');
    const layer = screen.getByTestId('pollen-avatar-layer');
    expect(deckDouble.pollenMultiStage).not.toHaveBeenCalled();
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 800 } } });
    await advance(50);
    expect(deckDouble.pollenMultiStage).toHaveBeenCalledTimes(1);
    fireEvent(layer, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } } });
    await advance(5_000);
    expect(deckDouble.pollenMultiStage).toHaveBeenCalledTimes(1);
  });
});

describe('the end of the stage', () => {
  it.each([
    [0, 2_500],
    [6, 3_500],
    [7, 5_500],
    [30, 11_500],
  ])('%d members found: "finish" %d ms after "animate"', async (found, at) => {
    const { store } = await show('animate', found);
    await advance(at - 1);
    expect(stageOf(store)).toBe('animate');
    await advance(1);
    expect(stageOf(store)).toBe('finish');
  });
});

describe('the back guard', () => {
  it('a press during the request is consumed and closes the route 7 s later', async () => {
    const back = installBackHandlerStack();
    await show('fetching');
    expect(back.pressBack()).toBe(true);
    await advance(6_999);
    expect(navigationDouble.dispatch).not.toHaveBeenCalled();
    await advance(1);
    expect(navigationDouble.dispatch).toHaveBeenCalledWith({ type: 'POP', payload: { count: 1 }, source: 'Pollen-1', target: 'stack-1' });
  });

  it('a press during the animation does nothing at all', async () => {
    const back = installBackHandlerStack();
    await show('animate', 3);
    expect(back.pressBack()).toBe(true);
    await advance(10_000);
    expect(navigationDouble.dispatch).not.toHaveBeenCalled();
  });

  it('the dismiss gesture is off while shown and comes back 7 s after a stage other than "animate"', async () => {
    await show('fetching');
    expect(navigationDouble.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: false });
    await advance(6_999);
    expect(navigationDouble.setOptions).toHaveBeenCalledTimes(1);
    await advance(1);
    expect(navigationDouble.setOptions).toHaveBeenLastCalledWith({ gestureEnabled: undefined });
  });

  it('pending timers die with the visit: nothing closes or unlocks after the route has gone', async () => {
    const back = installBackHandlerStack();
    const { unmount } = await show('fetching');
    back.pressBack();
    act(() => unmount());
    await advance(10_000);
    expect(navigationDouble.dispatch).not.toHaveBeenCalled();
    expect(navigationDouble.setOptions).toHaveBeenCalledTimes(1);
  });
});
