import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { renderWithProviders } from '@/test/helpers/render';

import { useEditScreen } from './useEditScreen';

const mockUpdate = jest.fn<Promise<boolean>, [unknown]>();
jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => ({ update: mockUpdate }) }));

const navigation = { goBack: jest.fn(), popTo: jest.fn() };

function deferred() {
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

describe('useEditScreen', () => {
  it.each([
    ['onboarding', 'onboarding', () => expect(navigation.popTo).toHaveBeenCalledWith('Home', {})],
    ['edit', 'edit', () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
    ['edit-only', undefined, () => expect(navigation.goBack).toHaveBeenCalledTimes(1)],
  ] as const)('%s: saving state while the request runs, then leaves', async (_name, mode, left) => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    const { result } = renderHook(() => useEditScreen({ route: mode ? 'EditBio' : 'EditDiet', mode, navigation }));
    let saved!: Promise<boolean>;
    act(() => {
      saved = result.current.save({ bio: 'hi' });
    });
    expect(result.current.saving).toBe('update');
    expect(mockUpdate).toHaveBeenCalledWith({ bio: 'hi' });
    await act(async () => answer.resolve(true));
    await expect(saved).resolves.toBe(true);
    expect(result.current.saving).toBeUndefined();
    left();
  });

  it('stays on a failed save with the saving state cleared', async () => {
    mockUpdate.mockResolvedValueOnce(false);
    const { result } = renderHook(() => useEditScreen({ route: 'EditName', mode: 'onboarding', navigation }));
    await act(async () => {
      await result.current.save({ name: 'Al' });
    });
    expect(result.current.saving).toBeUndefined();
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('starts no second save while one runs', async () => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    const { result } = renderHook(() => useEditScreen({ route: 'EditBio', mode: 'edit', navigation }));
    act(() => void result.current.save({ bio: 'a' }));
    await act(async () => expect(await result.current.save({ bio: 'b' })).toBe(false));
    await act(async () => answer.resolve(true));
    expect(mockUpdate).toHaveBeenCalledTimes(1);
  });

  it('does not navigate when the answer arrives after the screen was left', async () => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    const { result, unmount } = renderHook(() => useEditScreen({ route: 'EditBio', mode: 'edit', navigation }));
    act(() => void result.current.save({ bio: 'a' }));
    unmount();
    await act(async () => answer.resolve(true));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it.each([
    ['onboarding: consumed, nothing happens', 'EditGender', 'onboarding', true, 0],
    ['edit: left to the navigator', 'EditGender', 'edit', false, 0],
    ['a mode screen opened without a mode is in edit mode', 'EditGender', undefined, false, 0],
    ['the same for a mode screen no step has', 'EditJob', undefined, false, 0],
    ['edit-only: consumed and goes back', 'EditDiet', undefined, true, 1],
  ] as const)('hardware back, %s', (_name, route, mode, consumed, backs) => {
    const back = installBackHandlerStack();
    const { unmount } = renderHook(() => useEditScreen({ route, mode, navigation }));
    expect(back.pressBack()).toBe(consumed);
    expect(navigation.goBack).toHaveBeenCalledTimes(backs);
    unmount();
    expect(back.count()).toBe(0);
  });

  it('a save answered while a sheet covers the screen closes nothing', async () => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    const Stack = createStackNavigator();
    function Edit() {
      const { save } = useEditScreen({ route: 'EditBio', mode: 'edit', navigation: useNavigation() as never });
      const stack = useNavigation<{ navigate(name: 'Sheet'): void }>();
      return (
        <>
          <Pressable onPress={() => void save({ bio: 'a' })}>
            <Text>save</Text>
          </Pressable>
          <Pressable onPress={() => stack.navigate('Sheet')}>
            <Text>open sheet</Text>
          </Pressable>
        </>
      );
    }
    const Plain = ({ name }: { name: string }) => <Text>{name}</Text>;
    renderWithProviders(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Below' }, { name: 'Edit' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below">{() => <Plain name="below" />}</Stack.Screen>
          <Stack.Screen name="Edit" component={Edit} />
          <Stack.Screen name="Sheet">{() => <Plain name="sheet" />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
      { i18n: false, tips: false },
    );
    fireEvent.press(await screen.findByText('save'));
    await act(async () => fireEvent.press(screen.getByText('open sheet')));
    expect(await screen.findByText('sheet')).toBeTruthy();
    await act(async () => answer.resolve(true));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.getByText('sheet')).toBeTruthy();
  });
});
