/*
 * Turns one table of keys and built-in values into a frozen record of strings for the trackers.
 * For each row the build configuration is asked first, then the Expo extra, and the built-in value
 * fills the gap. The shared record is built once, when the module loads, and a setting that holds
 * a list stays one comma-separated string until listSetting splits it.
 */
import Constants from 'expo-constants';

import { BUILD_CONFIG, type BuildConfig } from '../config/buildConfig';

/**
 * Build settings of the trackers: each is read from the Expo config's `extra` under its key, and a
 * key the build leaves empty falls back to the service's assigned value.
 */
const SETTINGS = {
  adjustAppToken: ['ADJUST_APP_TOKEN', 'pq3vtm8xhz2d'],
  adjustAppOpen: ['ADJUST_EVENT_APP_OPEN', 'k2mwqa'],
  adjustSignIn: ['ADJUST_EVENT_SIGN_IN', 't8vrze'],
  adjustSignUp: ['ADJUST_EVENT_SIGN_UP', 'n4xhgs'],
  adjustMale: ['ADJUST_EVENT_MALE', 'm9fkqt'],
  adjustFemale: ['ADJUST_EVENT_FEMALE', 'w3zgav'],
  adjustAgeUnder18: ['ADJUST_EVENT_AGE_UNDER_18', 'y6hnrb'],
  adjustAge18To25: ['ADJUST_EVENT_AGE_18_25', 'q1sdte'],
  adjustAge26To35: ['ADJUST_EVENT_AGE_26_35', 'z7brvm'],
  adjustAge36To50: ['ADJUST_EVENT_AGE_36_50', 'h2wtkx'],
  adjustAgeOver50: ['ADJUST_EVENT_AGE_OVER_50', 'e8qmzs'],
  adjustProfile: ['ADJUST_EVENT_PROFILE', 'g5vnwk'],
  adjustAccountDelete: ['ADJUST_EVENT_ACCOUNT_DELETE', 's3ytbq'],
  adjustLike3: ['ADJUST_EVENT_LIKE_3', 'x4rmva'],
  adjustLike10: ['ADJUST_EVENT_LIKE_10', 'a9kzst'],
  adjustLike40: ['ADJUST_EVENT_LIKE_40', 'f7wqnh'],
  adjustLike100: ['ADJUST_EVENT_LIKE_100', 'v2tbxm'],
  // Comma-separated host names of the service's own short links.
  appsFlyerLinkDomains: ['APPSFLYER_LINK_DOMAINS', 'quenzo.onelink.me,go.quenzo.app,link.quenzo.app'],
} as const;

/**
 * Derived from the table, so a new row there extends both types without a second edit.
 */
export type AnalyticsSettingName = keyof typeof SETTINGS;
export type AnalyticsSettings = Readonly<Record<AnalyticsSettingName, string>>;

export function readAnalyticsSettings(extra: unknown, buildConfig: Partial<BuildConfig> = {}): AnalyticsSettings {
  // Anything but an object, such as an absent Expo config, becomes an empty source, so the lookups
  // below cannot throw.
  const source = extra && typeof extra === 'object' ? (extra as Record<string, unknown>) : {};
  const settings = {} as Record<AnalyticsSettingName, string>;
  for (const name of Object.keys(SETTINGS) as AnalyticsSettingName[]) {
    const [key, fallback] = SETTINGS[name];
    const value = (buildConfig as Record<string, string | undefined>)[key] ?? source[key];
    // A value of another type, such as a number in extra, is not converted but replaced by the
    // fallback.
    settings[name] = typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
  }
  return Object.freeze(settings);
}

export const ANALYTICS_SETTINGS: AnalyticsSettings = readAnalyticsSettings(Constants.expoConfig?.extra, BUILD_CONFIG);

/**
 * Empty parts are dropped: "a, ,b" gives a and b, and a value without any name gives an empty
 * list.
 */
export const listSetting = (value: string): string[] =>
  value.split(',').map((part) => part.trim()).filter((part) => part !== '');
