import { navigationRef } from '@/app/shell/routing';
import { leaveRoute, routeBelow, routesBetween, setRouteParams } from '@/app/ui';

import type { CrushnoteReturn, CrushnoteSwipeParam } from '../routeParams';

/**
 * Completes the way back of a crushnote as the like begins: the screen it came from (the nearest `originName`
 * below the first screen that asked) and the screens between, so the answer closes only those.
 */
export function crushnoteReturn(asked: CrushnoteReturn | undefined, originName: string): CrushnoteReturn | undefined {
  const first = asked?.leave[0];
  if (!asked || asked.origin || !first) return asked;
  const origin = routeBelow(navigationRef, first, originName);
  return origin ? { origin, leave: [...routesBetween(navigationRef, origin, first), ...asked.leave.slice(1)] } : asked;
}

/** Hands the sent crushnote to the screen it came from and closes its own screens, wherever they all are now. */
export function returnCrushnote(back: CrushnoteReturn, crushnote: CrushnoteSwipeParam): void {
  if (back.origin) setRouteParams(navigationRef, back.origin, { crushnote });
  for (const key of back.leave) leaveRoute(navigationRef, key);
}

export { navigate } from '@/app/shell/routing';
