// Run only by consoleGuard.test.ts, through a jest of its own: each case is judged by the guard in jest.console.ts.
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { NativeModules, Text } from 'react-native';

import { expectConsole } from '@/test/helpers/console';

function LateText() {
  const [text, setText] = useState('first');
  useEffect(() => {
    const timer = setTimeout(() => setText('second'), 0);
    return () => clearTimeout(timer);
  }, []);
  return <Text>{text}</Text>;
}

it('warns without declaring it', () => {
  console.warn('a stray warning');
});

it('declares the error it prints', () => {
  expectConsole('error', /^an expected error/);
  console.error('an expected error, with details');
});

it('declares an error that never comes', () => {
  expectConsole('error', /^never printed/);
});

it('leaves an update it does not wait for', async () => {
  render(<LateText />);
  expect(screen.getByText('first')).toBeTruthy();
  await new Promise((resolve) => setTimeout(resolve, 20));
});

const Stack = createStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

// Left mounted past its test, as a tree is in the moment between the rest and the unmount.
let slowStack: ReactTestRenderer | undefined;

it('ends while a card slides in, on a slow machine', async () => {
  // The native driver ends the slide well after the last check, as under load.
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => end({ finished: true }), 100);
    });
  const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
  const ready = new Promise<void>((resolve) => {
    act(() => {
      slowStack = create(
        <NavigationContainer ref={ref} onReady={resolve}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Second" component={Second} />
          </Stack.Navigator>
        </NavigationContainer>,
      );
    });
  });
  await act(() => ready);
  act(() => ref.navigate('Second'));
  expect(slowStack?.root.findByType(Second)).toBeTruthy();
});

it('runs after a test that ended while a card slid in', async () => {
  await new Promise((resolve) => setTimeout(resolve, 200));
  act(() => slowStack?.unmount());
});

// Last, so that what it leaves comes out after every test.
it('prints after it ended', () => {
  // Comes out a few turns after the frames a test is given to come to rest, so only the file can fail for it.
  const later = (turns: number): unknown => setTimeout(() => (turns === 0 ? console.error('printed late') : later(turns - 1)), 0);
  later(6);
});
