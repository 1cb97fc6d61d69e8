import { SECOND_IN_MS } from '../utils/time/constants';
import { BUILD_CONFIG } from './buildConfig';
import { APP_VERSION, IS_IOS } from './constants';

export const API_URL = BUILD_CONFIG.API_URL;

export const DEVICE_TYPE: 'ios' | 'android' = IS_IOS ? 'ios' : 'android';

export const DEFAULT_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Quenzo-Version': APP_VERSION,
  'X-Quenzo-OS': DEVICE_TYPE,
  'User-Agent': DEVICE_TYPE,
  'X-Quenzo-Token': BUILD_CONFIG.QUENZO_HEADER_TOKEN,
});

export const API_TIMEOUT_IN_MS = 30 * SECOND_IN_MS;
