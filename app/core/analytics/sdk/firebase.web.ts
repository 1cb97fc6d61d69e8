import type { FirebaseAnalyticsSdk } from './types';

// No app analytics on the web build.
export const firebaseAnalyticsSdk = {
  setCollectionEnabled: async () => undefined,
  logEvent: async () => undefined,
  logAppOpen: async () => undefined,
  logScreenView: async () => undefined,
  setUserProperties: async () => undefined,
} satisfies FirebaseAnalyticsSdk;
