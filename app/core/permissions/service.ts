/*
 * Reads and requests device permissions and gives the answers as the app's own statuses. Both
 * exported functions take the same path: the platform guard, the matching pair in the call table,
 * then toPermissionStatus. Nothing is cached here, so a status changed in the device settings
 * shows at the next check.
 */
import * as Location from 'expo-location';
import * as TrackingTransparency from './tracking';
import { Platform } from 'react-native';

import { loadCamera, loadImagePicker } from './mediaSdks';
import { type AppPermission, type PermissionStatus, toPermissionStatus } from './status';

// The device's permission services, one check and one request per use.
// Expo's image picker asks for the Android media permission of the running API level itself.
type Calls = { check: () => Promise<unknown>; request: () => Promise<unknown> };

/**
 * The Record type makes the compiler demand a pair for a newly added AppPermission. The entries
 * are functions, so building the table calls neither SDK loader.
 */
const CALLS: Record<AppPermission, Calls> = {
  photoLibrary: {
    check: async () => (await loadImagePicker()).getMediaLibraryPermissionsAsync(),
    request: async () => (await loadImagePicker()).requestMediaLibraryPermissionsAsync(),
  },
  camera: {
    check: async () => (await loadCamera()).Camera.getCameraPermissionsAsync(),
    request: async () => (await loadCamera()).Camera.requestCameraPermissionsAsync(),
  },
  appTracking: {
    check: () => TrackingTransparency.getTrackingPermissionsAsync(),
    request: () => TrackingTransparency.requestTrackingPermissionsAsync(),
  },
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
};

/**
 * Must run before the table is used: the web tracking module answers 'granted', and without this
 * guard that would be returned instead of 'unavailable'.
 */
function isUnavailable(permission: AppPermission): boolean {
  return permission === 'appTracking' && Platform.OS !== 'ios';
}

export async function checkPermission(permission: AppPermission): Promise<PermissionStatus> {
  if (isUnavailable(permission)) return 'unavailable';
  return toPermissionStatus((await CALLS[permission].check()) as Parameters<typeof toPermissionStatus>[0]);
}

export async function requestPermission(permission: AppPermission): Promise<PermissionStatus> {
  if (isUnavailable(permission)) return 'unavailable';
  return toPermissionStatus((await CALLS[permission].request()) as Parameters<typeof toPermissionStatus>[0]);
}
