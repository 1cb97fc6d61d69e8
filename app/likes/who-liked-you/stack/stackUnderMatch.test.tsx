// The liker stack on a real stack navigator, with the match screen opened over it by a like.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UsersProvider } from '@/app/shell/users';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { accountStub, AccountFixture, makeAccount, makeUser } from '@/test/helpers/fixtures';
import { renderWithProviders } from '@/test/helpers/render';

import type { UserListItem } from '../../state/whoLikedYou';
import { WhoLikedYouUsersModal } from './WhoLikedYouUsersModal';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => false } }));
const mockLikeUser = jest.fn();
const mockPassUser = jest.fn();
jest.mock('../../state/whoLikedYou', () => ({
  ...jest.requireActual('../../state/whoLikedYou'),
  useWhoLikedYouOperations: () => ({ likeUser: mockLikeUser, passUser: mockPassUser }),
}));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const liker = (name: string): UserListItem => ({ ...makeUser(name, { name }), canChat: false, canRewind: false });
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);
const settle = (ms = 1_000) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('back closes the match screen opened from the stack, then the stack itself', async () => {
  const back = installBackHandlerStack();
  // As the deck does on a match: the match screen goes over the stack.
  mockLikeUser.mockImplementation(() => ref.navigate('Match'));
  renderWithProviders(
    <AccountFixture value={accountStub(makeAccount({ is_premium_plus: true }))}>
      <UsersProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none', presentation: 'transparentModal' }}>
            <Stack.Screen name="Grid" component={Plain} />
            <Stack.Screen name="WhoLikedYouUsersModal" component={WhoLikedYouUsersModal} />
            <Stack.Screen name="Match" component={Plain} />
          </Stack.Navigator>
        </NavigationContainer>
      </UsersProvider>
    </AccountFixture>,
  );
  await screen.findByText('Grid');
  act(() => ref.navigate('WhoLikedYouUsersModal', { users: [liker('ana'), liker('bea'), liker('cyd')], userId: 'ana' }));
  settle(300);
  fireEvent.press(screen.getByRole('button', { name: 'Like' }));
  settle();
  expect(routeNames()).toEqual(['Grid', 'WhoLikedYouUsersModal', 'Match']);

  back.pressBack();
  settle();
  expect(routeNames()).toEqual(['Grid', 'WhoLikedYouUsersModal']);

  back.pressBack();
  settle();
  expect(routeNames()).toEqual(['Grid']);
  expect(mockLikeUser).toHaveBeenCalledTimes(1);
});
