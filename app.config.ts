import type { ExpoConfig } from 'expo/config';

// Build-time settings come from the environment; the defaults point at the local mock backend.
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const MOCK = `http://localhost:${env('MOCK_PORT', '4010')}`;

const extra = {
  API_URL: env('API_URL', `${MOCK}/api`),
  QUENZO_HEADER_TOKEN: env('QUENZO_HEADER_TOKEN', 'local-dev-header-token'),
  APPSFLYER_API_KEY: env('APPSFLYER_API_KEY'),
  GIPHY_API_KEY: env('GIPHY_API_KEY', 'local-giphy-key'),
  GIPHY_BASE_URL: env('GIPHY_BASE_URL', `${MOCK}/giphy/v1/gifs`),
  SENTRY_DSN: env('SENTRY_DSN'),
  MIXPANEL_API_TOKEN: env('MIXPANEL_API_TOKEN'),
  GOOGLE_IOS_CLIENT_ID: env('GOOGLE_IOS_CLIENT_ID'),
  GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID'),
  IOS_APPSTORE_ID: env('IOS_APPSTORE_ID'),
  QUENZO_ASSISTANT_ID: env('QUENZO_ASSISTANT_ID'),
  CONFIGURATION: env('CONFIGURATION', 'Debug'),
  IDENTITY_URL: env('IDENTITY_URL', `${MOCK}/identity`),
  PUSH_URL: env('PUSH_URL', `${MOCK}/push`),
  RECOVERY_SIGNING_TEXT: env('RECOVERY_SIGNING_TEXT', 'quenzo-recovery'),
  ADJUST_APP_TOKEN: env('ADJUST_APP_TOKEN'),
  // Empty means the analytics module's own defaults.
  ADJUST_EVENT_APP_OPEN: env('ADJUST_EVENT_APP_OPEN'),
  ADJUST_EVENT_SIGN_IN: env('ADJUST_EVENT_SIGN_IN'),
  ADJUST_EVENT_SIGN_UP: env('ADJUST_EVENT_SIGN_UP'),
  ADJUST_EVENT_MALE: env('ADJUST_EVENT_MALE'),
  ADJUST_EVENT_FEMALE: env('ADJUST_EVENT_FEMALE'),
  ADJUST_EVENT_AGE_UNDER_18: env('ADJUST_EVENT_AGE_UNDER_18'),
  ADJUST_EVENT_AGE_18_25: env('ADJUST_EVENT_AGE_18_25'),
  ADJUST_EVENT_AGE_26_35: env('ADJUST_EVENT_AGE_26_35'),
  ADJUST_EVENT_AGE_36_50: env('ADJUST_EVENT_AGE_36_50'),
  ADJUST_EVENT_AGE_OVER_50: env('ADJUST_EVENT_AGE_OVER_50'),
  ADJUST_EVENT_PROFILE: env('ADJUST_EVENT_PROFILE'),
  ADJUST_EVENT_ACCOUNT_DELETE: env('ADJUST_EVENT_ACCOUNT_DELETE'),
  ADJUST_EVENT_LIKE_3: env('ADJUST_EVENT_LIKE_3'),
  ADJUST_EVENT_LIKE_10: env('ADJUST_EVENT_LIKE_10'),
  ADJUST_EVENT_LIKE_40: env('ADJUST_EVENT_LIKE_40'),
  ADJUST_EVENT_LIKE_100: env('ADJUST_EVENT_LIKE_100'),
  APPSFLYER_LINK_DOMAINS: env('APPSFLYER_LINK_DOMAINS'),
};

export type BuildSettings = typeof extra;

