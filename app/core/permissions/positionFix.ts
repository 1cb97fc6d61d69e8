import * as Location from 'expo-location';
import { Platform } from 'react-native';

export interface PositionRequest {
  highAccuracy: boolean;
  timeout: number;
  maximumAge: number;
}

export type PositionErrorKind = 'permission_denied' | 'settings_not_satisfied' | 'timeout' | 'other';

export interface DevicePosition {
  latitude: number;
  longitude: number;
  accuracy: number | null;
  timestamp: number;
  mocked: boolean;
}

export type PositionAnswer = { position: DevicePosition } | { error: PositionErrorKind };

/** Maps the errors of the native module and of the browser onto the kinds the fetch reasons with. */
export function classifyPositionError(error: unknown): PositionErrorKind {
  const code = typeof error === 'object' && error !== null ? (error as { code?: unknown }).code : undefined;
  if (code === 1 || (typeof code === 'string' && code.includes('UNAUTHORIZED'))) return 'permission_denied';
  if (code === 3 || code === 'TIMEOUT') return 'timeout';
  if (
    typeof code === 'string' &&
    (code.includes('SETTINGS_UNSATISFIED') || code.includes('SERVICES_DISABLED'))
  ) {
    return 'settings_not_satisfied';
  }
  return 'other';
}

export function toPosition(fix: Location.LocationObject): DevicePosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? null,
    timestamp: fix.timestamp,
    mocked: fix.mocked === true,
  };
}

/** A held position younger than `maximumAge`, when one is accepted. */
export async function heldPosition(maximumAge: number): Promise<PositionAnswer | undefined> {
  if (maximumAge <= 0) return undefined;
  const held = await Location.getLastKnownPositionAsync({ maxAge: maximumAge });
  return held ? { position: toPosition(held) } : undefined;
}

export function fixOptions({ highAccuracy, timeout, maximumAge }: PositionRequest) {
  return {
    accuracy: highAccuracy ? Location.Accuracy.Highest : Location.Accuracy.Balanced,
    mayShowUserSettingsDialog: Platform.OS === 'android',
    // Read by the browser's geolocation on web; the native modules ignore them.
    enableHighAccuracy: highAccuracy,
    timeout,
    maximumAge,
  };
}
