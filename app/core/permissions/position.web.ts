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

const TIMEOUT = Symbol('timeout');

/**
 * One position request. The browser is handed the time-out and abandons the request itself; the
 * app's own timer only guards against a browser that never answers.
 */
export async function requestPosition(request: PositionRequest): Promise<PositionAnswer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const held = await heldPosition(request.maximumAge);
    if (held) return held;
    const expired = new Promise<typeof TIMEOUT>((resolve) => {
      timer = setTimeout(() => resolve(TIMEOUT), request.timeout);
    });
    const fix = await Promise.race([Location.getCurrentPositionAsync(fixOptions(request)), expired]);
    if (fix === TIMEOUT) return { error: 'timeout' };
    return fix ? { position: toPosition(fix) } : { error: 'other' };
  } catch (error) {
    return { error: classifyPositionError(error) };
  } finally {
    if (timer) clearTimeout(timer);
  }
}
