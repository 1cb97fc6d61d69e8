/*
 * Turns permission statuses into yes-or-no answers for the photo library, camera and app tracking.
 * The plain checks never prompt; the asking variants read the status first and send a request only
 * on 'denied', which also covers a permission that was never asked for. A 'blocked' status
 * therefore comes back without a prompt.
 */
import { IS_IOS } from '../config/constants';
import { captureSentryException } from '../reporter/reporter';
import { checkPermission, requestPermission } from './service';
import type { AppPermission, PermissionStatus } from './status';

/**
 * Access to part of the library counts as access, so callers cannot tell it from full access.
 */
const isAllowedLibrary = (status: PermissionStatus) => status === 'granted' || status === 'limited';

/** The status as read or, when it is denied, the status a request gives. */
export async function checkAndRequestForPermission(permission: AppPermission): Promise<PermissionStatus> {
  const status = await checkPermission(permission);
  return status === 'denied' ? requestPermission(permission) : status;
}

export async function checkLibraryPermission(): Promise<boolean> {
  return isAllowedLibrary(await checkPermission('photoLibrary'));
}

export async function checkAndRequestLibraryPermission(): Promise<boolean> {
  return isAllowedLibrary(await checkAndRequestForPermission('photoLibrary'));
}

export async function checkOrAskForCameraPermission(): Promise<boolean> {
  const status = await checkPermission('camera');
  if (status === 'granted') return true;
  if (status === 'denied') return (await requestPermission('camera')) === 'granted';
  // 'blocked' and 'unavailable' end here, without a request.
  return false;
}

export async function checkAndRequestAppTrackingTransparencyPermission(): Promise<boolean> {
  // Off iOS the service answers 'unavailable', which the comparison below would turn into false,
  // so the platform is settled first.
  if (!IS_IOS) return true;
  try {
    return (await checkAndRequestForPermission('appTracking')) === 'granted';
  } catch (error) {
    captureSentryException(error);
    return true;
  }
}

export async function checkAppTrackingTransparencyPermission(): Promise<boolean> {
  if (!IS_IOS) return true;
  return (await checkPermission('appTracking')) === 'granted';
}

export async function checkAppTrackingTransparencyBlockedPermission(): Promise<boolean> {
  if (!IS_IOS) return false;
  return (await checkPermission('appTracking')) === 'blocked';
}
