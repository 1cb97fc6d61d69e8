// One fake per native SDK, shared by every test; tests assert on the jest.fn calls the fakes expose.
/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');

// React Native's test preset calls itself version 1000.0, so the libraries' version checks take paths no phone
// takes (the stack then reaches for the deprecated interaction queue, with a warning per file). Report the
// installed version instead.
{
  const { NativeModules } = require('react-native');
  const [major, minor, patch] = require('react-native/package.json').version.split('.').map(Number);
  const preset = NativeModules.PlatformConstants.getConstants();
  NativeModules.PlatformConstants.getConstants = () => ({ ...preset, reactNativeVersion: { major, minor, patch, prerelease: undefined } });
}

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-firebase/app', () => ({
  __esModule: true,
  default: () => ({ name: '[DEFAULT]' }),
  getApp: () => ({ name: '[DEFAULT]' }),
}));
jest.mock('@react-native-firebase/auth', () => {
  const f = require('./test/fakes/firebase');
  const a = f.authInstance;
  return {
    __esModule: true,
    default: f.authModule,
    ...f.authModule,
    getAuth: () => a,
    onAuthStateChanged: (_auth: unknown, cb: (u: unknown) => void) => a.onAuthStateChanged(cb),
    signInWithCustomToken: (_auth: unknown, token: string) => a.signInWithCustomToken(token),
    signInWithCredential: (_auth: unknown, c: unknown) => a.signInWithCredential(c),
    signInWithPhoneNumber: (_auth: unknown, phone: string) => a.signInWithPhoneNumber(phone),
    sendSignInLinkToEmail: (_auth: unknown, email: string, settings: unknown) => a.sendSignInLinkToEmail(email, settings),
    isSignInWithEmailLink: (_auth: unknown, link: string) => a.isSignInWithEmailLink(link),
    signInWithEmailLink: (_auth: unknown, email: string, link: string) => a.signInWithEmailLink(email, link),
    signOut: () => a.signOut(),
    getIdToken: (user: { getIdToken: (force?: boolean) => Promise<string> }, force?: boolean) => user.getIdToken(force),
    getIdTokenResult: (user: { getIdTokenResult: (force?: boolean) => Promise<unknown> }, force?: boolean) =>
      user.getIdTokenResult(force),
    linkWithCredential: (user: { linkWithCredential: (c: unknown) => unknown }, c: unknown) => user.linkWithCredential(c),
    unlink: (user: { unlink: (p: string) => unknown }, p: string) => user.unlink(p),
  };
});
jest.mock('@react-native-firebase/messaging', () => {
  const f = require('./test/fakes/firebase');
  const m = f.messagingInstance;
  return {
    __esModule: true,
    default: f.messagingModule,
    ...f.messagingModule,
    getMessaging: () => m,
    getToken: () => m.getToken(),
    getAPNSToken: () => m.getAPNSToken(),
    deleteToken: () => m.deleteToken(),
    hasPermission: () => m.hasPermission(),
    requestPermission: () => m.requestPermission(),
    getInitialNotification: () => m.getInitialNotification(),
    registerDeviceForRemoteMessages: () => m.registerDeviceForRemoteMessages(),
    isDeviceRegisteredForRemoteMessages: () => m.isDeviceRegisteredForRemoteMessages,
    onMessage: (_m: unknown, cb: (x: unknown) => void) => m.onMessage(cb),
    onNotificationOpenedApp: (_m: unknown, cb: (x: unknown) => void) => m.onNotificationOpenedApp(cb),
    onTokenRefresh: (_m: unknown, cb: (x: string) => void) => m.onTokenRefresh(cb),
    setBackgroundMessageHandler: (_m: unknown, cb: unknown) => m.setBackgroundMessageHandler(cb),
    AuthorizationStatus: f.messagingModule.AuthorizationStatus,
  };
});
jest.mock('@react-native-firebase/analytics', () => {
  const f = require('./test/fakes/firebase');
  const a = f.analyticsInstance;
  const call = (name: string) => (_i: unknown, ...args: unknown[]) => a[name](...args);
  return {
    __esModule: true,
    default: f.analyticsModule,
    getAnalytics: () => a,
    logEvent: call('logEvent'),
    logAppOpen: call('logAppOpen'),
    logScreenView: call('logScreenView'),
    setUserProperty: call('setUserProperty'),
    setUserProperties: call('setUserProperties'),
    setUserId: call('setUserId'),
    setAnalyticsCollectionEnabled: call('setAnalyticsCollectionEnabled'),
  };
});

