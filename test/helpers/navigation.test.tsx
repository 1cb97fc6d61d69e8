import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { NativeModules, Text } from 'react-native';

import { cardsInPlace } from './navigation';
import { renderWithProviders } from './render';

const Stack = createStackNavigator();
const First = () => <Text>first</Text>;
const Second = () => <Text>second</Text>;

// The preset's native driver ends an animation 16 ms after it starts; a loaded machine ends it much later.
const endLater = (ms: number) =>
  jest
    .mocked(NativeModules.NativeAnimatedModule.startAnimatingNode)
    .mockImplementation((_id: number, _node: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => end({ finished: true }), ms);
    });

async function openStack() {
  const ref = createNavigationContainerRef<{ First: undefined; Second: undefined }>();
  const ended: { route: string; closing: boolean }[] = [];
  renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false }}
        screenListeners={({ route }) => ({ transitionEnd: (e) => ended.push({ route: route.name, closing: e.data.closing }) })}
      >
        <Stack.Screen name="First" component={First} />
        <Stack.Screen name="Second" component={Second} />
      </Stack.Navigator>
    </NavigationContainer>,
    { i18n: false, tips: false },
  );
  await cardsInPlace();
  return { ref, ended };
}

describe.each([16, 250])('cardsInPlace, with the native animation ending %i ms after it starts', (ms) => {
  beforeEach(() => endLater(ms));

  it('waits until a pushed card has opened', async () => {
    const { ref, ended } = await openStack();
    expect(ended).toEqual([{ route: 'First', closing: false }]);
    act(() => ref.navigate('Second'));
    await cardsInPlace();
    expect(ended).toEqual([
      { route: 'First', closing: false },
      { route: 'Second', closing: false },
    ]);
  });

  it('waits until a card sent back has closed and left the stack', async () => {
    const { ref } = await openStack();
    act(() => ref.navigate('Second'));
    await cardsInPlace();
    act(() => ref.goBack());
    // The closing card stays drawn while it slides away.
    expect(screen.getByText('second', { includeHiddenElements: true })).toBeTruthy();
    await cardsInPlace();
    expect(screen.queryByText('second', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('first')).toBeTruthy();
  });
});
