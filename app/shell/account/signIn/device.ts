import * as Device from 'expo-device';

/** Whether the app runs on an emulator or simulator (the web build counts as a device). */
export async function isEmulator(): Promise<boolean> {
  return Device.isDevice === false;
}
