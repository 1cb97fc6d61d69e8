// The focus work of the edit screens on a real stack: it waits for the card's opening transition to end, and runs
// again each time the screen comes back to the front. (Under jest a transition ends two frames after the card mounts.)
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useAfterTransition } from './useAfterTransition';

const Stack = createStackNavigator();
const ref = createNavigationContainerRef<Record<string, undefined>>();
const SETTLE_MS = 100;

// What had happened when the task ran: the routes whose opening slide had ended, the route in front.
let ended: string[] = [];
const runs: { route: string; ended: string[]; front: string | undefined }[] = [];
function Probe({ name }: { name: string }) {
  useAfterTransition(() => runs.push({ route: name, ended: [...ended], front: ref.getCurrentRoute()?.name }));
  return <Text>{name}</Text>;
}
function LaterProbe() {
  const [shown, setShown] = useState(false);
  return shown ? <Probe name="Later" /> : <Pressable accessibilityRole="button" onPress={() => setShown(true)}><Text>show</Text></Pressable>;
}

function renderStack() {
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({
          transitionEnd: (event) => {
            if (!event.data.closing) ended.push(route.name);
          },
        })}
      >
        <Stack.Screen name="Home" component={LaterProbe} />
        <Stack.Screen name="Edit">{() => <Probe name="Edit" />}</Stack.Screen>
        <Stack.Screen name="Above">{() => <Probe name="Above" />}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const open = (...names: string[]) => act(() => names.forEach((name) => ref.navigate(name)));

beforeEach(() => {
  jest.useFakeTimers();
  ended = [];
  runs.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('useAfterTransition', () => {
  it('runs once the opening transition has ended, not at the focus before it', async () => {
    renderStack();
    await advance(SETTLE_MS);
    open('Edit');
    expect(screen.getByText('Edit')).toBeTruthy();
    expect(runs).toEqual([]);
    await advance(SETTLE_MS);
    expect(runs).toEqual([{ route: 'Edit', ended: ['Home', 'Edit'], front: 'Edit' }]);
  });

  it('runs again when the screen comes back to the front, and never while it is behind', async () => {
    renderStack();
    await advance(SETTLE_MS);
    open('Edit');
    await advance(SETTLE_MS);
    open('Above');
    await advance(SETTLE_MS);
    act(() => ref.goBack());
    await advance(SETTLE_MS);
    expect(runs.map(({ route, front }) => [route, front])).toEqual([
      ['Edit', 'Edit'],
      ['Above', 'Above'],
      ['Edit', 'Edit'],
    ]);
  });

  it('a screen covered in the tick it opened runs only when it is shown', async () => {
    renderStack();
    await advance(SETTLE_MS);
    open('Edit', 'Above');
    await advance(SETTLE_MS);
    expect(runs.map(({ route }) => route)).toEqual(['Above']);
    act(() => ref.goBack());
    await advance(SETTLE_MS);
    expect(runs.map(({ route, front }) => [route, front])).toEqual([
      ['Above', 'Above'],
      ['Edit', 'Edit'],
    ]);
  });

  it('a component drawn later on a card in place runs without waiting for a slide', async () => {
    renderStack();
    await advance(SETTLE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'show' }));
    expect(screen.getByText('Later')).toBeTruthy();
    await advance(SETTLE_MS);
    expect(runs).toEqual([{ route: 'Later', ended: ['Home'], front: 'Home' }]);
  });
});
