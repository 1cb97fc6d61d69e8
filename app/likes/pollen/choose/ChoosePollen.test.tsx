/*
 * Renders the choosing stage with a made-up account and pollen state, then checks what is on
 * screen and what lands in `pollenAtom`. Navigation, the route and the deck are doubles from the
 * shared testing module, while the pollen state is a real store. The cases cover sending with and
 * without tokens, when the reset line shows, and the fruit row with and without the right to
 * choose. The last test checks the picture's geometry as plain numbers, with no rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { UserFruitMood } from '@/app/core';

import { HOUR, navigationDouble, NOW, pollenAccount, renderPollenUi } from '../testing';
import { browserStates } from '@/test/helpers/nativeProps';
import { pollenAtom } from '../../state/pollen/pollenState';
import { pictureFrame } from './ArtworkFruitWithProfile';
import { ChoosePollen } from './ChoosePollen';

// Jest lifts these mocks above the imports, so the factories fetch their doubles with
// `requireActual` when called instead of using imported names.
jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../testing').navigationDouble,
  useRoute: () => jest.requireActual('../testing').POLLEN_ROUTE,
}));

/**
 * `wire` shapes the account and `state` the pollen state. One pollen is the default, so a test
 * that says nothing about tokens can send. Waiting for the test id lets the stage appear before a
 * test queries it.
 */
async function show(wire: Record<string, unknown>, state: Record<string, unknown> = {}) {
  const rendered = renderPollenUi(<ChoosePollen />, pollenAccount(wire), { state: { numberOfPollens: 1, ...state } });
  await screen.findByTestId('pollen-choose');
  return rendered;
}
/**
 * Matches only the start of the label, because the number of pollens left follows it.
 */
const send = () => fireEvent.press(screen.getByRole('button', { name: /^Send some Pollen/ }));
/**
 * Counted from the fixed `NOW`, so the days left do not depend on when the tests run. A negative
 * value gives a reset in the past.
 */
const resetIn = (ms: number) => new Date(NOW + ms).toISOString();

it('with tokens, send moves to the search', async () => {
  const { store } = await show({});
  send();
  expect(store.get(pollenAtom).screenState).toBe('fetching');
});

it('without tokens the button shows 0 left and does nothing; close still leaves', async () => {
  const { store } = await show({}, { numberOfPollens: 0 });
  expect(screen.getByText('0 left')).toBeTruthy();
  // The press does reach the handler, which checks the count itself, so the stage must still be
  // `choose` afterwards.
  send();
  expect(store.get(pollenAtom).screenState).toBe('choose');
  fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  expect(navigationDouble.goBack).toHaveBeenCalled();
});

// Days are rounded down: 36 hours are 1.5 days and read "1 day", and 122 hours read "5 days".
it.each([
  ['premium', 36 * HOUR, 'Premium subscription: Next available Pollen in 1\u00a0day'],
  ['golden', (5 * 24 + 2) * HOUR, 'Golden subscription: Next available Pollen in 5\u00a0days'],
])('a %s member with the reset %d ms away sees the reset line', async (plan, ms, line) => {
  await show({ [plan === 'golden' ? 'is_premium_plus' : 'is_premium']: true, pollen: { tokens: 1, reset_at: resetIn(ms) } });
  expect(screen.getByText(line)).toBeTruthy();
});

// Each case breaks one condition of the line: less than a whole day left, a reset already past, or
// no plan although the reset is three days off.
it.each([
  ['premium, 20 hours away', { is_premium: true, pollen: { tokens: 1, reset_at: resetIn(20 * HOUR) } }],
  ['premium, reset 50 hours ago', { is_premium: true, pollen: { tokens: 1, reset_at: resetIn(-50 * HOUR) } }],
  ['no plan', { pollen: { tokens: 1, reset_at: resetIn(72 * HOUR) } }],
])('no reset line: %s', async (_, wire) => {
  await show(wire);
  expect(screen.queryByText(/Next available Pollen/)).toBeNull();
});

it('without the fruit-choice right there is no fruit row, and the own fruit shows', async () => {
  // The account's own fruit and the selected one are both grape, so the artwork must follow
  // without any press.
  await show({ fruit_mood: UserFruitMood.Grape }, { selectedFruit: 'grape', canChooseFruit: false });
  expect(screen.getByText("You'll appear first in their list of profiles. The basis for a quick match with a type of fruit!")).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Peach' })).toBeNull();
  expect(screen.getByTestId('pollen-artwork-grape')).toBeTruthy();
});

it('with the right, another fruit is chosen on release and the artwork switches; the chosen one is disabled', async () => {
  const { store } = await show({}, { selectedFruit: 'cherry', canChooseFruit: true });
  expect(screen.getByText('Who do we send Pollen to?')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Cherry' })).toBeDisabled();
  // The state, the artwork and the disabled button must all move together. Cherry has to become
  // pressable again, or the member could not go back to it.
  fireEvent.press(screen.getByRole('button', { name: 'Peach' }));
  expect(store.get(pollenAtom).selectedFruit).toBe('peach');
  expect(screen.getByTestId('pollen-artwork-peach')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Peach' })).toBeDisabled();
  expect(browserStates(screen.getByRole('button', { name: 'Peach' }))).toMatchObject({ 'aria-selected': true, 'aria-disabled': true });
  expect(browserStates(screen.getByRole('button', { name: 'Cherry' }))).toMatchObject({ 'aria-selected': false, 'aria-disabled': false });
});

it('the picture window follows the box: by its height when wide, by its width when narrow, none unmeasured', () => {
  // Wide: H = B = 288, so the window is 84 x 122, its top 77 below the artwork's top.
  expect(pictureFrame(600, 288)).toEqual({ width: 84, height: 122, top: 77 });
  // Narrow: H = 375 x 96 / 125 = 288, centred in a box of 400.
  expect(pictureFrame(375, 400)).toEqual({ width: 84, height: 122, top: 56 + 77 });
  expect(pictureFrame(0, 0)).toEqual({ width: 0, height: 0, top: 0 });
});
