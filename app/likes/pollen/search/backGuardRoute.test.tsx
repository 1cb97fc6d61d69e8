// The back guard on a real stack: its timers act on the pollen route only, and die with it.
import { createNavigationContainerRef, NavigationContainer, StackActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { installBackHandlerStack } from '@/test/helpers/backHandler';

import { PollenClockProvider } from '../../state/pollen/clock';
import { advance, deckDouble, fixedClock, pollenAccount, renderPollenUi } from '../testing';
import { LoadingPollen } from './LoadingPollen';

jest.mock('@/app/discover/state', () => ({ useDeck: () => jest.requireActual('../testing').deckDouble }));

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;
// As the app's route does: the visit's timers live inside the route.
const PollenRoute = () => (
  <PollenClockProvider clock={fixedClock()}>
    <LoadingPollen />
  </PollenClockProvider>
);
const routeNames = () => ref.getRootState()?.routes.map((route) => route.name);

beforeEach(() => {
  jest.useFakeTimers();
  deckDouble.pollenMultiStage.mockImplementation(() => new Promise(() => undefined));
});
afterEach(() => jest.useRealTimers());

async function openPollenOverHome() {
  const back = installBackHandlerStack();
  renderPollenUi(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home" component={Plain} />
        <Stack.Screen name="Pollen" component={PollenRoute} />
        <Stack.Screen name="Other" component={Plain} />
      </Stack.Navigator>
    </NavigationContainer>,
    pollenAccount(),
    { state: { screenState: 'fetching' } },
  );
  await screen.findByText('Home');
  act(() => ref.navigate('Pollen'));
  await screen.findByTestId('pollen-loading');
  return back;
}

it('a press closes the pollen route 7 s later, and only it, whatever opened over it meanwhile', async () => {
  const back = await openPollenOverHome();
  back.pressBack();
  act(() => ref.navigate('Other'));
  await advance(6_999);
  expect(routeNames()).toEqual(['Home', 'Pollen', 'Other']);
  await advance(1);
  expect(routeNames()).toEqual(['Home', 'Other']);
});

it('once the route has closed, a pending press leaves the next screens alone', async () => {
  const back = await openPollenOverHome();
  back.pressBack();
  act(() => ref.dispatch(StackActions.popTo('Home')));
  act(() => ref.navigate('Other'));
  await advance(7_000);
  expect(routeNames()).toEqual(['Home', 'Other']);
});