jest.mock('@sentry/react-native', () => require('./test/fakes/services').sentry);
jest.mock('mixpanel-react-native', () => {
  const s = require('./test/fakes/services');
  return { __esModule: true, Mixpanel: s.Mixpanel, default: s.Mixpanel };
});
jest.mock('react-native-appsflyer', () => {
  const s = require('./test/fakes/services');
  return { __esModule: true, default: s.appsFlyer, ...s.appsFlyer };
});
jest.mock('react-native-adjust', () => {
  const s = require('./test/fakes/services');
  return { __esModule: true, Adjust: s.Adjust, AdjustConfig: s.AdjustConfig, AdjustEvent: s.AdjustEvent };
});
jest.mock('@intercom/intercom-react-native', () => {
  const s = require('./test/fakes/services');
  return { __esModule: true, default: s.intercom, ...s.intercom, Visibility: { VISIBLE: 'VISIBLE', GONE: 'GONE' } };
});
jest.mock('@react-native-google-signin/google-signin', () => {
  const s = require('./test/fakes/services');
  return {
    __esModule: true,
    GoogleSignin: s.GoogleSignin,
    statusCodes: s.googleStatusCodes,
    isSuccessResponse: (r: { type: string }) => r.type === 'success',
    isCancelledResponse: (r: { type: string }) => r.type === 'cancelled',
    isErrorWithCode: (e: unknown) => typeof e === 'object' && e !== null && 'code' in e,
  };
});
jest.mock('expo-tracking-transparency', () => {
  const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };
  return {
    getTrackingPermissionsAsync: jest.fn(async () => granted),
    requestTrackingPermissionsAsync: jest.fn(async () => granted),
  };
});
jest.mock('expo-apple-authentication', () => require('./test/fakes/services').appleAuthentication);

jest.mock('expo-notifications', () => require('./test/fakes/device').notifications);
jest.mock('@notifee/react-native', () => ({ __esModule: true, ...require('./test/fakes/notifee') }));
jest.mock('expo-location', () => require('./test/fakes/device').location);
jest.mock('expo-camera', () => {
  const d = require('./test/fakes/device');
  return { __esModule: true, CameraView: d.CameraView, Camera: d.camera, ...d.camera };
});
jest.mock('react-native-vision-camera', () => {
  const d = require('./test/fakes/device');
  return { __esModule: true, ...d.visionCamera };
});
jest.mock('expo-image-picker', () => require('./test/fakes/device').imagePicker);
jest.mock('react-native-image-crop-picker', () => require('./test/fakes/device').imageCropPicker);
jest.mock('@bam.tech/react-native-image-resizer', () => require('./test/fakes/device').imageResizer);
jest.mock('expo-image-manipulator', () => require('./test/fakes/device').imageManipulator);
jest.mock('expo-file-system', () => require('./test/fakes/device').fileSystem);
jest.mock('react-native-maps', () => require('./test/fakes/device').maps);
jest.mock('lottie-react-native', () => {
  const d = require('./test/fakes/device');
  return { __esModule: true, default: d.LottieView };
});

// expo-crypto's native module is absent under jest; UUIDs come from Node.
jest.mock('expo-crypto', () => ({
  ...jest.requireActual('expo-crypto'),
  randomUUID: () => require('node:crypto').randomUUID(),
}));

// The long lists measure their cells natively; this gives them a fixed window under jest.
require('@shopify/flash-list/jestSetup');

// The app loads the other languages' tables on first use; tests get them ready, so that a cold transform of
// a table never eats into a screen query's wait.
require('./app/l10n/tables');

// Animations and frames are counted from here on, so that a test can wait until its screens are still. Last, as
// the worklets' mock puts its own frame function in place when it loads.
require('./test/helpers/motion').trackMotion();
