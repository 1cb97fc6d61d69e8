import { Linking } from 'react-native';

import { checkPermission, requestPermission } from './service';
import type { PermissionStatus } from './status';
import { type DevicePosition, type PositionAnswer, requestPosition } from './position';

export type LocationError = 'location_denied' | 'location_disabled' | 'location_unavailable';

export type LocationResult =
  | { type: 'success'; location: DevicePosition }
  | { type: 'error'; error: LocationError };

export const HELD_POSITION_MAX_AGE_MS = 604800000;
export const ORDINARY_TIMEOUT_MS = 1000;
export const FORCED_TIMEOUT_MS = 10000;

export async function getPermissionStatus(): Promise<PermissionStatus> {
  return checkPermission('location');
}

/** Requests the permission, or opens the app's settings page when it is blocked; answers the status read after. */
export async function askPermission(): Promise<PermissionStatus> {
  const status = await checkPermission('location');
  if (status === 'blocked') await Linking.openSettings();
  else await requestPermission('location');
  return checkPermission('location');
}

const failedWith = (answer: PositionAnswer, ...kinds: string[]): boolean => 'error' in answer && kinds.includes(answer.error);

/** The device's position in up to three tries; never fails. */
export async function fetchLocation(force = false): Promise<LocationResult> {
  const maximumAge = force ? 0 : HELD_POSITION_MAX_AGE_MS;
  const timeout = force ? FORCED_TIMEOUT_MS : ORDINARY_TIMEOUT_MS;
  let answer: PositionAnswer | undefined;
  try {
    answer = await requestPosition({ highAccuracy: true, timeout, maximumAge });
    if (failedWith(answer, 'timeout', 'settings_not_satisfied')) {
      answer = await requestPosition({ highAccuracy: false, timeout, maximumAge });
    }
    if (!force && failedWith(answer, 'timeout')) {
      answer = await requestPosition({ highAccuracy: true, timeout: FORCED_TIMEOUT_MS, maximumAge: 0 });
    }
  } catch {
    answer = undefined;
  }
  if (answer && 'position' in answer) return { type: 'success', location: answer.position };
  if (answer && failedWith(answer, 'permission_denied', 'settings_not_satisfied')) {
    return { type: 'error', error: 'location_disabled' };
  }
  return { type: 'error', error: 'location_unavailable' };
}
