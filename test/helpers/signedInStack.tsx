// Test-only: a piece of the signed-in stack as the app builds it, for tests of leaves and openings.
import { NavigationContainer, StackActions, type NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/app/shell/routing/navigationRef';
import { ANIMATED_ERROR_MODAL, SIGNED_IN_STACK_OPTIONS } from '@/app/shell/routing/presentations';
import { ErrorModal } from '@/app/ui/components/error-modal';

import { cardsInPlace, stackReadiness } from './navigation';
import { renderWithProviders, type ProvidersOptions } from './render';

/** A route of the stack: a feature's route entry, or a plain stand-in that shows its own name. */
export type StackRoute = { name: string; getComponent?: () => ComponentType<any>; options?: StackNavigationOptions };

const Stack = createStackNavigator();
const Plain = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/**
 * The signed-in stack's options and transitions (nothing turned off), the app's one failure dialog among its
 * routes, and the app's navigation container, so the shell's `navigate` and the account's dialogs reach it.
 * `inPlace()` opens the routes after the first one by pushing them, as the member would, and waits for the cards
 * to be still (a screen there from the start would hear the back key after the container does).
 */
export function renderSignedInStack(
  routes: StackRoute[],
  initial: { name: string; params?: object }[],
  options: ProvidersOptions = {},
) {
  const stack = stackReadiness();
  const all: StackRoute[] = [...routes, { name: 'ErrorModal', getComponent: () => ErrorModal, options: ANIMATED_ERROR_MODAL }];
  const view = renderWithProviders(
    <NavigationContainer ref={navigationRef} onReady={stack.onReady} initialState={{ routes: initial.slice(0, 1) }}>
      <Stack.Navigator screenOptions={SIGNED_IN_STACK_OPTIONS}>
        {all.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent ?? (() => Plain)} options={route.options} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  const inPlace = async () => {
    await stack.inPlace();
    for (const { name, params } of initial.slice(1)) {
      await act(async () => navigationRef.dispatch(StackActions.push(name, params)));
      await cardsInPlace();
    }
  };
  return { ...view, inPlace };
}

/** The names of the root stack's routes, bottom first. */
export const routeNames = () => (navigationRef.getRootState() as NavigationState | undefined)?.routes.map((route) => route.name) ?? [];