// Native build settings: read by the config plugins at prebuild, not shipped in `extra`.
const native = {
  iosBundleId: env('IOS_BUNDLE_ID', 'com.quenzo.app'),
  androidPackage: env('ANDROID_PACKAGE', 'com.quenzo.app'),
  // Local builds use placeholder service files that hold no secret; release builds point these elsewhere.
  googleServicesFile: env('GOOGLE_SERVICES_FILE', './native/placeholders/google-services.json'),
  googleServiceInfoPlist: env('GOOGLE_SERVICE_INFO_PLIST', './native/placeholders/GoogleService-Info.plist'),
  linkDomains: env('APP_LINK_DOMAINS')
    .split(',')
    .map((domain) => domain.trim())
    .filter(Boolean),
  apsEnvironment: env('APS_ENVIRONMENT', 'development'),
  // The Google provider of the pollen map; one key for both platforms.
  googleMapsApiKey: env('GOOGLE_MAPS_API_KEY'),
  sentryOrganization: env('SENTRY_ORG'),
  sentryProject: env('SENTRY_PROJECT'),
};

// Google sign-in on iOS answers on the reversed client id.
function googleUrlScheme(clientId: string): string {
  const id = clientId.replace(/\.apps\.googleusercontent\.com$/, '');
  return `com.googleusercontent.apps.${id || 'placeholder'}`;
}

// iOS permission texts; the other languages' copies sit beside it.
const permissionTexts: Record<string, string> = require('./native/locales/en.json');
const NOTIFICATION_COLOR = '#590A4C';

const config: ExpoConfig = {
  name: 'Quenzo',
  slug: 'quenzo',
  scheme: 'quenzo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: native.iosBundleId,
    supportsTablet: false,
    usesAppleSignIn: true,
    googleServicesFile: native.googleServiceInfoPlist,
    associatedDomains: native.linkDomains.map((domain) => `applinks:${domain}`),
    infoPlist: { UIBackgroundModes: ['remote-notification'] },
  },
  android: {
    package: native.androidPackage,
    googleServicesFile: native.googleServicesFile,
    intentFilters: native.linkDomains.length
      ? [
          {
            action: 'VIEW',
            autoVerify: true,
            data: native.linkDomains.map((host) => ({ scheme: 'https', host })),
            category: ['BROWSABLE', 'DEFAULT'],
          },
        ]
      : [],
  },
  locales: {
    en: './native/locales/en.json',
    fr: './native/locales/fr.json',
    de: './native/locales/de.json',
    es: './native/locales/es.json',
    nl: './native/locales/nl.json',
  },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/auth',
    // The icon's meta-data comes from our notification defaults below (their mods run first); naming the same
    // drawable here only tells this plugin that one is set.
    ['@react-native-firebase/messaging', { android: { notificationIcon: '@drawable/ic_notification' } }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleUrlScheme(extra.GOOGLE_IOS_CLIENT_ID) },
    ],
    'expo-apple-authentication',
    [
      './native/plugins/withNotificationDefaults',
      { iconDir: 'native/notification-icon', channelId: 'other' },
    ],
    ['expo-notifications', { mode: native.apsEnvironment, color: NOTIFICATION_COLOR }],
    [
      'expo-location',
      {
        locationWhenInUsePermission: permissionTexts.NSLocationWhenInUseUsageDescription,
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-camera',
      {
        cameraPermission: permissionTexts.NSCameraUsageDescription,
        microphonePermission: false,
        recordAudioAndroid: false,
        barcodeScannerEnabled: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: permissionTexts.NSPhotoLibraryUsageDescription,
        cameraPermission: permissionTexts.NSCameraUsageDescription,
        microphonePermission: false,
      },
    ],
    [
      'expo-tracking-transparency',
      { userTrackingPermission: permissionTexts.NSUserTrackingUsageDescription },
    ],
    'expo-localization',
    [
      'react-native-maps',
      { iosGoogleMapsApiKey: native.googleMapsApiKey, androidGoogleMapsApiKey: native.googleMapsApiKey },
    ],
    ['@sentry/react-native/expo', { organization: native.sentryOrganization, project: native.sentryProject }],
    // RN Firebase on iOS links as static frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
  ],
  web: { bundler: 'metro', output: 'single' },
  extra,
};

export default config;
