import { Platform } from 'react-native';

import { SECOND_IN_MS } from '../utils/time/constants';
import { BUILD_CONFIG } from './buildConfig';
import { APP_VERSION, IS_IOS } from './constants';

export const API_URL = BUILD_CONFIG.API_URL;

export type DeviceType = 'ios' | 'android';

export const deviceTypeOf = (isIOS: boolean): DeviceType => (isIOS ? 'ios' : 'android');

export const DEVICE_TYPE: DeviceType = deviceTypeOf(IS_IOS);

// The user agent carries nothing but the device type. Browsers refuse to let a page set it, so the
// web build leaves it to the browser.
export function buildDefaultHeaders(appVersion: string, deviceType: DeviceType, headerToken: string, inBrowser = Platform.OS === 'web') {
  return Object.freeze({
    'X-Quenzo-Version': appVersion,
    'X-Quenzo-OS': deviceType,
    ...(inBrowser ? {} : { 'User-Agent': deviceType }),
    'X-Quenzo-Token': headerToken,
  });
}

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = buildDefaultHeaders(
  APP_VERSION,
  DEVICE_TYPE,
  BUILD_CONFIG.QUENZO_HEADER_TOKEN,
);

export const API_TIMEOUT_IN_MS = 30 * SECOND_IN_MS;
