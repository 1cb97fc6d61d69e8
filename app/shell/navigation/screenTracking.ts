import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export interface FocusedRoute {
  name: string;
  params?: Record<string, unknown>;
}

/** The deepest focused route: inside a nested navigator (the chat's own stack) that navigator's route counts. */
export function getFocusedRoute(state: AnyState): FocusedRoute | undefined {
  let current = state;
  let focused: FocusedRoute | undefined;
  while (current && current.routes && current.routes.length > 0) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    focused = { name: route.name, params: route.params as Record<string, unknown> | undefined };
    current = route.state as AnyState;
  }
  return focused;
}

export interface ScreenViewedEvent {
  type: 'screen-viewed';
  options: { previousScreenName?: string; currentScreenName: string; variant?: string };
}

/**
 * Keeps the last route name across navigator switches; the first route of a navigator is recorded
 * without an event, and only a change of name is tracked.
 */
export function createScreenTracker(send: (event: ScreenViewedEvent) => void) {
  let last: string | undefined;
  return {
    onReady(route: FocusedRoute | undefined) {
      last = route?.name;
    },
    onStateChange(route: FocusedRoute | undefined) {
      const previous = last;
      const current = route?.name;
      if (current && current !== previous) {
        const options: ScreenViewedEvent['options'] = { previousScreenName: previous, currentScreenName: current };
        const type = route?.params?.type;
        if (current === 'ErrorModal' && typeof type === 'string') options.variant = type;
        send({ type: 'screen-viewed', options });
      }
      last = current;
    },
  };
}
