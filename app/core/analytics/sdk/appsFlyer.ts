/*
 * Adapts the AppsFlyer SDK to the app's own interface, turning its success and error callbacks
 * into promises that callers can await.
 */
import appsFlyer from 'react-native-appsflyer';

import type { AppsFlyerSdk } from './types';

export const appsFlyerSdk = {
  onInstallConversionData: (listener) => appsFlyer.onInstallConversionData(listener),
  setLinkDomains: (domains) =>
    new Promise<void>((resolve, reject) => {
      // The spread passes the SDK a fresh array, not the caller's own.
      appsFlyer.setOneLinkCustomDomains([...domains], () => resolve(), reject);
    }),
  start: (options) =>
    new Promise<void>((resolve, reject) => {
      appsFlyer.initSdk(options, () => resolve(), reject);
    }),
  getUID: () =>
    new Promise<string | undefined>((resolve, reject) => {
      // An empty id resolves as undefined, so callers test for one missing value.
      appsFlyer.getAppsFlyerUID((error, uid) => (error ? reject(error) : resolve(uid || undefined)));
    }),
  setCustomerUserId: (id) => appsFlyer.setCustomerUserId(id),
  logEvent: (name, values) => appsFlyer.logEvent(name, values),
  anonymize: (on) => appsFlyer.anonymizeUser(on),
  stop: () => appsFlyer.stop(true),
} satisfies AppsFlyerSdk;
