// Leaving by the route's own key, on stacks with their transitions on.
import { createNavigationContainerRef, NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { useLeave, type Leave } from './useLeave';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const handedOut = jest.fn<void, [Leave]>();

function Asking({ downTo }: { downTo?: string }) {
  const leave = useLeave({ downTo });
  useEffect(() => handedOut(leave), [leave]);
  return <Text>Asking</Text>;
}
const named = (name: string) => {
  const Named = () => <Text>{name}</Text>;
  return Named;
};

function Nested({ first }: { first: boolean }) {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }} initialRouteName={first ? 'Asking' : 'InnerFirst'}>
      <Inner.Screen name="InnerFirst" component={named('InnerFirst')} />
      <Inner.Screen name="Asking" component={Asking} />
      <Inner.Screen name="InnerTop" component={named('InnerTop')} />
    </Inner.Navigator>
  );
}

/** The route names of the whole tree, nested stacks in brackets. */
function names(state: NavigationState | undefined): string {
  if (!state) return '';
  return state.routes.map((r) => (r.state ? `${r.name}[${names(r.state as NavigationState)}]` : r.name)).join(' ');
}

async function open(first: boolean) {
  renderWithProviders(
    <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Nested' }] }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Below" component={named('Below')} />
        <Root.Screen name="Nested">{() => <Nested first={first} />}</Root.Screen>
        <Root.Screen name="Above" component={named('Above')} />
      </Root.Navigator>
    </NavigationContainer>,
    { i18n: false, tips: false },
  );
  if (!first) await act(async () => ref.navigate('Nested', { screen: 'Asking' } as never));
  await screen.findByText('Asking');
  await cardsInPlace();
  return handedOut.mock.calls.at(-1)![0];
}

const cases = [
  { name: 'in front, first of its stack: the stack closes', first: true, step: () => undefined, after: 'Below' },
  { name: 'in front, above another: only it closes', first: false, step: () => undefined, after: 'Below Nested[InnerFirst]' },
  {
    name: 'under a screen opened since in its stack: that screen stays',
    first: false,
    step: () => ref.navigate('Nested', { screen: 'InnerTop' } as never),
    after: 'Below Nested[InnerFirst InnerTop]',
  },
  { name: 'under a route above its stack: that route stays', first: true, step: () => ref.navigate('Above'), after: 'Below Above' },
];

describe('useLeave', () => {
  it.each(cases)('$name', async ({ first, step, after }) => {
    const held = await open(first);
    await act(async () => step());
    await cardsInPlace();
    let removed = false;
    await act(async () => {
      removed = held.leave();
    });
    await cardsInPlace();
    await cardsInPlace();
    expect(removed).toBe(true);
    expect(names(ref.getRootState())).toBe(after);
    expect(held.isOpen()).toBe(false);
  });

  it('does nothing once its route is gone, whatever opened since', async () => {
    const held = await open(false);
    await act(async () => ref.goBack());
    await act(async () => ref.navigate('Above'));
    await cardsInPlace();
    const before = names(ref.getRootState());
    expect(held.leave()).toBe(false);
    await cardsInPlace();
    expect(names(ref.getRootState())).toBe(before);
  });

  it.each([
    { name: 'with the routes beneath it down to the one named, which stays', downTo: 'Start', after: 'Start Above' },
    { name: 'alone when no route of that name lies beneath', downTo: 'Elsewhere', after: 'Start Step Above' },
  ])('leaves down to a route: $name, keeping what lies above', async ({ downTo, after }) => {
    const Flat = createStackNavigator();
    renderWithProviders(
      <NavigationContainer ref={ref} initialState={{ index: 2, routes: [{ name: 'Start' }, { name: 'Step' }, { name: 'Asking' }] }}>
        <Flat.Navigator screenOptions={{ headerShown: false }}>
          <Flat.Screen name="Start" component={named('Start')} />
          <Flat.Screen name="Step" component={named('Step')} />
          <Flat.Screen name="Asking">{() => <Asking downTo={downTo} />}</Flat.Screen>
          <Flat.Screen name="Above" component={named('Above')} />
        </Flat.Navigator>
      </NavigationContainer>,
      { i18n: false, tips: false },
    );
    await screen.findByText('Asking');
    await act(async () => ref.navigate('Above'));
    await cardsInPlace();
    const held = handedOut.mock.calls.at(-1)![0];
    await act(async () => {
      expect(held.leave()).toBe(true);
    });
    await cardsInPlace();
    expect(names(ref.getRootState())).toBe(after);
  });
});
