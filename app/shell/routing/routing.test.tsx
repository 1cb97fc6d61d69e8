import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { cardsInPlace } from '@/test/helpers/navigation';

import { useCurrentScreenName, usePreviousScreenName } from './accessors';
import { navigate, navigationRef } from './navigationRef';
import { defineRoutes } from './routeEntry';

const Stack = createStackNavigator();

function Names() {
  return <Text testID="names">{`${useCurrentScreenName()}|${usePreviousScreenName()}`}</Text>;
}

function mount() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {['Home', 'Chat', 'ReportModal'].map((name) => (
          <Stack.Screen key={name} name={name} component={Names} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const names = () => screen.getAllByTestId('names').at(-1)?.props.children;

describe('screen-name accessors', () => {
  it('give the focused route and the one just below it, or the empty text', async () => {
    mount();
    await act(async () => undefined);
    expect(names()).toBe('Home|');
    await act(async () => navigate('Chat', { userId: 'u1' }));
    expect(names()).toBe('Chat|Home');
    await act(async () => navigate('ReportModal', { userId: 'u1', from: 'chat' }));
    expect(names()).toBe('ReportModal|Chat');
    await cardsInPlace();
  });
});

describe('navigate', () => {
  it('drops a request while no navigator is mounted', () => {
    expect(() => navigate('Home')).not.toThrow();
  });
});

describe('defineRoutes', () => {
  it('names each entry after its key', () => {
    const Screen = () => null;
    const routes = defineRoutes<{ One: undefined; Two: { id: string } }>({
      One: { getComponent: () => Screen },
      Two: { getComponent: () => Screen, options: { gestureEnabled: false } },
    });
    expect(routes.One).toEqual({ name: 'One', getComponent: expect.any(Function) });
    expect(routes.Two).toMatchObject({ name: 'Two', options: { gestureEnabled: false } });
  });
});
