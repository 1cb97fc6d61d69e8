import * as Application from 'expo-application';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

/**
 * The device's unique id. Android gives it synchronously; iOS only asynchronously, so there
 * the value is filled in by `loadDeviceId`; the root waits for it (`useDeviceIdLoaded`) before it
 * mounts any provider that sends it.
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

/** False until the device id has been read; the root draws nothing that sends it before. */
export function useDeviceIdLoaded(): boolean {
  const [loaded, setLoaded] = useState(DEVICE_ID !== '');
  useEffect(() => {
    if (loaded) return;
    let mounted = true;
    void loadDeviceId().then(() => {
      if (mounted) setLoaded(true);
    });
    return () => {
      mounted = false;
    };
  }, [loaded]);
  return loaded;
}
