import * as Location from 'expo-location';

import {
  type PositionAnswer,
  type PositionRequest,
  classifyPositionError,
  fixOptions,
  heldPosition,
  toPosition,
} from './positionFix';

export type { DevicePosition, PositionAnswer, PositionErrorKind, PositionRequest } from './positionFix';
export { classifyPositionError } from './positionFix';

/**
 * One position request. A held position younger than `maximumAge` answers at once; otherwise the
 * first fix of a watch answers. The native one-shot request cannot be cancelled, so a watch is used:
 * on time-out it is removed, and no abandoned request keeps running while the retries start.
 */
export async function requestPosition(request: PositionRequest): Promise<PositionAnswer> {
  try {
    const held = await heldPosition(request.maximumAge);
    if (held) return held;
  } catch (error) {
    return { error: classifyPositionError(error) };
  }
  return new Promise<PositionAnswer>((resolve) => {
    let subscription: Location.LocationSubscription | undefined;
    let settled = false;
    const finish = (answer: PositionAnswer) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      subscription?.remove();
      resolve(answer);
    };
    const timer = setTimeout(() => finish({ error: 'timeout' }), request.timeout);
    Location.watchPositionAsync(
      fixOptions(request),
      (fix) => finish({ position: toPosition(fix) }),
      () => finish({ error: 'other' }),
    )
      .then((watch) => {
        subscription = watch;
        // A fix or a time-out may have come before the watch was handed back.
        if (settled) watch.remove();
      })
      .catch((error: unknown) => finish({ error: classifyPositionError(error) }));
  });
}
