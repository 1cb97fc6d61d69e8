import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';

import { users as usersApi } from '@/app/shell/api';
import { navigate } from '@/app/shell/routing/navigationRef';
import { renderWithProviders } from '@/test/helpers/render';
import { AccountFixture, accountStub, makeAccount } from '@/test/helpers/fixtures';

import { DEFAULT_WHO_LIKED_YOU_STATE, startFirstListing, whoLikedYouAtom } from '../../state/whoLikedYou';
import { WhoLikedYou } from './WhoLikedYou';
import { listBatchesDone } from '@/test/helpers/lists';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('@/app/shell/api/endpoints/users'),
  whoLikedYou: jest.fn(),
}));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
let mockParams: object | undefined;
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => mockNavigation,
  useAuthRoute: () => ({ params: mockParams }),
}));

const picture = { media_id: 'm', url: 'https://pics.test/a.jpg', width: 10, height: 10, status: 2 };
const liker = (userId: string, wire: Record<string, unknown> = {}) => ({ user_id: userId, name: `Name ${userId}`, age: 25, pictures: [picture], ...wire });

const GOLDEN = { is_premium_plus: true };

async function open(users: Record<string, unknown>[], wire: Record<string, unknown> = GOLDEN, extra: Record<string, unknown> = {}) {
  jest.mocked(usersApi.whoLikedYou).mockResolvedValue({ users, total: users.length, ...extra });
  const stub = accountStub(makeAccount(wire));
  const rendered = renderWithProviders(
    <AccountFixture value={stub}>
      <WhoLikedYou />
    </AccountFixture>,
  );
  await screen.findByText('Who liked you');
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  mockParams = undefined;
  getDefaultStore().set(whoLikedYouAtom, DEFAULT_WHO_LIKED_YOU_STATE);
});

// Each test ends by letting the grid's next cell batch run: it comes 50 ms after every redraw.

