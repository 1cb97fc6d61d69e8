import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

export interface RouteEntry<Name extends string = string> {
  name: Name;
  /**
   * Gives the screen when the route first opens: loaders `require` their screen inside the function,
   * so a screen's code is evaluated on first use, not at start.
   */
  // Route components take the navigator's own props; the table only needs to mount them.
  getComponent: () => ComponentType<any>;
  options?: StackNavigationOptions;
}

type Names<ParamList> = Extract<keyof ParamList, string>;
export type RouteDeclarations<ParamList> = { [Name in Names<ParamList>]: Omit<RouteEntry<Name>, 'name'> };
export type RouteEntries<ParamList> = { [Name in Names<ParamList>]: RouteEntry<Name> };

/** A feature's route entries, one for each route of its parameter list; the key is the route's name. */
export function defineRoutes<ParamList>(declarations: RouteDeclarations<ParamList>): RouteEntries<ParamList> {
  const entries = Object.entries(declarations as Record<string, Omit<RouteEntry, 'name'>>).map(([name, declared]) => [name, { name, ...declared }]);
  return Object.fromEntries(entries) as RouteEntries<ParamList>;
}
