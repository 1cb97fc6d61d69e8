import { act, screen } from '@testing-library/react-native';

import { answerUpdates, baseAccount, resetHeld, update } from '@/test/helpers/profileScreens';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { Content, type ContentProps } from './Content';

jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
jest.mock('@/app/shell/experiments', () => ({ useFacebookDeprecation: () => ({ deprecationStatus: 'none', migrateLater: jest.fn() }) }));
jest.mock('../useContact', () => ({ useContact: () => jest.fn() }));
jest.mock('../../deckView/Deck', () => ({ Deck: () => null }));

const discovery = { discover: jest.fn(), fetching: false, error: null, hasCards: false, hasFetched: true };
const props = { navigation: {}, route: { params: {} }, isFacebookUser: false, discovery, mixerActivated: false } as unknown as ContentProps;

it('"Become visible" tapped twice before the answer sends one update', async () => {
  resetHeld(baseAccount({}, { isHidden: true }));
  let answer: (ok: boolean) => void = () => undefined;
  answerUpdates(() => new Promise((done) => (answer = done)));
  renderWithProviders(<Content {...props} />);
  const button = await screen.findByRole('button', { name: 'Become visible' });
  pressInOneTick(button, button);
  await act(async () => answer(true));
  expect(update.mock.calls).toEqual([[{ isHidden: false }]]);
});
