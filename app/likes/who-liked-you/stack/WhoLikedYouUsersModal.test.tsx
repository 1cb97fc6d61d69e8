import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { UsersProvider } from '@/app/shell/users';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { renderWithProviders } from '@/test/helpers/render';
import { accountStub, AccountFixture, makeAccount, makeUser } from '@/test/helpers/fixtures';

import type { UserListItem } from '../../state/whoLikedYou';
import { WhoLikedYouUsersModal } from './WhoLikedYouUsersModal';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
let mockParams: { userId: string; users: UserListItem[] };
jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => mockNavigation,
  useAuthRoute: () => ({ params: mockParams }),
}));
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
const mockLikeUser = jest.fn();
const mockPassUser = jest.fn();
jest.mock('../../state/whoLikedYou', () => ({
  ...jest.requireActual('../../state/whoLikedYou'),
  useWhoLikedYouOperations: () => ({ likeUser: mockLikeUser, passUser: mockPassUser }),
}));

const liker = (name: string, marks: Partial<UserListItem> = {}): UserListItem => ({ ...makeUser(name, { name }), canChat: false, canRewind: false, ...marks });

let back: ReturnType<typeof installBackHandlerStack>;

async function open(users: UserListItem[], userId: string, wire: Record<string, unknown> = {}) {
  mockParams = { users, userId };
  renderWithProviders(<WhoLikedYouUsersModal />, {
    wrapper: (children) => (
      <AccountFixture value={accountStub(makeAccount({ is_premium_plus: true, ...wire }))}>
        <UsersProvider>{children}</UsersProvider>
      </AccountFixture>
    ),
  });
  await act(async () => undefined);
  await settle(300);
}

// Async, so the card's answers that the timers release (the swipe panel's) land inside act too.
async function settle(ms = 1_000) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

const topName = () => screen.getByTestId('deck-top-user').props.accessibilityLabel;

beforeEach(() => {
  jest.useFakeTimers();
  back = installBackHandlerStack();
});
afterEach(() => jest.useRealTimers());

describe('WhoLikedYouUsersModal', () => {
  it('starts at the chosen liker; a like goes to the state and the next unanswered liker comes up', async () => {
    await open([liker('ana'), liker('bea', { canChat: true }), liker('cyd'), liker('dan', { canRewind: true })], 'ana');
    expect(topName()).toBe('ana');
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(mockLikeUser).toHaveBeenCalledWith(expect.objectContaining({ userId: 'ana' }));
    // Already answered entries never come up.
    expect(topName()).toBe('cyd');
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await settle();
    expect(mockPassUser).toHaveBeenCalledWith(expect.objectContaining({ userId: 'cyd' }));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('the last liker of the list has the first unanswered one beneath it', async () => {
    await open([liker('ana'), liker('bea'), liker('cyd')], 'cyd');
    expect(within(screen.getByTestId('deck-next-card', { includeHiddenElements: true })).getByLabelText('ana', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await settle();
    expect(topName()).toBe('ana');
  });

  it('the only unanswered liker closes the screen at its answer, without a card beneath', async () => {
    await open([liker('ana'), liker('bea', { canChat: true })], 'ana');
    expect(screen.queryByTestId('deck-next-card', { includeHiddenElements: true })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no crushnote left', 0, false, undefined],
    ['unlimited crushnotes', -1, true, '∞'],
  ])('%s: the badge and the composer follow the count', async (_name, tokens, opens, badge) => {
    await open([liker('ana')], 'ana', { super_like_tokens: tokens });
    const count = screen.queryByTestId('liker-crushnote-count');
    if (badge) expect(count).toHaveTextContent(badge);
    else expect(count).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Send a Crushnote' }));
    if (opens) expect(mockNavigation.navigate).toHaveBeenCalledWith('Crushnote', { userId: 'ana', from: 'whoLikedYou' });
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  it('a liker who sent a crushnote cannot get one from here; pass and like still work', async () => {
    await open([liker('ana', { crushnote: { message: 'hello' } } as Partial<UserListItem>), liker('bea')], 'ana', { super_like_tokens: 3 });
    expect(screen.getByRole('button', { name: 'Send a Crushnote' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Send a Crushnote' }));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Pass' }));
    await settle();
    expect(mockPassUser).toHaveBeenCalled();
  });

  it('hardware back is consumed, fades out and then pops', async () => {
    await open([liker('ana'), liker('bea')], 'ana');
    expect(back.pressBack()).toBe(true);
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await settle(150);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('a touch on the backdrop closes the same way', async () => {
    await open([liker('ana'), liker('bea')], 'ana');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(mockNavigation.goBack).not.toHaveBeenCalled();
    await settle(150);
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['far enough', 240, 0, true],
    ['too short and slow', 60, 0, false],
  ])('a pull down %s closes at once: %s', async (_name, translationY, velocityY, closes) => {
    await open([liker('ana'), liker('bea')], 'ana');
    fireGestureHandler(getByGestureTestId('user-profile-pull'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    // No fade first: the pop follows the release.
    act(() => {
      jest.advanceTimersByTime(16);
    });
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    await settle();
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(closes ? 1 : 0);
    expect(mockLikeUser).not.toHaveBeenCalled();
    expect(mockPassUser).not.toHaveBeenCalled();
  });
});
