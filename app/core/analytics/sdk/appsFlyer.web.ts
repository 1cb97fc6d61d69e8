import type { AppsFlyerSdk } from './types';

// No install attribution on the web build: no conversion data and no installation id.
export const appsFlyerSdk = {
  onInstallConversionData: () => () => undefined,
  setLinkDomains: async () => undefined,
  start: async () => undefined,
  getUID: async () => undefined,
  setCustomerUserId: () => undefined,
  logEvent: async () => undefined,
  anonymize: () => undefined,
  stop: () => undefined,
} satisfies AppsFlyerSdk;
