import { getLocales } from 'expo-localization';
import { I18nManager, Platform, Settings } from 'react-native';

// The tag of the device's first preferred locale, as the device reports it.
export function readDeviceLocaleTag(): string {
  try {
    return getLocales()[0]?.languageTag ?? '';
  } catch {
    return '';
  }
}

// The device language setting the starting locale is taken from.
export function readDeviceLanguage(): string {
  try {
    if (Platform.OS === 'ios') {
      const appleLocale: unknown = Settings.get('AppleLocale');
      if (typeof appleLocale === 'string' && appleLocale) return appleLocale;
      const appleLanguages: unknown = Settings.get('AppleLanguages');
      return Array.isArray(appleLanguages) && typeof appleLanguages[0] === 'string' ? appleLanguages[0] : '';
    }
    return I18nManager.getConstants().localeIdentifier ?? '';
  } catch {
    return '';
  }
}
