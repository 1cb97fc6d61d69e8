import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { users as usersApi } from '@/app/shell/api';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '../../state/whoLikedYou';
import { FruitsMixerModal } from './FruitsMixerModal';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  whoLikedYou: jest.fn(async () => ({ users: [], cherry: 2, grapes: 0, watermelon: 1, peach: 7 })),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object = { from: 'whoLikedYou' };
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => mockNavigation,
  useAuthRoute: () => ({ params: mockParams }),
}));

async function open(wire: Record<string, unknown>, params: object = { from: 'whoLikedYou' }) {
  mockParams = params;
  const stub = accountStub(makeAccount(wire), { update: jest.fn(async () => true) });
  renderWithProviders(
    <AccountFixture value={stub}>
      <FruitsMixerModal />
    </AccountFixture>,
  );
  await screen.findByText('Filter by fruit');
  return stub;
}

beforeEach(() => getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE));

it('a golden member saves the fruits in the order tapped, then lists again', async () => {
  const stub = await open({ is_premium_plus: true });
  expect(screen.getByText('You have chosen to see all fruits.')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Peach' }));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cherry' }));
  expect(screen.getByText('You will only see 2 fruits.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Filter')));
  expect(stub.update).toHaveBeenCalledWith({ filterFruitMoods: [4, 1] });
  expect(usersApi.whoLikedYou).toHaveBeenCalled();
});

it('a member without golden can try fruits, but the confirm saves nothing', async () => {
  const stub = await open({ filter_fruit_moods: [2] });
  fireEvent.press(screen.getByRole('checkbox', { name: 'Grape' }));
  expect(screen.getByText('You have chosen to see all fruits.')).toBeTruthy();
  await act(async () => fireEvent.press(screen.getByText('Filter')));
  expect(stub.update).not.toHaveBeenCalled();
  expect(usersApi.whoLikedYou).not.toHaveBeenCalled();
});

it.each([
  [{ from: 'whoLikedYou' }, true],
  [{ from: 'home' }, false],
])('opened with %p shows the liker counts: %p', async (params, counted) => {
  getDefaultStore().set(whoLikedYouAtom, {
    ...DEFAULT_WHO_LIKED_YOU_STATE,
    stats: { total: 3, outsideScopeTotal: 0, fruits: [['Cherry', 3], ['Grape', 0], ['Watermelon', 0], ['Peach', 0]] },
  });
  await open({ is_premium_plus: true }, params);
  expect(screen.queryByText('3') !== null).toBe(counted);
});
