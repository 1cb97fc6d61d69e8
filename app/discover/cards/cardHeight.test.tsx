import { act, fireEvent, screen } from '@testing-library/react-native';

import { UserActionFrom, type User } from '@/app/shell/api';
import { makeUser } from '@/test/helpers/fixtures';
import { baseAccount, resetHeld } from '@/test/helpers/profileScreens';
import { renderWithProviders } from '@/test/helpers/render';

import { AnimatedDeckProvider } from '../engine/AnimatedDeckProvider';
import { DEFAULT_CARD_HEIGHT } from '../layout';
import { UserCard } from './UserCard';

jest.mock('@/app/shell/users', () => ({ useUser: () => undefined, useUsersOperations: () => ({ getFruit: jest.fn() }) }));
jest.mock('@/app/shell/account', () => jest.requireActual('@/test/helpers/profileScreens').heldAccountModule());
// The profile shows the height the card hands it.
jest.mock('../profile/UserProfileScrollable', () => ({
  UserProfileScrollable: ({ height, user }: { height: number; user: User }) => {
    const { Text } = jest.requireActual('react-native');
    return <Text testID={`height-${user.userId}`}>{String(height)}</Text>;
  },
}));

const member = (id: string): User => makeUser(id, { name: id });
const noop = () => undefined;
function Deck({ users }: { users: User[] }) {
  return (
    <AnimatedDeckProvider card={undefined} onSwipeLeftAnimationEnd={noop} onSwipeRightAnimationEnd={noop} onRewindAnimationEnd={noop}>
      {users.map((user) => (
        <UserCard key={user.userId} user={user} cardIndex={1} from={UserActionFrom.WhoLikedYou} />
      ))}
    </AnimatedDeckProvider>
  );
}
const layout = (label: string, height: number) =>
  fireEvent(screen.getByLabelText(label), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

beforeEach(() => resetHeld(baseAccount()));

test("a new card starts at its own deck's last card height, not at another deck's", async () => {
  const view = renderWithProviders(
    <>
      <Deck users={[member('a1')]} />
      <Deck users={[]} />
    </>,
  );
  await screen.findByTestId('height-a1');
  await act(async () => layout('a1', 512));
  expect(screen.getByTestId('height-a1')).toHaveTextContent('512');
  // A card dealt later in each deck.
  view.rerender(
    <>
      <Deck users={[member('a1'), member('a2')]} />
      <Deck users={[member('b1')]} />
    </>,
  );
  expect(await screen.findByTestId('height-a2')).toHaveTextContent('512');
  expect(screen.getByTestId('height-b1')).toHaveTextContent(String(DEFAULT_CARD_HEIGHT));
});

test.each([
  ['without a crushnote', {}],
  ['with a crushnote', { super_message: 'Nice hike', super_message_status: 1 }],
])('the profile %s gets the whole laid-out height of its card', async (_case, wire) => {
  renderWithProviders(<Deck users={[makeUser('c1', { name: 'c1', ...wire })]} />);
  await screen.findByTestId('height-c1');
  await act(async () => layout('c1', 512));
  expect(screen.getByTestId('height-c1')).toHaveTextContent('512');
});
