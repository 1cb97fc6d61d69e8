import { getLocales } from 'expo-localization';

// The browser's first preferred language stands for the device's.
export function readDeviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

export function readDeviceLanguage(): string {
  return readDeviceLocaleTag();
}
