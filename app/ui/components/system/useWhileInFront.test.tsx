// The kit's guard for navigation an answer decides, on a root stack holding a nested one.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { useWhileInFront } from './useWhileInFront';

const Root = createStackNavigator();
const Inner = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
type Guard = (go: () => void) => boolean;
const handedOut = jest.fn<void, [Guard]>();

function Asking() {
  const whileInFront = useWhileInFront();
  useEffect(() => handedOut(whileInFront), [whileInFront]);
  return <Text>Asking</Text>;
}
const Plain = ({ name }: { name: string }) => <Text>{name}</Text>;
const InnerTop = () => <Plain name="InnerTop" />;
const Above = () => <Plain name="Above" />;
const Below = () => <Plain name="Below" />;

function Nested() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Inner.Screen name="Asking" component={Asking} />
      <Inner.Screen name="InnerTop" component={InnerTop} />
    </Inner.Navigator>
  );
}

const cases = [
  { name: 'its screen in front: runs', step: () => undefined, ran: true },
  { name: 'a screen above it in its own stack: dropped', step: () => ref.navigate('InnerTop'), ran: false },
  { name: 'a route above the stack that holds it: dropped', step: () => ref.navigate('Above'), ran: false },
  { name: 'its screen left: dropped', step: () => ref.goBack(), ran: false },
];

describe('useWhileInFront', () => {
  it.each(cases)('$name', async ({ step, ran }) => {
    renderWithProviders(
      <NavigationContainer ref={ref} initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Nested' }] }}>
        <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Root.Screen name="Below" component={Below} />
          <Root.Screen name="Nested" component={Nested} />
          <Root.Screen name="Above" component={Above} />
        </Root.Navigator>
      </NavigationContainer>,
      { i18n: false, tips: false },
    );
    await screen.findByText('Asking');
    await cardsInPlace();
    const held = handedOut.mock.calls.at(-1)![0];
    await act(async () => step());
    await cardsInPlace();
    const go = jest.fn();
    expect(held(go)).toBe(ran);
    expect(go).toHaveBeenCalledTimes(ran ? 1 : 0);
  });
});
