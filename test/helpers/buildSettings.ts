// A build with service keys set, for tests that drive the trackers' singletons:
// jest.mock('expo-constants', () => jest.requireActual('@/test/helpers/buildSettings').constantsWithKeys);
export const TEST_EXTRA = {
  MIXPANEL_API_TOKEN: 'mixpanel-test-token',
  APPSFLYER_API_KEY: 'appsflyer-dev-key',
  IOS_APPSTORE_ID: '123456789',
};

const constants = { expoConfig: { version: '4.5.6', extra: TEST_EXTRA } };

export const constantsWithKeys = { __esModule: true, default: constants, ...constants };
