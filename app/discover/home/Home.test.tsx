import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { baseAccount, resetHeld, setHeldAccount } from '@/test/helpers/profileScreens';

import { Home } from './Home';

jest.mock('./HomeScreen', () => {
  const { Text: Deck } = jest.requireActual('react-native');
  return { HomeScreen: () => <Deck>deck</Deck> };
});
jest.mock('@/app/shell/account', () => ({
  useSafeAccount: () => jest.requireActual('@/test/helpers/profileScreens').useHeldAccount(),
}));

const Stack = createStackNavigator();
const Step = ({ route }: { route: { name: string; params?: { mode?: string } } }) => (
  <Text>{`${route.name} ${route.params?.mode}`}</Text>
);

async function mountHome() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Home} />
        {['EditBirthday', 'EditName', 'EditBio'].map((name) => (
          <Stack.Screen key={name} name={name} component={Step} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => undefined);
}

describe('Home', () => {
  it('sends a member without a birthday to the birthday step in onboarding mode', async () => {
    resetHeld(baseAccount({ birthday: undefined, name: undefined }));
    await mountHome();
    expect(await screen.findByText('EditBirthday onboarding')).toBeTruthy();
  });

  it('shows the deck once no step is due', async () => {
    resetHeld(baseAccount());
    await mountHome();
    expect(screen.getByText('deck')).toBeTruthy();
  });

  it('opens the next step when the due step changes while it is focused', async () => {
    resetHeld(baseAccount());
    await mountHome();
    act(() => setHeldAccount(baseAccount({ bio: null })));
    expect(await screen.findByText('EditBio onboarding')).toBeTruthy();
  });
});
