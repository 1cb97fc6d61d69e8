import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { getCalendars, getLocales } from 'expo-localization';
import { Dimensions, Platform } from 'react-native';

import { BUILD_CONFIG } from './buildConfig';
import { computeIsIphoneX, computeScreenRatio, metricSystemOf } from './deviceRules';

export { DEVICE_ID, loadDeviceId, useDeviceIdLoaded } from './deviceId';

// Build-time values the rest of the app reads under their own names.
export const CONFIGURATION = BUILD_CONFIG.CONFIGURATION;
export const IOS_APPSTORE_ID = BUILD_CONFIG.IOS_APPSTORE_ID;
export const APPSFLYER_API_KEY = BUILD_CONFIG.APPSFLYER_API_KEY;
export const GIPHY_API_KEY = BUILD_CONFIG.GIPHY_API_KEY;
export const GIPHY_BASE_URL = BUILD_CONFIG.GIPHY_BASE_URL;
export const SENTRY_DSN = BUILD_CONFIG.SENTRY_DSN;
export const GOOGLE_IOS_CLIENT_ID = BUILD_CONFIG.GOOGLE_IOS_CLIENT_ID;
export const GOOGLE_WEB_CLIENT_ID = BUILD_CONFIG.GOOGLE_WEB_CLIENT_ID;
export const QUENZO_ASSISTANT_ID = BUILD_CONFIG.QUENZO_ASSISTANT_ID;

// Device values: snapshots taken once at start.
export const IS_IOS = Platform.OS === 'ios';
export const APP_VERSION: string =
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
export const DEVICE_NAME: string = Device.deviceName ?? '';
export const DEVICE_TIMEZONE: string = getCalendars()[0]?.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
export const DEVICE_BRAND: string = Device.brand ?? '';
export const DEVICE_MODEL: string = Device.modelName ?? '';
export const SYSTEM_VERSION: string = Device.osVersion ?? String(Platform.Version ?? '');
export const DEVICE_METRIC_SYSTEM = metricSystemOf(getLocales()[0]?.measurementSystem);

const window = Dimensions.get('window');
export const SCREEN_WIDTH = window.width;
export const SCREEN_HEIGHT = window.height;
export const SCREEN_RATIO = Object.freeze(computeScreenRatio(SCREEN_WIDTH, SCREEN_HEIGHT));
export const IS_IPHONEX = computeIsIphoneX({
  isIOS: IS_IOS,
  isPad: Device.deviceType === Device.DeviceType.TABLET,
  isTV: Device.deviceType === Device.DeviceType.TV,
  width: SCREEN_WIDTH,
  height: SCREEN_HEIGHT,
});

// The store page follows the Android package the build was made with.
const ANDROID_PACKAGE: string = Constants.expoConfig?.android?.package ?? 'com.quenzo.app';

// The service's own pages and mailboxes.
export const QUENZO_URL = Object.freeze({
  TERMS: 'https://quenzo.app/terms',
  PRIVACY: 'https://quenzo.app/privacy',
  PLAY: `https://play.google.com/store/apps/details?id=${ANDROID_PACKAGE}`,
});

export const QUENZO_EMAIL = Object.freeze({
  CONTACT: 'contact@quenzo.app',
  MODERATION: 'moderation@quenzo.app',
});

export const QUENZO_STORE: string = IS_IOS
  ? `https://apps.apple.com/app/id${IOS_APPSTORE_ID}`
  : QUENZO_URL.PLAY;

// Fixed rules.
export const BLACKLIST_NAME: readonly string[] = Object.freeze([
  '1', '2', '3', '4', '5', '6', '7', '8', '9', '0',
  '\u0040', '\u0023', '\u0026', '\u0022', '\u00BB', '\u00AB', '\u005C', '\u2019', '\u0028',
  '\u00A7', '\u0021', '\u0029', '\u007D', '\u007B', '\u005F', '\u0024', '\u20AC', '\u002A',
  '\u00A3', '\u0060', '\u0025', '\u00A8', '\u005E', '\u002B', '\u003D', '\u003A', '\u002F',
  '\u002E', '\u003B', '\u003F', '\u002C', '\u003C', '\u003E', '\u00B0', '\u007C', '\u007E',
]);

export const VALID_EMAIL = /^[\w-\.]+@([\w-]+\.)+[\w-]{2,20}$/;

export const MAJORITY = 18;

export const PARIS = Object.freeze({ latitude: 48.855, longitude: 2.348 });

/** Removes every refused character from a typed first name. */
export function stripBlacklistedCharacters(text: string, blacklist: readonly string[] = BLACKLIST_NAME): string {
  let result = text;
  for (const character of blacklist) result = result.split(character).join('');
  return result;
}
