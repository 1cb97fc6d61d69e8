import { fireEvent, screen } from '@testing-library/react-native';

import { navigationDouble, pollenAccount, renderPollenUi } from '../testing';
import { pollenAtom } from '../../state/pollen/pollenState';
import type { PollenFruit } from '../../state/pollen/types';
import { FinishPollen } from './FinishPollen';
import { getEmojiFromFruit } from './fruitTexts';
import { UnsuccessfulPollen } from './UnsuccessfulPollen';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => jest.requireActual('../testing').navigationDouble,
  useRoute: () => jest.requireActual('../testing').POLLEN_ROUTE,
}));

async function finish(found: number, fruit: PollenFruit = 'cherry') {
  renderPollenUi(<FinishPollen />, pollenAccount(), { state: { screenState: 'finish', numberOfProfilesFound: found, selectedFruit: fruit } });
  await screen.findByTestId('pollen-finish');
}

describe('FinishPollen', () => {
  it('one member found still takes the plural fruit name; the button goes back to Home', async () => {
    await finish(1);
    expect(screen.getByText('Great harvest!')).toBeTruthy();
    expect(screen.getByText('Your profile will be pushed to 1 Cherries 🍒')).toBeTruthy();
    expect(screen.getByTestId('pollen-result-badge')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'View 1 profiles' }));
    expect(navigationDouble.popTo).toHaveBeenCalledWith('Home', {});
  });

  it('a success with nobody found shows no badge and the count 0', async () => {
    await finish(0, 'grape');
    expect(screen.queryByTestId('pollen-result-badge')).toBeNull();
    expect(screen.getByText('Your profile will be pushed to 0 Grapes 🍇')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View 0 profiles' })).toBeTruthy();
  });
});

describe('UnsuccessfulPollen', () => {
  it('names the plural fruit and leads back to the choice; close leaves', async () => {
    const { store } = renderPollenUi(<UnsuccessfulPollen />, pollenAccount(), { state: { screenState: 'unsuccessful', selectedFruit: 'peach' } });
    await screen.findByTestId('pollen-unsuccessful');
    expect(screen.getByText("There's not enough Peaches around you.")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pick another fruit' }));
    expect(store.get(pollenAtom)).toMatchObject({ screenState: 'choose', selectedFruit: 'peach' });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigationDouble.goBack).toHaveBeenCalled();
  });
});

it.each([
  ['cherry', '🍒'],
  ['grape', '🍇'],
  ['watermelon', '🍉'],
  ['peach', '🍑'],
  ['banana', undefined],
])('the emoji of %s is %s', (fruit, emoji) => {
  expect(getEmojiFromFruit(fruit)).toBe(emoji);
});
