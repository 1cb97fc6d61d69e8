import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { leaveRoute, replaceRoute, routeBelow, routeIsOpen } from './leaveRoute';

export type LeaveOptions = {
  /**
   * Also removes the routes beneath it in its stack down to the nearest one of this name, which stays (a step
   * of several screens that closes as one). Without such a route beneath, only the route itself goes.
   */
  downTo?: string;
};

export type Leave = {
  /** Removes this screen's route (see `leaveRoute`); nothing once it is gone. Returns whether it removed one. */
  leave: () => boolean;
  /** Puts the route `name` in this screen's place (see `replaceRoute`); nothing once it is gone. */
  replaceWith: (name: string, params?: object) => boolean;
  /** Whether this screen's route is still open, wherever it is in the stack. */
  isOpen: () => boolean;
  /** The route's key, for work that outlives the component and leaves through `leaveRoute`. */
  routeKey: string | undefined;
};

/**
 * The one way late work leaves: it names the route it belongs to, so an answer never closes a screen the
 * member opened since, and a screen's own error dialog stays open over what was beneath.
 */
export function useLeave({ downTo }: LeaveOptions = {}): Leave {
  const container = useContext(NavigationContainerRefContext);
  const route = useContext(NavigationRouteContext);
  const routeKey = route?.key;
  const leave = useCallback(
    () => (routeKey ? leaveRoute(container, routeKey, downTo ? routeBelow(container, routeKey, downTo) : undefined) : false),
    [container, routeKey, downTo],
  );
  const replaceWith = useCallback(
    (name: string, params?: object) => (routeKey ? replaceRoute(container, routeKey, name, params) : false),
    [container, routeKey],
  );
  const isOpen = useCallback(() => (routeKey ? routeIsOpen(container, routeKey) : false), [container, routeKey]);
  return useMemo(() => ({ leave, replaceWith, isOpen, routeKey }), [leave, replaceWith, isOpen, routeKey]);
}
