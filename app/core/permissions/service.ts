import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import * as TrackingTransparency from './tracking';
import { Platform } from 'react-native';

import { type AppPermission, type PermissionStatus, toPermissionStatus } from './status';

// The device's permission services, one check and one request per use.
// Expo's image picker asks for the Android media permission of the running API level itself.
type Calls = { check: () => Promise<unknown>; request: () => Promise<unknown> };

const CALLS: Record<AppPermission, Calls> = {
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  camera: {
    check: () => Camera.getCameraPermissionsAsync(),
    request: () => Camera.requestCameraPermissionsAsync(),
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
