/** The one table of keys the app writes in the device's key-value store. */
export const StorageKeys = Object.freeze({
  trackingData: 'trackingData',
  trackingConsent: 'tracking',
  accountRecoverEmail: '@accountRestoreEmail',
  promotionalEventCards: 'PROMOTIONAL_EVENT_CARDS',
  locale: 'locale',
  crushNoteMesage: 'crushnote',
  onboarding: 'ONBOARDING',
  ratingStats: 'rating_stats',
  tips: 'TIPS',
  appsflyerCampaignId: '@afCampaignId',
  badgedUserStatus: '@badgedUserStatus',
  facebookDeprecation: '@facebookDeprecation',
  firstRunAfterInstall: '@firstRunAfterInstall',
  account: 'account',
  // Web build only: what the native SDKs keep for themselves, kept by their web stand-ins.
  webDeviceId: 'quenzo.webDeviceId',
  webIdentitySession: '@identitySession',
  webMessagingToken: 'quenzo.webMessagingToken',
} as const);

export type StorageKeyName = keyof typeof StorageKeys;
export type StorageKey = (typeof StorageKeys)[StorageKeyName];
