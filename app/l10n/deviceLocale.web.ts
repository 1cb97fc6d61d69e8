// The browser's first preferred language stands for the device's. Read from the navigator itself: the
// localization module's full reading formats numbers in every language, which is slow at start.
export function readDeviceLocaleTag(): string {
  try {
    return navigator.languages?.[0] ?? navigator.language ?? Intl.DateTimeFormat().resolvedOptions().locale ?? '';
  } catch {
    return '';
  }
}

export function readDeviceLanguage(): string {
  return readDeviceLocaleTag();
}
