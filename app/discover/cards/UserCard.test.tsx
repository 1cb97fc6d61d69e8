import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActionFrom, type User } from '@/app/shell/api';
import { makeUser } from '@/test/helpers/fixtures';
import { baseAccount, resetHeld } from '@/test/helpers/profileScreens';
import { renderWithProviders } from '@/test/helpers/render';

import { UserCard } from './UserCard';

jest.mock('@/app/shell/routing', () => ({
  ...jest.requireActual('@/app/shell/routing'),
  useAuthNavigation: () => ({ navigate: jest.fn() }),
}));
jest.mock('@/app/shell/users', () => ({ useUser: () => undefined, useUsersOperations: () => ({ getFruit: jest.fn() }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());

const picture = { media_id: 'm1', url: 'https://media/1', url_min: 'https://media/1-min', width: 600, height: 800, status: 2 };
const member = (wire: Record<string, unknown> = {}): User => makeUser('bob', { name: 'Bob', pictures: [picture], ...wire });
const shift = (value: number) => ({ transform: [{ translateY: value }] });

// The who-liked-you origin shows the dealt record as it is, without the users cache.
const mount = (user: User) => renderWithProviders(<UserCard user={user} cardIndex={1} from={UserActionFrom.WhoLikedYou} />);

beforeEach(() => {
  jest.useFakeTimers();
  resetHeld(baseAccount());
});
afterEach(() => jest.useRealTimers());

test('opening a received crushnote slides the cover picture down by 0.82 of the profile slide, and the tags back up by all of it', async () => {
  mount(member({ super_message: 'Nice hike', super_message_status: 1 }));
  const picture = await screen.findByTestId('profile-cover-picture');
  expect(picture).toHaveAnimatedStyle(shift(0));
  fireEvent.press(screen.getByRole('button', { name: 'Read the Crushnote' }));
  await act(() => jest.advanceTimersByTimeAsync(300));
  // No layout in tests: the message block counts 0, so the profile slides by 32 + 24.
  expect(picture).toHaveAnimatedStyle(shift(-56 * -0.82));
  expect(screen.getByTestId('profile-top-overlays')).toHaveAnimatedStyle(shift(56));
});

test('a card without a crushnote gives its cover picture and tags no slide', async () => {
  mount(member());
  const picture = await screen.findByTestId('profile-cover-picture');
  expect(screen.queryByRole('button', { name: 'Read the Crushnote' })).toBeNull();
  expect(picture).not.toHaveAnimatedStyle(shift(0));
  expect(picture.props.style).toEqual(expect.not.objectContaining({ transform: expect.anything() }));
  expect(screen.getByTestId('profile-top-overlays').props.style).toEqual(expect.not.objectContaining({ transform: expect.anything() }));
});
