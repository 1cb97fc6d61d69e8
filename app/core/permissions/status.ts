import { Platform } from 'react-native';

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

/** The system permission behind each use, fixed when the module loads. */
export function getPlatformPermissions(os: string = Platform.OS, apiLevel: unknown = Platform.Version) {
  if (os === 'android') {
    const level = typeof apiLevel === 'number' ? apiLevel : Number(apiLevel);
    return {
      photoLibrary: level > 32 ? 'android.permission.READ_MEDIA_IMAGES' : 'android.permission.READ_EXTERNAL_STORAGE',
      camera: 'android.permission.CAMERA',
      appTracking: undefined,
      location: 'android.permission.ACCESS_FINE_LOCATION',
    } as const;
  }
  return {
    photoLibrary: 'ios.permission.PHOTO_LIBRARY',
    camera: 'ios.permission.CAMERA',
    appTracking: 'ios.permission.APP_TRACKING_TRANSPARENCY',
    location: 'ios.permission.LOCATION_WHEN_IN_USE',
  } as const;
}

export const PLATFORM_PERMISSIONS = Object.freeze(getPlatformPermissions());
