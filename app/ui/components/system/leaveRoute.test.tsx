// Acting on routes by key, on a stack with its transitions on.
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { leaveRoute, replaceRoute, routeBelow, routesBetween, setRouteParams } from './leaveRoute';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, object | undefined>>();
const NAMES = ['A', 'B', 'C', 'D', 'X'];

const Named = ({ route }: { route: { name: string; params?: object } }) => (
  <Text>
    {route.name}
    {route.params ? JSON.stringify(route.params) : ''}
  </Text>
);
function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="First" component={Named} />
      <Inner.Screen name="Second" component={Named} />
    </Inner.Navigator>
  );
}

const names = (state: NavigationState | undefined): string =>
  (state?.routes ?? []).map((r) => (r.state ? `${r.name}[${names(r.state as NavigationState)}]` : r.name)).join(' ');
const root = () => ref.getRootState()!;
const keyOf = (name: string) => root().routes.find((r) => r.name === name)?.key as string;

async function open(routes: string[]) {
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes: routes.map((name) => ({ name })) }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        {NAMES.map((name) => (
          <Root.Screen key={name} name={name} component={Named} />
        ))}
        <Root.Screen name="Nested" component={Nested} />
      </Root.Navigator>
    </NavigationContainer>,
    { i18n: false, tips: false },
  );
  await screen.findByText(routes.at(-1) === 'Nested' ? 'First' : routes.at(-1)!);
  await cardsInPlace();
}

async function settle(step: () => unknown) {
  let result: unknown;
  await act(async () => {
    result = step();
  });
  await cardsInPlace();
  await cardsInPlace();
  return result;
}

describe('acting on a route by its key', () => {
  it('leaves down to a route below: the routes between go, the one above stays', async () => {
    await open(['A', 'B', 'C', 'D']);
    const [a, c] = [keyOf('A'), keyOf('C')];
    expect(routesBetween(ref, a, c)).toEqual([keyOf('B'), c]);
    expect(routesBetween(ref, c, a)).toEqual([]);
    expect(await settle(() => leaveRoute(ref, c, a))).toBe(true);
    expect(names(root())).toBe('A D');
    expect(await settle(() => leaveRoute(ref, c, a))).toBe(false);
    expect(names(root())).toBe('A D');
  });

  it('finds the nearest route of a name below, from a nested stack too', async () => {
    await open(['A', 'B', 'A', 'Nested']);
    await act(async () => ref.navigate('Nested', { screen: 'Second' } as never));
    await cardsInPlace();
    const nested = root().routes[3]!;
    const second = (nested.state as NavigationState).routes[1]!.key;
    expect(routeBelow(ref, second, 'A')).toBe(root().routes[2]!.key);
    expect(routeBelow(ref, second, 'First')).toBe((nested.state as NavigationState).routes[0]!.key);
    expect(routeBelow(ref, second, 'D')).toBeUndefined();
    expect(routeBelow(ref, 'gone', 'A')).toBeUndefined();
  });

  it('hands parameters to a covered route, and none once it is gone', async () => {
    await open(['A', 'B', 'C']);
    const a = keyOf('A');
    expect(await settle(() => setRouteParams(ref, a, { seen: 1 }))).toBe(true);
    expect(root().routes[0]!.params).toEqual({ seen: 1 });
    expect(names(root())).toBe('A B C');
    expect(ref.getCurrentRoute()?.name).toBe('C');
    await settle(() => leaveRoute(ref, keyOf('B'), a));
    expect(await settle(() => setRouteParams(ref, keyOf('B') ?? 'gone', {}))).toBe(false);
  });

  it('replaces a route in its place, keeping what lies above; a nested first screen replaces its stack', async () => {
    await open(['A', 'B', 'Nested', 'C']);
    const b = keyOf('B');
    expect(await settle(() => replaceRoute(ref, b, 'X', { from: 'b' }))).toBe(true);
    expect(names(root())).toBe('A X Nested[First] C');
    expect(root().routes[1]!.params).toEqual({ from: 'b' });
    expect(ref.getCurrentRoute()?.name).toBe('C');
    expect(await settle(() => replaceRoute(ref, b, 'X'))).toBe(false);
    const first = (root().routes[2]!.state as NavigationState).routes[0]!.key;
    expect(await settle(() => replaceRoute(ref, first, 'D'))).toBe(true);
    expect(names(root())).toBe('A X D C');
  });
});
