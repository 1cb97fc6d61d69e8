import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { users as usersApi } from '@/app/shell/api';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount, makeUser } from '@/test/helpers/fixtures';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom } from '../../state/whoLikedYou';
import { WhoLikedYouSummary } from './WhoLikedYouSummary';

const mockNavigation = { navigate: jest.fn() };
jest.mock('@/app/shell/routing', () => ({ ...jest.requireActual('@/app/shell/routing'), useAuthNavigation: () => mockNavigation }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  whoLikedYou: jest.fn(async () => ({ users: [], total: 0 })),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useFocusEffect: jest.fn() }));

const picture = { media_id: 'm', url: 'https://pics.test/a.jpg', width: 10, height: 10, status: 2 };
const withLikers = (count: number) =>
  getDefaultStore().set(whoLikedYouAtom, {
    ...DEFAULT_WHO_LIKED_YOU_STATE,
    users: Array.from({ length: count }, (_, index) => ({ ...makeUser(`u${index}`, { pictures: [picture] }), canChat: false, canRewind: false })),
  });

async function show(golden: boolean) {
  renderWithProviders(
    <AccountFixture value={accountStub(makeAccount(golden ? { is_premium_plus: true } : {}))}>
      <WhoLikedYouSummary />
    </AccountFixture>,
  );
  await screen.findAllByText('Who liked you');
}

beforeEach(() => getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE));

it.each([
  [false, ['Discover who liked\u00a0you!'], 'No likes right now'],
  [true, ['No likes right now', 'See how to get more!'], 'Discover who liked\u00a0you!'],
])('with no likers (golden %p) shows the empty state and still opens who-liked-you', async (golden, shown, absent) => {
  await show(golden);
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText(absent)).toBeNull();
  fireEvent.press(screen.getByTestId('who-liked-you-summary'));
  expect(mockNavigation.navigate).toHaveBeenCalledWith('WhoLikedYou');
});

it.each([
  [1, false, 1, undefined, 'Reveal'],
  [4, true, 4, undefined, 'Discover'],
  [5, true, 3, '5+', 'Discover'],
  [11, false, 3, '10+', 'Reveal'],
])('%p likers (golden %p): %p pictures, count %p, call to action %p', async (count, golden, pictures, label, cta) => {
  withLikers(count);
  await show(golden);
  expect(screen.getAllByTestId(golden ? 'summary-picture' : 'summary-picture-blurred')).toHaveLength(pictures);
  if (label) expect(screen.getByText(label)).toBeTruthy();
  expect(screen.getAllByText(cta).length).toBeGreaterThan(0);
});

describe('a basket opened before any listing', () => {
  it('lists once, so the card shows the likers the list holds', async () => {
    jest.mocked(usersApi.whoLikedYou).mockClear().mockResolvedValueOnce({ users: [{ user_id: 'a', name: 'A', pictures: [picture] }, { user_id: 'b', name: 'B', pictures: [picture] }], total: 2 });
    await show(true);
    await act(async () => undefined);
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(1);
    expect(screen.getAllByTestId('summary-picture')).toHaveLength(2);
  });

  it('a list already listed is shown as it stands, without a request', async () => {
    jest.mocked(usersApi.whoLikedYou).mockClear();
    withLikers(1);
    await show(true);
    await act(async () => undefined);
    expect(usersApi.whoLikedYou).not.toHaveBeenCalled();
  });
});
