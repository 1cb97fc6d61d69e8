// Routing services every layer above may use: the container ref, the typed accessors, and what the
// features' route entries are made of. The tables themselves are composed by `app/shell/navigation`.
export { getFocusedTopRoute, navigate, navigationRef } from './navigationRef';
export type { NavigateArgs } from './navigationRef';
export { useAuthNavigation, useAuthRoute, useCurrentScreenName, usePreviousScreenName } from './accessors';
export { defineRoutes } from './routeEntry';
export type { RouteEntries, RouteEntry, RouteDeclarations } from './routeEntry';
export * from './presentations';
export { HOME_TAB_TRANSITION, HOME_TAB_TRANSITION_SPEC, HORIZONTAL_SLIDE, STACK_TRANSITION, VERTICAL_SLIDE, homeTabCardInterpolator } from './transitions';
export type * from './routeParams';
