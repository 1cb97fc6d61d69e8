export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

export type AppPermission = 'photoLibrary' | 'camera' | 'appTracking' | 'location';

/** What the device's permission services answer (expo's permission response). */
export interface PlatformPermissionResponse {
  status: string;
  granted?: boolean;
  canAskAgain?: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
}

/** Maps a permission response onto the statuses the app reasons with. */
export function toPermissionStatus(response: PlatformPermissionResponse | null | undefined): PermissionStatus {
  if (!response) return 'unavailable';
  if (response.status === 'granted' || response.granted === true) {
    return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  }
  if (response.status === 'undetermined') return 'denied';
  if (response.status === 'denied') return response.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}
