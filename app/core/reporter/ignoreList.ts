// The AppsFlyer SDK's event host, as the native SDK names it in its connection failures.
const APPSFLYER_EVENT_HOST = 'inapps.appsflyersdk.com';

/** Messages the reporter never sends. Strings match as substrings, patterns as tested. */
export const IGNORED_ERRORS: readonly (string | RegExp)[] = Object.freeze([
  'timeout of 30000ms exceeded',
  'Non-Error exception captured',
  '[auth/network-request-failed] A network error',
  'This feature is not available on your device.',
  'Google Play Services are not available on this device',
  'database or disk is full (code 13 SQLITE_FULL[13])',
  'Tried to use permissions API while not attached to an Activity',
  `Unable to resolve host "${APPSFLYER_EVENT_HOST}": No address associated with hostname`,
  `Failed to connect to ${APPSFLYER_EVENT_HOST}/0.0.0.0:443`,
  `Failed to connect to ${APPSFLYER_EVENT_HOST}/:::443`,
  'java.security.cert.CertPathValidatorException: Trust anchor for certification path not found.',
  /Cancel: User needs to update the app./,
  /426/,
]);

export function isIgnoredMessage(text: string): boolean {
  return IGNORED_ERRORS.some((entry) => (typeof entry === 'string' ? text.includes(entry) : entry.test(text)));
}
