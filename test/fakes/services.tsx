// Fakes of the analytics, reporting, help-desk and sign-in SDKs. Every call is a jest.fn to assert on.
import React from 'react';

export const sentry = {
  init: jest.fn(),
  wrap: jest.fn((component: unknown) => component),
  captureException: jest.fn(() => 'event-id'),
  captureMessage: jest.fn(() => 'event-id'),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  setContext: jest.fn(),
  setTag: jest.fn(),
  withScope: jest.fn((cb: (scope: unknown) => void) =>
    cb({ setExtra: jest.fn(), setExtras: jest.fn(), setLevel: jest.fn(), setTag: jest.fn(), setContext: jest.fn() }),
  ),
  ErrorBoundary: ({ children }: { children: React.ReactNode }) => children,
};

export const mixpanelInstance = {
  init: jest.fn(async () => undefined),
  identify: jest.fn(async () => undefined),
  track: jest.fn(),
  registerSuperProperties: jest.fn(),
  getDistinctId: jest.fn(async () => 'mixpanel-distinct-id'),
  flush: jest.fn(),
  optInTracking: jest.fn(),
  optOutTracking: jest.fn(),
  hasOptedOutTracking: jest.fn(async () => false),
  setUseIpAddressForGeolocation: jest.fn(),
  reset: jest.fn(),
  getPeople: jest.fn(() => mixpanelPeople),
};
export const mixpanelPeople = { set: jest.fn(), setOnce: jest.fn(), increment: jest.fn() };
export const Mixpanel = jest.fn(() => mixpanelInstance);

export const appsFlyer = {
  initSdk: jest.fn((_options: unknown, success?: (r: unknown) => void) => success?.('OK')),
  onInstallConversionData: jest.fn(() => jest.fn()),
  onDeepLink: jest.fn(() => jest.fn()),
  getAppsFlyerUID: jest.fn((cb: (err: unknown, uid: string) => void) => cb(null, 'appsflyer-uid')),
  setCustomerUserId: jest.fn(),
  logEvent: jest.fn(async () => 'OK'),
  anonymizeUser: jest.fn(),
  stop: jest.fn(),
  setOneLinkCustomDomains: jest.fn(),
};

export const adjustEventInstances: { token: string; partnerParameters: Record<string, string> }[] = [];
export const Adjust = {
  initSdk: jest.fn(),
  trackEvent: jest.fn(),
  enable: jest.fn(),
  disable: jest.fn(),
  isEnabled: jest.fn((cb: (enabled: boolean) => void) => cb(true)),
  componentWillUnmount: jest.fn(),
  getAdid: jest.fn((cb: (id: string) => void) => cb('adjust-adid')),
};
export const AdjustConfig = Object.assign(
  jest.fn(function (this: Record<string, unknown>, appToken: string, environment: string) {
    this.appToken = appToken;
    this.environment = environment;
    this.setLogLevel = jest.fn();
    this.setAttributionCallback = jest.fn();
  }),
  { EnvironmentProduction: 'production', EnvironmentSandbox: 'sandbox', LogLevelSuppress: 'suppress' },
);
export const AdjustEvent = jest.fn(function (this: Record<string, unknown>, token: string) {
  const partnerParameters: Record<string, string> = {};
  this.token = token;
  this.partnerParameters = partnerParameters;
  this.addPartnerParameter = jest.fn((k: string, v: string) => (partnerParameters[k] = v));
  adjustEventInstances.push({ token, partnerParameters });
});

export const intercom = {
  setUserHash: jest.fn(async () => true),
  loginUserWithUserAttributes: jest.fn(async () => true),
  loginUnidentifiedUser: jest.fn(async () => true),
  updateUser: jest.fn(async () => true),
  logout: jest.fn(async () => true),
  sendTokenToIntercom: jest.fn(async () => true),
  handlePushMessage: jest.fn(async () => true),
  setLauncherVisibility: jest.fn(async () => true),
  setInAppMessageVisibility: jest.fn(async () => true),
  present: jest.fn(async () => true),
  presentMessageComposer: jest.fn(async () => true),
  addEventListener: jest.fn(() => ({ remove: jest.fn() })),
};

export const GoogleSignin = {
  configure: jest.fn(),
  hasPlayServices: jest.fn(async () => true),
  signIn: jest.fn(async () => ({ type: 'success', data: { idToken: 'google-id-token', user: { email: 'member@example.com' } } })),
  signOut: jest.fn(async () => null),
  revokeAccess: jest.fn(async () => null),
  getTokens: jest.fn(async () => ({ idToken: 'google-id-token', accessToken: 'google-access-token' })),
};
export const googleStatusCodes = { SIGN_IN_CANCELLED: '12501', IN_PROGRESS: 'IN_PROGRESS', PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE' };

export const appleAuthentication = {
  isAvailableAsync: jest.fn(async () => true),
  signInAsync: jest.fn(async () => ({
    user: 'apple-user',
    identityToken: 'apple-identity-token',
    authorizationCode: 'apple-code',
    email: null,
    fullName: null,
    state: null,
    realUserStatus: 1,
  })),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButton: () => null,
  AppleAuthenticationButtonType: { SIGN_IN: 0, CONTINUE: 1 },
  AppleAuthenticationButtonStyle: { WHITE: 0, WHITE_OUTLINE: 1, BLACK: 2 },
};
