// The crushnote's way back once the like is accepted, on a stack with its transitions on: it reaches the screen
// it came from and closes its own screens only, never one the member opened since.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { DeckProvider, useDeck } from '@/app/discover/state';
import { users as usersApi, type LikeResult } from '@/app/shell/api';
import { navigationRef } from '@/app/shell/routing';
import { NotificationsUtils } from '@/app/shell/push';
import { UsersProvider } from '@/app/shell/users';
import { accountStub, AccountFixture, httpError, makeUser } from '@/test/helpers/fixtures';
import { cardsInPlace } from '@/test/helpers/navigation';
import { pressInOneTick } from '@/test/helpers/press';
import { renderWithProviders } from '@/test/helpers/render';

import { CrushnoteSlurModal } from '../warning/CrushnoteSlurModal';
import { Crushnote } from './CrushnoteScreen';

jest.mock('@/app/shell/api/endpoints/users', () => jest.requireActual('@/app/discover/state/deck/deckMocks').usersEndpointsMock());
jest.mock('@/app/shell/device', () => ({ useDevice: () => ({ register: async () => true }) }));
const mockFirstLike = { due: false };
jest.mock('@/app/discover/state/onboarding/onboardingState', () => ({
  ...jest.requireActual('@/app/discover/state/onboarding/onboardingState'),
  useOnboarding: () => ({ dismissOnboardingCardSwipe: async () => false, shouldShowOnboardingMatchModal: async () => mockFirstLike.due }),
}));

const Stack = createStackNavigator();
const ANNA = 'anna';
const NOTE = 'Ta photo au ski !';
const SENT = { crushnote: { userId: ANNA, message: NOTE, bypassSlurChecks: false } };

function Home() {
  const { discover } = useDeck();
  useEffect(() => {
    void discover();
    // Once: the deck is dealt when Home first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <Text>Home</Text>;
}
const Named = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
const PLAIN = ['Basket', 'Chat', 'WhoLikedYou', 'WhoLikedYouUsersModal', 'OnboardingMatchModal', 'ErrorModal'];

const names = (state: NavigationState | undefined) => (state?.routes ?? []).map((route) => route.name).join(' ');
const paramsOf = (name: string) => navigationRef.getRootState()!.routes.find((route) => route.name === name)?.params;
const go = async (name: string, params?: object) => {
  await act(async () => (navigationRef.navigate as (n: string, p?: object) => void)(name, params));
  await cardsInPlace();
};
const back = async () => {
  await act(async () => navigationRef.goBack());
  await cardsInPlace();
};

/** The like's answer, held until the test lets it land. */
function heldLike() {
  let land: (reply: LikeResult) => void = () => undefined;
  let refuse: (error: unknown) => void = () => undefined;
  jest.mocked(usersApi.like).mockReturnValueOnce(
    new Promise<LikeResult>((resolve, reject) => {
      land = resolve;
      refuse = reject;
    }),
  );
  return {
    land: async () => {
      await act(async () => land({ account: {} as never, user: { showMutualMood: false } }));
      await cardsInPlace();
      await cardsInPlace();
    },
    refuse: async (error: unknown) => {
      await act(async () => refuse(error));
      await cardsInPlace();
    },
  };
}

async function openApp() {
  jest.mocked(usersApi.discover).mockResolvedValue({ users: [makeUser(ANNA), makeUser('bob')], promotionalEvents: [] });
  renderWithProviders(
    <AccountFixture value={accountStub()}>
      <UsersProvider>
        <DeckProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Home" component={Home} />
              <Stack.Screen name="Crushnote" component={Crushnote} />
              <Stack.Screen name="CrushnoteSlurModal" component={CrushnoteSlurModal} />
              {PLAIN.map((name) => (
                <Stack.Screen key={name} name={name} component={Named} />
              ))}
            </Stack.Navigator>
          </NavigationContainer>
        </DeckProvider>
      </UsersProvider>
    </AccountFixture>,
  );
  await screen.findByText('Home');
  await cardsInPlace();
}

/** Writes the note in a composer opened from `from` and sends it; the answer is held. */
async function send(from: 'home' | 'whoLikedYou') {
  const like = heldLike();
  await go('Crushnote', { userId: ANNA, from });
  fireEvent.changeText(await screen.findByLabelText('Write a sweet note…'), NOTE);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  await act(async () => undefined);
  expect(usersApi.like).toHaveBeenCalledTimes(1);
  return like;
}

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  mockFirstLike.due = false;
  jest.spyOn(NotificationsUtils, 'requestFirebaseMessagingPermission').mockResolvedValue(true);
});

