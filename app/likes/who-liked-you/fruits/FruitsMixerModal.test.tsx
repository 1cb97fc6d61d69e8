import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Suspense } from 'react';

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
const mockCloseAnimation = jest.fn();
// When set, the fruits of the next drawing wait for it: that drawing is thrown away and done again.
let mockHold: { promise: Promise<void>; done: boolean } | null = null;
jest.mock('@/app/ui', () => {
  const ui = jest.requireActual('@/app/ui');
  return {
    ...ui,
    SelectableFruit: (props: object) => {
      if (mockHold && !mockHold.done) throw mockHold.promise;
      return ui.SelectableFruit(props);
    },
  };
});
jest.mock('@/app/ui/components/bottom-sheet/BottomSheetContext', () => {
  const context = jest.requireActual('@/app/ui/components/bottom-sheet/BottomSheetContext');
  return {
    ...context,
    useBottomSheet: () => {
      const sheet = context.useBottomSheet();
      return {
        ...sheet,
        closeAnimation: (callback?: () => void) => {
          mockCloseAnimation();
          sheet.closeAnimation(callback);
        },
      };
    },
  };
});
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => mockNavigation,
  useAuthRoute: () => ({ params: mockParams }),
}));

async function open(wire: Record<string, unknown>, params: object = { from: 'whoLikedYou' }, suspensible = false) {
  mockParams = params;
  const stub = accountStub(makeAccount(wire), { update: jest.fn(async () => true) });
  const sheet = (
    <AccountFixture value={stub}>
      <FruitsMixerModal />
    </AccountFixture>
  );
  renderWithProviders(suspensible ? <Suspense fallback={null}>{sheet}</Suspense> : sheet);
  await screen.findByText('Filter by fruit');
  return stub;
}

beforeEach(() => {
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
  mockNavigation.goBack.mockClear();
  mockCloseAnimation.mockClear();
});

it('a confirmed filter starts the closing once, even when a drawing of the sheet is thrown away', async () => {
  await open({ is_premium_plus: true }, { from: 'whoLikedYou' }, true);
  let release: () => void = () => undefined;
  const hold = { promise: new Promise<void>((resolve) => (release = resolve)), done: false };
  mockHold = hold;
  await act(async () => fireEvent.press(screen.getByText('Filter')));
  await act(async () => {
    hold.done = true;
    release();
  });
  mockHold = null;
  expect(mockCloseAnimation).toHaveBeenCalledTimes(1);
});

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

it('a second Filter while the save runs saves the choice as it is then', async () => {
  const stub = await open({ is_premium_plus: true });
  const answers: ((saved: boolean) => void)[] = [];
  jest.mocked(stub.update).mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  fireEvent.press(screen.getByRole('checkbox', { name: 'Cherry' }));
  await act(async () => fireEvent.press(screen.getByText('Filter')));
  expect(screen.getByTestId('button-spinner')).toBeTruthy();
  fireEvent.press(screen.getByRole('checkbox', { name: 'Grape' }));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Filter' })));
  await act(async () => answers.forEach((answer) => answer(true)));
  expect(jest.mocked(stub.update).mock.calls).toEqual([[{ filterFruitMoods: [1] }], [{ filterFruitMoods: [1, 2] }]]);
});
