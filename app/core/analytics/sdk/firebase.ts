/*
 * Adapts Firebase Analytics to the app's own interface, so that callers never handle the analytics
 * instance. It is fetched inside each call, so loading the module touches no native service.
 */
import {
  getAnalytics,
  logAppOpen,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { FirebaseAnalyticsSdk, SdkProperties } from './types';

type Analytics = ReturnType<typeof getAnalytics>;
// The typed overloads refuse names of the service's own catalogue; our names are plain text.
const logNamedEvent = logEvent as unknown as (analytics: Analytics, name: string, params?: SdkProperties) => unknown;

export const firebaseAnalyticsSdk = {
  setCollectionEnabled: (on) => setAnalyticsCollectionEnabled(getAnalytics(), on),
  logEvent: async (name, params) => {
    // Awaiting without returning makes callers wait but gives them no SDK value.
    await logNamedEvent(getAnalytics(), name, params);
  },
  logAppOpen: () => logAppOpen(getAnalytics()),
  logScreenView: (params) => logScreenView(getAnalytics(), params),
  setUserProperties: (properties) => setUserProperties(getAnalytics(), properties),
} satisfies FirebaseAnalyticsSdk;
