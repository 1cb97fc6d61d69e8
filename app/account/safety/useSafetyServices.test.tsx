import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationProp } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { getDefaultStore } from 'jotai';
import { Text } from 'react-native';

import { DEFAULT_WHO_LIKED_YOU_STATE, whoLikedYouAtom, type UserListItem } from '@/app/likes/state';
import type { AuthenticatedParamList } from '@/app/shell/routing';
import { AccountFixture, accountStub, makeUser } from '@/test/helpers/fixtures';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';

import { runExit } from './exit';
import type { SafetyServices } from './services';
import { useSafetyServices } from './useSafetyServices';

jest.mock('@/app/shell/routing/navigationRef', () => ({ navigate: jest.fn(), navigationRef: { isReady: () => true } }));
const mockUsers = { report: jest.fn(), remove: jest.fn(async () => true), removeUsersLocal: jest.fn() };
jest.mock('@/app/shell/users', () => ({ useUsers: () => mockUsers, useUsersOperations: () => mockUsers, useUser: () => undefined }));
jest.mock('@/app/discover/state', () => ({ useDeckOperations: () => ({ likeCard: jest.fn(), passWLYCard: jest.fn() }) }));

const entry = (userId: string): UserListItem => ({ ...makeUser(userId), canChat: false, canRewind: false });
const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const held: { services?: SafetyServices } = {};

function Sheet({ navigation }: { navigation: StackNavigationProp<AuthenticatedParamList> }) {
  held.services = useSafetyServices('ana', navigation);
  return <Text>sheet</Text>;
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

it('the who-liked-you exit takes the liker out of the app-wide list, then returns to who-liked-you', async () => {
  const store = getDefaultStore();
  store.set(whoLikedYouAtom, { ...DEFAULT_WHO_LIKED_YOU_STATE, users: [entry('ana'), entry('bea')] });
  renderWithProviders(
    <AccountFixture value={accountStub()}>
      <NavigationContainer ref={ref} initialState={{ index: 3, routes: [{ name: 'Home' }, { name: 'WhoLikedYou' }, { name: 'WhoLikedYouUsersModal' }, { name: 'ReportModal' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {['Home', 'WhoLikedYou', 'WhoLikedYouUsersModal'].map((name) => (
            <Stack.Screen key={name} name={name} component={Named} />
          ))}
          <Stack.Screen name="ReportModal" component={Sheet as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AccountFixture>,
  );
  await screen.findByText('sheet');
  await cardsInPlace();
  await act(() => runExit('whoLikedYouList', 'ana', 'whoLikedYou', 'Report', held.services!));
  for (let round = 0; round < 3; round += 1) await cardsInPlace();
  expect(store.get(whoLikedYouAtom).users.map((user) => user.userId)).toEqual(['bea']);
  expect(mockUsers.remove).toHaveBeenCalledWith({ userId: 'ana' });
  expect((ref.getRootState() as NavigationState).routes.map((route) => route.name)).toEqual(['Home', 'WhoLikedYou']);
});
