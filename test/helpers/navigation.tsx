import type { StackNavigationProp } from '@react-navigation/stack';

import type { RootParamList } from '@/app/shell/routing';

// Shared set-up of the sign-in screen tests: a navigation handle and the route props.
export function makeNavigation() {
  const mocks = { navigate: jest.fn(), push: jest.fn(), goBack: jest.fn(), pop: jest.fn(), popTo: jest.fn(), setOptions: jest.fn(), addListener: jest.fn() };
  // One handle for any route the screen serves.
  return mocks as typeof mocks & StackNavigationProp<RootParamList, any>;
}

// Tests open a screen under any of the routes it serves.
export const routeOf = <P,>(name: string, params: P) => ({ key: name, name, params }) as never;
