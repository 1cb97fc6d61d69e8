import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** Keys a build supplies through the Expo config's `extra`. */
export const BUILD_CONFIG_KEYS = [
  'API_URL',
  'QUENZO_HEADER_TOKEN',
  'APPSFLYER_API_KEY',
  'GIPHY_API_KEY',
  'GIPHY_BASE_URL',
  'SENTRY_DSN',
  'MIXPANEL_API_TOKEN',
  'GOOGLE_IOS_CLIENT_ID',
  'GOOGLE_WEB_CLIENT_ID',
  'IOS_APPSTORE_ID',
  'QUENZO_ASSISTANT_ID',
  'CONFIGURATION',
  'IDENTITY_URL',
  'PUSH_URL',
  'RECOVERY_SIGNING_TEXT',
  'ADJUST_APP_TOKEN',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];
export type BuildConfig = Readonly<Record<BuildConfigKey, string>>;

/** Reads every key as text; a key the build left out reads as the empty text. */
export function readBuildConfig(extra: unknown): BuildConfig {
  const source = extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const config = {} as Record<BuildConfigKey, string>;
  for (const key of BUILD_CONFIG_KEYS) {
    const value = source[key];
    config[key] = value === undefined || value === null ? '' : String(value);
  }
  return Object.freeze(config);
}

// Where the web build finds the mock backend when several run side by side (one per browser-test worker).
export const LOCAL_BACKEND_KEY = 'quenzo.localBackend';
const LOOPBACK_ORIGIN = /^http:\/\/(localhost|127\.0\.0\.1)(:\d{1,5})?$/;
const ORIGIN = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]+/i;
const BACKEND_KEYS = ['API_URL', 'IDENTITY_URL', 'PUSH_URL', 'GIPHY_BASE_URL'] as const;

/** Outside Release, the backend's addresses may move to another local port; never to another host. */
export function pointAtLocalBackend(config: BuildConfig, origin: string | null): BuildConfig {
  if (config.CONFIGURATION === 'Release' || !origin || !LOOPBACK_ORIGIN.test(origin)) return config;
  const moved: Record<BuildConfigKey, string> = { ...config };
  for (const key of BACKEND_KEYS) moved[key] = config[key].replace(ORIGIN, origin);
  return Object.freeze(moved);
}

function chosenLocalBackend(): string | null {
  try {
    return Platform.OS === 'web' ? window.localStorage.getItem(LOCAL_BACKEND_KEY) : null;
  } catch {
    return null;
  }
}

/** Read once, when this module first loads. */
export const BUILD_CONFIG: BuildConfig = pointAtLocalBackend(readBuildConfig(Constants.expoConfig?.extra), chosenLocalBackend());
