import { CommonActions, StackActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;

/** What a leave needs of the navigation container: its whole state and a dispatch that honours `target`. */
export type LeaveContainer = {
  isReady(): boolean;
  getRootState(): NavigationState | undefined;
  dispatch(action: NavigationAction): void;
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

function pathIn(container: LeaveContainer | null | undefined, key: string): Step[] | undefined {
  return container?.isReady() ? pathTo(container.getRootState(), key) : undefined;
}

/** The step that stands for `key` in a stack: itself, or, for a nested stack's first screen, that stack's route. */
function standingStep(path: Step[]): Step | undefined {
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const step = path[depth]!;
    if (step.index > 0 && step.state.key) return step;
  }
  return undefined;
}

/**
 * Removes the route `key` wherever it is, keeping the routes above it; the first screen of a nested stack takes
 * that stack's route with it. With `downTo` (a route below it in the same stack), the routes between the two go
 * too, so `downTo` is what shows once the routes above have closed. Does nothing once the route is gone, or when
 * it is the root's first route. Returns whether a route was removed.
 */
export function leaveRoute(container: LeaveContainer | null | undefined, key: string, downTo?: string): boolean {
  const path = pathIn(container, key);
  const step = path && standingStep(path);
  if (!step) return false;
  const { state, index } = step;
  const below = downTo ? state.routes.findIndex((route) => route.key === downTo) : -1;
  const count = below >= 0 && below < index ? index - below : 1;
  container!.dispatch({ ...StackActions.pop(count), source: state.routes[index]!.key, target: state.key });
  return true;
}

/** Whether the route `key` is still anywhere in the navigation state. */
export function routeIsOpen(container: LeaveContainer | null | undefined, key: string): boolean {
  return !!pathIn(container, key);
}

/**
 * The key of the nearest route called `name` below the route `key` (or below the stack route holding it), or
 * undefined when there is none or `key` is gone.
 */
export function routeBelow(container: LeaveContainer | null | undefined, key: string, name: string): string | undefined {
  const path = pathIn(container, key);
  if (!path) return undefined;
  for (let depth = path.length - 1; depth >= 0; depth -= 1) {
    const { state, index } = path[depth]!;
    for (let at = index - 1; at >= 0; at -= 1) if (state.routes[at]!.name === name) return state.routes[at]!.key;
  }
  return undefined;
}

/** The keys of the routes above `from` up to and including `to`, in `to`'s stack; empty unless `from` lies below. */
export function routesBetween(container: LeaveContainer | null | undefined, from: string, to: string): string[] {
  const path = pathIn(container, to);
  const step = path && standingStep(path);
  if (!step) return [];
  const start = step.state.routes.findIndex((route) => route.key === from);
  return start >= 0 && start < step.index ? step.state.routes.slice(start + 1, step.index + 1).flatMap((route) => (route.key ? [route.key] : [])) : [];
}

/** Merges `params` into the route `key`'s, wherever it is; nothing once it is gone. Returns whether it did. */
export function setRouteParams(container: LeaveContainer | null | undefined, key: string, params: object): boolean {
  const path = pathIn(container, key);
  const step = path?.at(-1);
  if (!step?.state.key) return false;
  container!.dispatch({ ...CommonActions.setParams(params), source: key, target: step.state.key });
  return true;
}

/**
 * Puts the route `name` in the place of the route `key` (the first screen of a nested stack: of that stack's
 * route), keeping the routes above it; nothing once it is gone. Returns whether it did.
 */
export function replaceRoute(container: LeaveContainer | null | undefined, key: string, name: string, params?: object): boolean {
  const path = pathIn(container, key);
  const step = path && standingStep(path);
  if (!step) return false;
  const { state, index } = step;
  container!.dispatch({ ...StackActions.replace(name, params), source: state.routes[index]!.key, target: state.key });
  return true;
}
