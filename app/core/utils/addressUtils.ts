import { API_URL } from '../config/apiConfig';

/** The app's own link scheme (the Expo config's `scheme`). */
export const APP_SCHEME = 'quenzo';

const ORIGIN = /^https?:\/\/[^/?#\s\\@]+/i;
const CONTROL_OR_BLANK = /[\s\u0000-\u001f\u007f]/;

// The configured backend is trusted as its API is; the local mock backend serves its media over http.
const BACKEND_ORIGIN = ORIGIN.exec(API_URL)?.[0].toLowerCase();

function isBackendAddress(address: string): boolean {
  if (!BACKEND_ORIGIN) return false;
  const lower = address.toLowerCase();
  return lower.startsWith(BACKEND_ORIGIN) && '/?#'.includes(lower.charAt(BACKEND_ORIGIN.length) || '/');
}

const isClean = (value: unknown): value is string =>
  typeof value === 'string' && !CONTROL_OR_BLANK.test(value);
const isHttps = (address: string) => /^https:\/\/[^/?#\\]+/i.test(address);
const isOwnScheme = (address: string) => address.toLowerCase().startsWith(`${APP_SCHEME}://`);

/** An address that the backend or a push hands over and that the app may load (pictures, GIFs). */
export function isLoadableAddress(value: unknown): value is string {
  return isClean(value) && (isHttps(value) || isBackendAddress(value));
}

/** An address that the backend or a push hands over and that the app may open: loadable, or the app's own. */
export function isOpenableLink(value: unknown): value is string {
  return isClean(value) && (isHttps(value) || isBackendAddress(value) || isOwnScheme(value));
}
