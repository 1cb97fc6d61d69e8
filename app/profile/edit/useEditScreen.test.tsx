import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { navigate } from '@/app/shell/routing';
import { navigationRef } from '@/app/shell/routing/navigationRef';
import { installBackHandlerStack } from '@/test/helpers/backHandler';
import { cardsInPlace } from '@/test/helpers/navigation';
import { renderWithProviders } from '@/test/helpers/render';
import { renderSignedInStack, routeNames } from '@/test/helpers/signedInStack';

import { useEditScreen } from './useEditScreen';

const mockUpdate = jest.fn<Promise<boolean>, [unknown]>();
jest.mock('@/app/shell/account', () => ({ useSafeAccount: () => ({ update: mockUpdate }) }));

const navigation = { goBack: jest.fn(), popTo: jest.fn() };

function deferred() {
  let resolve!: (value: boolean) => void;
  const promise = new Promise<boolean>((r) => (resolve = r));
  return { promise, resolve };
}

function EditProbe({ route }: { route: { params: { route: 'EditBio' | 'EditDiet'; mode?: 'edit' | 'onboarding' } } }) {
  const { save, saving } = useEditScreen({ ...route.params, navigation: useNavigation() as never });
  return (
    <Pressable onPress={() => void save({ bio: 'hi' })}>
      <Text>{saving ? 'saving' : 'save'}</Text>
    </Pressable>
  );
}

async function openOnStack(names: readonly string[], params: object) {
  const view = renderSignedInStack(
    [{ name: names[0] }, { name: 'Step' }, { name: 'Edit', getComponent: () => EditProbe }, { name: 'Sheet' }],
    names.map((name) => (name === 'Edit' ? { name, params } : { name })),
  );
  await view.inPlace();
  await screen.findByText('save');
}

describe('useEditScreen', () => {
  it.each([
    ['onboarding', 'onboarding', ['Home', 'Step', 'Edit'], ['Home']],
    ['edit', 'edit', ['Home', 'Step', 'Edit'], ['Home', 'Step']],
    ['edit-only', undefined, ['Home', 'Step', 'Edit'], ['Home', 'Step']],
  ] as const)('%s: saving state while the request runs, then leaves', async (_name, mode, opened, left) => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    await openOnStack(opened, { route: mode ? 'EditBio' : 'EditDiet', mode });
    fireEvent.press(screen.getByText('save'));
    expect(await screen.findByText('saving')).toBeTruthy();
    expect(mockUpdate).toHaveBeenCalledWith({ bio: 'hi' });
    await act(async () => answer.resolve(true));
    await cardsInPlace();
    expect(routeNames()).toEqual(left);
  });

  it.each([
    ['edit', 'edit', ['Home', 'Step', 'Sheet']],
    ['onboarding', 'onboarding', ['Home', 'Sheet']],
  ] as const)('%s: a save answered while another screen is in front leaves by its own route, under it', async (_name, mode, left) => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    await openOnStack(['Home', 'Step', 'Edit'], { route: 'EditBio', mode });
    fireEvent.press(screen.getByText('save'));
    await act(async () => navigate('Sheet' as never));
    await cardsInPlace();
    await act(async () => answer.resolve(true));
    await cardsInPlace();
    expect(routeNames()).toEqual(left);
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

  it.each([
    ['edit', 'edit'],
    ['onboarding', 'onboarding'],
  ] as const)('%s: an answer that arrives after the screen was left closes nothing more', async (_name, mode) => {
    const answer = deferred();
    mockUpdate.mockReturnValueOnce(answer.promise);
    await openOnStack(['Home', 'Step', 'Edit'], { route: 'EditBio', mode });
    fireEvent.press(screen.getByText('save'));
    await act(async () => navigationRef.goBack());
    await cardsInPlace();
    await waitFor(() => expect(screen.queryByText('saving', { includeHiddenElements: true })).toBeNull());
    await act(async () => answer.resolve(true));
    await cardsInPlace();
    expect(routeNames()).toEqual(['Home', 'Step']);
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

  it('a save answered while a sheet covers the screen leaves the sheet in front', async () => {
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