describe('WhoLikedYou', () => {
  it('opened straight after the start-up, takes the listing asked under the splash: one listing', async () => {
    const userId = makeAccount(GOLDEN).userId ?? '';
    jest.mocked(usersApi.whoLikedYou).mockClear().mockResolvedValueOnce({ users: [liker('early')], total: 1 });
    // The sign-in of a tree with no account provider above it.
    startFirstListing({ id: 0, userId });
    await open([liker('late')]);
    expect(usersApi.whoLikedYou).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Name early')).toBeTruthy();
    await listBatchesDone();
  });

  it('lists on open and shows the tabs in the listed order with their count labels', async () => {
    const many = Array.from({ length: 6 }, (_, index) => liker(`u${index}`, { is_verified: index === 0 }));
    await open(many);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['All 5+', 'Crushnote', 'Verified', 'Recently active']);
    expect(screen.getByRole('tab', { name: 'All 5+' })).toBeSelected();
    await listBatchesDone();
  });

  it('selecting a tab filters the grid', async () => {
    await open([liker('a', { is_verified: true }), liker('b')]);
    expect(screen.getByText('Name b')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Verified' }));
    expect(screen.queryByText('Name b')).toBeNull();
    expect(screen.getByText('Name a')).toBeTruthy();
    await listBatchesDone();
  });

  it('a golden member sees names and an empty tab explains itself; its button goes back to all', async () => {
    await open([liker('a')]);
    expect(screen.getAllByTestId('liker-picture')).toHaveLength(1);
    expect(screen.getAllByTestId('empty-profile')).toHaveLength(3);
    fireEvent.press(screen.getByRole('tab', { name: 'Crushnote' }));
    expect(screen.getByText("That's it for Crushnotes")).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See all profiles' }));
    expect(screen.getByRole('tab', { name: 'All' })).toBeSelected();
    await listBatchesDone();
  });

  it('a member without golden sees blurred pictures, no names, no empty state and cannot open a liker', async () => {
    await open([liker('a')], {});
    expect(screen.getByTestId('liker-picture-blurred')).toBeTruthy();
    expect(screen.queryByText('Name a')).toBeNull();
    expect(screen.queryByTestId('fruits-bar')).toBeNull();
    fireEvent.press(screen.getByTestId('liker-a'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Verified' }));
    expect(screen.queryByTestId('empty-filter')).toBeNull();
    await listBatchesDone();
  });

  it.each([
    ['without golden', 'Hidden profile', {}],
    ['with golden', 'Name a', GOLDEN],
  ])('a cell %s is named %j to a screen reader', async (_name, label, wire) => {
    await open([liker('a')], wire);
    expect(screen.getByTestId('liker-a').props.accessibilityLabel).toBe(label);
    expect(screen.queryByLabelText(label === 'Hidden profile' ? 'Name a' : 'Hidden profile')).toBeNull();
    await listBatchesDone();
  });

  it('a cell draws " · " only with an age, and fades out a name longer than fits', async () => {
    await open([liker('a', { age: undefined, name: 'Bartholomew-Jean' }), liker('b')]);
    expect(within(screen.getByTestId('liker-a')).queryByText(/·/)).toBeNull();
    expect(within(screen.getByTestId('liker-a')).getByTestId('liker-name-fading')).toBeTruthy();
    expect(within(screen.getByTestId('liker-b')).getByText(' · 25')).toBeTruthy();
    expect(within(screen.getByTestId('liker-b')).queryByTestId('liker-name-fading')).toBeNull();
    await listBatchesDone();
  });

  it('a golden member with no likers and a pollen token is offered pollen', async () => {
    await open([], { ...GOLDEN, pollen: { tokens: 1 } });
    fireEvent.press(screen.getByRole('button', { name: 'Use your Pollen' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Pollen');
    await listBatchesDone();
  });

  it('a tap on an unanswered liker opens the stack with the tab\'s entries', async () => {
    await open([liker('a'), liker('b')]);
    fireEvent.press(screen.getByTestId('liker-b'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(
      'WhoLikedYouUsersModal',
      expect.objectContaining({ userId: 'b', users: [expect.objectContaining({ userId: 'a' }), expect.objectContaining({ userId: 'b' })] }),
    );
    await listBatchesDone();
  });

  it('returning with a crushnote marks that liker at once; its cell then opens the chat', async () => {
    const { rerender } = await open([liker('a')]);
    mockParams = { crushnote: { userId: 'a', message: 'hi', bypassSlurChecks: false } };
    rerender(<AccountFixture value={accountStub(makeAccount(GOLDEN))}><WhoLikedYou /></AccountFixture>);
    expect(within(screen.getByTestId('liker-a')).getByTestId('status-chat')).toBeTruthy();
    fireEvent.press(screen.getByTestId('liker-a'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Chat', { userId: 'a', from: 'whoLikedYou' });
    await listBatchesDone();
  });

  it('leaving drops the likers answered during the visit', async () => {
    const { unmount } = await open([liker('a'), liker('b'), liker('c')]);
    act(() => {
      const store = getDefaultStore();
      const state = store.get(whoLikedYouAtom);
      store.set(whoLikedYouAtom, { ...state, users: state.users.map((entry, index) => ({ ...entry, canChat: index === 0, canRewind: index === 2 })) });
    });
    unmount();
    expect(getDefaultStore().get(whoLikedYouAtom).users.map((entry) => entry.userId)).toEqual(['b']);
    await listBatchesDone();
  });

  it('the footer shows the likes outside the search and opens the settings from who-liked-you', async () => {
    await open([liker('a')], GOLDEN, { outside_scope_total: 1 });
    expect(screen.getByText(/like outside of your search criteria/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change your search' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Settings', { from: 3 });
    await listBatchesDone();
  });

  it('a failed listing opens the default dialog over the error view, not the empty state; "Try again" lists the likers', async () => {
    jest.mocked(usersApi.whoLikedYou).mockRejectedValueOnce(new Error('server down'));
    const stub = accountStub(makeAccount(GOLDEN));
    renderWithProviders(
      <AccountFixture value={stub}>
        <WhoLikedYou />
      </AccountFixture>,
    );
    expect(await screen.findByText('The profiles who liked you could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/get more likes/)).toBeNull();
    expect(jest.mocked(navigate).mock.calls).toEqual([['ErrorModal', { type: 'default-error' }]]);
    jest.mocked(usersApi.whoLikedYou).mockRejectedValueOnce(Object.assign(new Error('Network Error'), { isAxiosError: true }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(jest.mocked(navigate)).toHaveBeenLastCalledWith('ErrorModal', { type: 'network-error' });
    expect(screen.getByTestId('who-liked-you-failed')).toBeTruthy();
    jest.mocked(usersApi.whoLikedYou).mockResolvedValue({ users: [liker('a')], total: 1 });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    expect(await screen.findByText('Name a')).toBeTruthy();
    expect(screen.queryByTestId('who-liked-you-failed')).toBeNull();
    await listBatchesDone();
  });
});