describe('an accepted crushnote', () => {
  it.each([
    { name: 'answered while the composer is open: back on Home', from: 'home', meanwhile: async () => undefined, after: 'Home', origin: 'Home' },
    { name: 'Cancel while it spins, then the basket: the basket stays', from: 'home', meanwhile: async () => { await back(); await go('Basket'); }, after: 'Home Basket', origin: 'Home' },
    { name: 'a chat opened over the composer stays', from: 'home', meanwhile: () => go('Chat', { userId: 'bob' }), after: 'Home Chat', origin: 'Home' },
    { name: 'from a liker: back on who-liked-you', from: 'whoLikedYou', meanwhile: async () => undefined, after: 'Home WhoLikedYou', origin: 'WhoLikedYou' },
    { name: 'from a liker, Home reached meanwhile: Home stays Home', from: 'whoLikedYou', meanwhile: async () => { await back(); await back(); await back(); }, after: 'Home', origin: undefined },
    { name: 'a first like: the first-like sheet stays', from: 'home', first: true, meanwhile: async () => undefined, after: 'Home OnboardingMatchModal', origin: 'Home' },
  ] as const)('$name', async ({ from, meanwhile, after, origin, ...rest }) => {
    mockFirstLike.due = 'first' in rest;
    await openApp();
    if (from === 'whoLikedYou') {
      await go('WhoLikedYou');
      await go('WhoLikedYouUsersModal');
    }
    const like = await send(from);
    await meanwhile();
    await like.land();
    expect(names(navigationRef.getRootState())).toBe(after);
    for (const name of ['Home', 'WhoLikedYou']) {
      if (after.includes(name)) expect(paramsOf(name)).toEqual(name === origin ? SENT : undefined);
    }
  });

  it('sent anyway from the warning: the warning and the composer close, a basket opened meanwhile stays', async () => {
    await openApp();
    const refused = await send('home');
    await back();
    await go('Basket');
    await refused.refuse(httpError(400, 5008));
    expect(await screen.findByText('Send message?')).toBeTruthy();
    expect(names(navigationRef.getRootState())).toBe('Home Basket CrushnoteSlurModal');
    const again = heldLike();
    fireEvent.press(screen.getByRole('button', { name: 'Send anyway' }));
    await again.land();
    expect(names(navigationRef.getRootState())).toBe('Home Basket');
    expect(paramsOf('Home')).toEqual(SENT);
  });

  it('sent anyway over the composer: both close, back on Home', async () => {
    await openApp();
    const refused = await send('home');
    await refused.refuse(httpError(400, 5008));
    await screen.findByText('Send message?');
    const again = heldLike();
    fireEvent.press(screen.getByRole('button', { name: 'Send anyway' }));
    await again.land();
    expect(names(navigationRef.getRootState())).toBe('Home');
    expect(paramsOf('Home')).toEqual(SENT);
  });
});

it('"Edit" tapped twice closes the warning only: the composer stays with its text', async () => {
  await openApp();
  const refused = await send('home');
  await refused.refuse(httpError(400, 5008));
  await screen.findByText('Send message?');
  const edit = screen.getByRole('button', { name: 'Edit my message' });
  pressInOneTick(edit, edit);
  await cardsInPlace();
  await cardsInPlace();
  expect(names(navigationRef.getRootState())).toBe('Home Crushnote');
  expect(screen.getByLabelText('Write a sweet note…').props.value).toBe(NOTE);
});
