import { createNavigationContainerRef } from '@react-navigation/native';

/**
 * The one navigation container of the app. Providers that sit above the navigators navigate
 * through it; a request made while no navigator is mounted is dropped.
 */
export const navigationRef = createNavigationContainerRef<any>();

export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  navigationRef.navigate(name, params);
}

/** The focused route of the top-level navigator (a nested navigator counts as the route that holds it). */
export function getFocusedTopRoute(): { name: string; params?: Record<string, unknown> } | undefined {
  if (!navigationRef.isReady()) return undefined;
  const state = navigationRef.getRootState();
  const route = state?.routes?.[state.index ?? 0];
  return route ? { name: route.name, params: route.params as Record<string, unknown> | undefined } : undefined;
}
