import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { MatchesProvider } from '@/app/chat/state';
import { GeolocationUtils } from '@/app/core';
import { Analytics } from '@/app/core/analytics';
import { Storage, StorageKeys } from '@/app/core/storage';
import { AccountProvider, useAccount } from '@/app/shell/account';
import * as AccountEndpoints from '@/app/shell/api/endpoints/account';
import { getAccountFromData, users as usersApi } from '@/app/shell/api';
import { AuthProvider } from '@/app/shell/identity';
import { NotificationsUtils } from '@/app/shell/push';
import { UsersProvider } from '@/app/shell/users';
import { makeUser } from '@/test/helpers/fixtures';
import { profiled, renderedNames, rendersOf, resetRenders } from '@/test/helpers/renderCounts';
import { renderWithProviders } from '@/test/helpers/render';

import { DeckProvider } from '../state/deck/DeckProvider';
import { dismissOnboardingCardSwipe } from '../state/onboarding/onboardingStorage';
import { Home } from './Home';

jest.mock('@/app/shell/api/endpoints/users', () => ({
  ...jest.requireActual('../state/deck/deckMocks').usersEndpointsMock(),
  whoLikedYou: jest.fn(async () => ({ users: [] })),
}));
jest.mock('@/app/shell/api/endpoints/account');
jest.mock('@/app/core/permissions/geolocation', () => ({
  ...jest.requireActual('@/app/core/permissions/geolocation'),
  fetchLocation: jest.fn(async () => ({
    type: 'success',
    location: { latitude: 48.85, longitude: 2.35, accuracy: 20, timestamp: Date.now(), mocked: false },
  })),
}));
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: async () => true }) }));
jest.mock('@/app/shell/routing/navigationRef', () => ({
  ...jest.requireActual('@/app/shell/routing/navigationRef'),
  navigate: jest.fn(),
}));
jest.mock('./flows/DiscoveryFlow', () =>
  jest.requireActual('@/test/helpers/renderCounts').profiledExport(jest.requireActual('./flows/DiscoveryFlow'), 'DiscoveryFlow', () => 'discovery flow'),
);
jest.mock('./flows/Content', () =>
  jest.requireActual('@/test/helpers/renderCounts').profiledExport(jest.requireActual('./flows/Content'), 'Content', () => 'content'),
);
jest.mock('./header/Header', () =>
  jest.requireActual('@/test/helpers/renderCounts').profiledExport(jest.requireActual('./header/Header'), 'Header', () => 'header'),
);
jest.mock('../footer/DeckFooter', () =>
  jest.requireActual('@/test/helpers/renderCounts').profiledExport(jest.requireActual('../footer/DeckFooter'), 'DeckFooter', () => 'footer'),
);
jest.mock('../cards/AnimatedCard', () =>
  jest
    .requireActual('@/test/helpers/renderCounts')
    .profiledExport(
      jest.requireActual('../cards/AnimatedCard'),
      'AnimatedCard',
      (props: { card: { cardId: string }; cardIndex: number }) => `card ${props.card.cardId} at ${props.cardIndex}`,
    ),
);

const ProfiledHome = profiled(Home, () => 'home');
const Stack = createStackNavigator();

// Loads the account as the signed-in navigator does, then mounts the signed-in providers around Home.
function SignedIn({ children }: { children: ReactNode }) {
  const { account, initialize } = useAccount();
  useEffect(() => initialize(), [initialize]);
  if (!account) return null;
  return (
    <UsersProvider>
      <MatchesProvider>
        <DeckProvider>{children}</DeckProvider>
      </MatchesProvider>
    </UsersProvider>
  );
}

async function mountHome() {
  renderWithProviders(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={ProfiledHome} />
      </Stack.Navigator>
    </NavigationContainer>,
    {
      wrapper: (children) => (
        <AuthProvider>
          <AccountProvider>
            <SignedIn>{children}</SignedIn>
          </AccountProvider>
        </AuthProvider>
      ),
    },
  );
  await screen.findByLabelText('Like');
  // Whatever the start still had to settle (the deck fetch, the who-liked-you listing) lands first.
  for (let step = 0; step < 10; step++) await act(async () => void jest.advanceTimersByTime(100));
}

const firebase = jest.requireActual('../../../test/fakes/firebase');

beforeEach(async () => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  firebase.resetFirebaseFakes();
  // Not a first run, so the restored identity user stays signed in.
  await Storage.setJSON(StorageKeys.firstRunAfterInstall, true);
  firebase.__setUser(firebase.makeFakeUser());
  await dismissOnboardingCardSwipe();
  jest.spyOn(Analytics, 'shouldAskOptIn').mockResolvedValue(false);
  jest.spyOn(GeolocationUtils, 'getPermissionStatus').mockResolvedValue('granted');
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
  const account = getAccountFromData({
    user_id: 'me-1',
    uid: 'uid-me',
    name: 'Ann',
    gender: 3,
    birthday: '1990-02-03',
    fruit_mood: 1,
    filter_gender: 1,
    pictures: [{ media_id: 'm1', url: 'https://media/1', url_min: 'https://media/1-min', width: 600, height: 800, status: 2 }],
    like_tokens: 10,
    super_like_tokens: 3,
  });
  jest.mocked(AccountEndpoints.getAccount).mockResolvedValue(account);
  jest.mocked(AccountEndpoints.updateLocation).mockResolvedValue({ profile: {} } as never);
  jest.mocked(usersApi.discover).mockResolvedValue({ users: ['anna', 'bob', 'carl'].map((id) => makeUser(id)), promotionalEvents: [] });
  jest.mocked(usersApi.like).mockResolvedValue({
    account: { tokens: { likeTokens: 9, crushnoteTokens: 3, discoverFruitMoodTokens: 0 } } as never,
    user: { userId: 'anna', showMutualMood: false },
  });
});

afterEach(() => jest.useRealTimers());

it('a like redraws the top card and the footer, and neither Home, its header nor its flow', async () => {
  await mountHome();
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  resetRenders();

  fireEvent.press(screen.getByLabelText('Like'));
  for (let step = 0; step < 20; step++) await act(async () => void jest.advanceTimersByTime(100));

  expect(usersApi.like).toHaveBeenCalledTimes(1);
  expect(rendersOf('card bob at 0')).toBeGreaterThan(0);
  expect(rendersOf('footer')).toBeGreaterThan(0);
  expect(renderedNames().filter((name) => ['home', 'header', 'discovery flow', 'content'].includes(name))).toEqual([]);
});
