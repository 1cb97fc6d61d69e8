import { StackActions, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a leave needs of the navigation container: its whole state and a dispatch that honours `target`. */
export type LeaveContainer = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: ReturnType<typeof StackActions.pop> & { source?: string; target?: string }): void;
};

type Step = { state: AnyState; index: number };

/** The chain of navigator states from the root down to the one holding `key`, or undefined once it is gone. */
function pathTo(state: AnyState | undefined, key: string): Step[] | undefined {
  if (!state) return undefined;
  for (let index = 0; index < state.routes.length; index += 1) {
    const route = state.routes[index]!;
    if (route.key === key) return [{ state, index }];
    const below = pathTo(route.state as AnyState | undefined, key);
    if (below) return [{ state, index }, ...below];
  }
  return undefined;
}

export type LeaveOptions = {
  /**
   * Also removes the routes beneath it in its stack down to the nearest one of this name, which stays (a step
   * of several screens that closes as one). Without such a route beneath, only the route itself goes.
   */
  downTo?: string;
};

/** How many routes end at `index`: itself, and those above the nearest `downTo` beneath it. */
function countDownTo(state: AnyState, index: number, downTo: string | undefined): number {
  if (!downTo) return 1;
  for (let below = index - 1; below >= 0; below -= 1) if (state.routes[below]!.name === downTo) return index - below;
  return 1;
}

/**
 * Removes the route `key` wherever it is, keeping the routes above it; the first screen of a nested stack takes
 * that stack's route with it. Does nothing once the route is gone, or when it is the root's first route.
 * Returns whether a route was removed.
 */
export function leaveRoute(container: LeaveContainer | null | undefined, key: string, options: LeaveOptions = {}): boolean {
  if (!container?.isReady()) return false;
  const path = pathTo(container.getRootState(), key);
  if (!path) return false;
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state, index } = path[depth]!;
    const route = state.routes[index]!;
    if (index > 0 && state.key) {
      const count = countDownTo(state, index, options.downTo);
      container.dispatch({ ...StackActions.pop(count), source: route.key, target: state.key });
      return true;
    }
  }
  return false;
}

/** Whether the route `key` is still anywhere in the navigation state. */
export function routeIsOpen(container: LeaveContainer | null | undefined, key: string): boolean {
  return !!container?.isReady() && !!pathTo(container.getRootState(), key);
}
