import { NavigationContainerRefContext, NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useMemo } from 'react';

import { leaveRoute, routeIsOpen, type LeaveOptions } from './leaveRoute';

export type Leave = {
  /** Removes this screen's route (see `leaveRoute`); nothing once it is gone. Returns whether it removed one. */
  leave: () => boolean;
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
  const leave = useCallback(() => (routeKey ? leaveRoute(container, routeKey, { downTo }) : false), [container, routeKey, downTo]);
  const isOpen = useCallback(() => (routeKey ? routeIsOpen(container, routeKey) : false), [container, routeKey]);
  return useMemo(() => ({ leave, isOpen, routeKey }), [leave, isOpen, routeKey]);
}
