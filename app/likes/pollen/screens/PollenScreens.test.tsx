import { fireEvent, screen } from '@testing-library/react-native';

import { UserFruitMood } from '@/app/core';

import { advance, deckDouble, flush, pollenAccount, renderPollenUi, type PollenAnswer } from '../testing';
import { PollenScreens } from './PollenScreens';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../testing').navigationDouble,
  useRoute: () => jest.requireActual('../testing').POLLEN_ROUTE,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

let answer: (value: PollenAnswer) => void = () => undefined;
beforeEach(() => {
  deckDouble.pollenMultiStage.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
});

async function open(account = pollenAccount({ fruit_mood: UserFruitMood.Watermelon })) {
  const rendered = renderPollenUi(<PollenScreens />, account);
  await screen.findByTestId('pollen-screen');
  return rendered;
}

const send = () => fireEvent.press(screen.getByRole('button', { name: /^Send some Pollen/ }));
// The avatar's entrance has run its course and started the search.
const searchStarted = () => advance(3_000);

it('opens on the fruit choice at once, without a fade', async () => {
  await open();
  expect(screen.getByTestId('pollen-choose')).toBeTruthy();
  expect(screen.getByText('2 left')).toBeTruthy();
});

it('send: the choice fades out for 500 ms, then the search and its map come in; one search per stage', async () => {
  await open();
  send();
  await advance(499);
  expect(screen.getByTestId('pollen-choose')).toBeTruthy();
  expect(screen.queryByTestId('pollen-loading')).toBeNull();
  await advance(1);
  expect(screen.queryByTestId('pollen-choose')).toBeNull();
  expect(screen.getByTestId('pollen-loading')).toBeTruthy();
  expect(screen.getByTestId('map-view')).toBeTruthy();
  await searchStarted();
  expect(deckDouble.pollenMultiStage).toHaveBeenCalledTimes(1);
  expect(deckDouble.pollenMultiStage).toHaveBeenCalledWith({ filterFruitMood: UserFruitMood.Watermelon });
});

it('an unsuccessful search shows its screen 500 ms later, and "Pick another fruit" brings the choice back', async () => {
  await open();
  send();
  await advance(500);
  await searchStarted();
  answer({ pollen: { success: false, resultCount: 0 }, users: [] });
  await flush();
  expect(screen.getByTestId('pollen-loading')).toBeTruthy();
  await advance(500);
  expect(screen.queryByTestId('pollen-loading')).toBeNull();
  expect(screen.getByText("Looks like it's not the season")).toBeTruthy();
  expect(screen.getByText("There's not enough Watermelons around you.")).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Pick another fruit' }));
  await advance(1_000);
  expect(screen.getByTestId('pollen-choose')).toBeTruthy();
  expect(screen.getByTestId('pollen-artwork-watermelon')).toBeTruthy();
});

it('a successful search runs its waves and ends on the harvest', async () => {
  await open();
  send();
  await advance(500);
  await searchStarted();
  answer({ pollen: { success: true, resultCount: 7 }, users: [] });
  await flush();
  // Two waves: "finish" 5,500 ms after "animate", then the fade.
  await advance(5_499);
  expect(screen.getByTestId('pollen-loading')).toBeTruthy();
  await advance(1);
  await advance(500);
  expect(screen.getByText('Great harvest!')).toBeTruthy();
  expect(screen.getByRole('button', { name: 'View 7 profiles' })).toBeTruthy();
});

it('a failed search goes back to the choice, the token count unchanged', async () => {
  await open();
  send();
  await advance(500);
  await searchStarted();
  answer(null);
  await flush();
  await advance(1_000);
  expect(screen.getByTestId('pollen-choose')).toBeTruthy();
  expect(screen.getByText('2 left')).toBeTruthy();
});
