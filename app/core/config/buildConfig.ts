import Constants from 'expo-constants';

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

/** Read once, when this module first loads. */
export const BUILD_CONFIG: BuildConfig = readBuildConfig(Constants.expoConfig?.extra);
