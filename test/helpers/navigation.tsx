import type { StackNavigationProp } from '@react-navigation/stack';
import { act, waitFor } from '@testing-library/react-native';

import type { RootParamList } from '@/app/shell/routing';

import { allowConsoleInFile } from './console';
import { untilStill } from './motion';
import { usesFakeTimers } from './timers';

// Shared set-up of the sign-in screen tests: a navigation handle and the route props.
export function makeNavigation() {
  const mocks = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() };
  // One handle for any route the screen serves.
  return mocks as typeof mocks & StackNavigationProp<RootParamList, any>;
}

// Tests open a screen under any of the routes it serves.
export const routeOf = <P,>(name: string, params: P) => ({ key: name, name, params }) as never;

/**
 * Lets every card of the stacks on screen finish its transition, as a person waits for a slide to end: the
 * stack's own updates then come inside the test's act. Under fake timers the frames (zero-delay timers) run,
 * without moving the clock.
 */
export async function cardsInPlace(): Promise<void> {
  if (usesFakeTimers()) {
    await act(async () => {
      jest.advanceTimersByTime(0);
    });
    return;
  }
  await untilStill();
}

/**
 * For a test's `NavigationContainer` that may mount late (the locale provider draws it once the stored language
 * is read): `onReady` goes on the container, `inPlace()` waits for it and for its cards' first transitions.
 */
export function stackReadiness() {
  let ready = false;
  return {
    onReady: () => {
      ready = true;
    },
    inPlace: async () => {
      await waitFor(() => expect(ready).toBe(true));
      await cardsInPlace();
    },
  };
}

/**
 * For the tests of a screen that opens a sheet with a callback in the route's params (its answer comes back
 * through it): the navigation warns, once per file, that such a state cannot be saved; these screens accept that.
 */
export const allowCallbacksInParams = () =>
  allowConsoleInFile('warn', /^Non-serializable values were found in the navigation state/);
