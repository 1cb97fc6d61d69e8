import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootParamList, RouteName } from './routeParams';

/**
 * The one navigation container of the app. Providers that sit above the navigators navigate
 * through it; a request made while no navigator is mounted is dropped.
 */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** A route name with its parameters: optional where the route may open without them. */
export type NavigateArgs = {
  [Name in RouteName]: undefined extends RootParamList[Name]
    ? [name: Name, params?: RootParamList[Name]]
    : [name: Name, params: RootParamList[Name]];
}[RouteName];

export function navigate(...args: NavigateArgs): void {
  if (!navigationRef.isReady()) return;
  // The container's overloads cannot take the union of all routes at once.
  (navigationRef.navigate as (...a: NavigateArgs) => void)(...args);
}

/** The focused route of the top-level navigator (a nested navigator counts as the route that holds it). */
export function getFocusedTopRoute(): { name: RouteName; params?: Record<string, unknown> } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes?.[state.index ?? 0];
  return route ? { name: route.name as RouteName, params: route.params as Record<string, unknown> | undefined } : undefined;
}
