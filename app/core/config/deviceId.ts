import * as Application from 'expo-application';
import { Platform } from 'react-native';

/**
 * The device's unique id. Android gives it synchronously; iOS only asynchronously, so there
 * the value is filled in by `loadDeviceId`, which start-up awaits before any device call.
 */
export let DEVICE_ID: string = Platform.OS === 'android' ? safeAndroidId() : '';

function safeAndroidId(): string {
  try {
    return Application.getAndroidId() ?? '';
  } catch {
    return '';
  }
}

let loading: Promise<string> | undefined;

export function loadDeviceId(): Promise<string> {
  if (DEVICE_ID) return Promise.resolve(DEVICE_ID);
  if (!loading) {
    loading = (Platform.OS === 'ios' ? Application.getIosIdForVendorAsync() : Promise.resolve(null))
      .then((id) => {
        DEVICE_ID = id ?? '';
        return DEVICE_ID;
      })
      .catch(() => DEVICE_ID);
  }
  return loading;
}
