import { API_URL } from '../config/apiConfig';

/** The app's own link scheme (the Expo config's `scheme`). */
export const APP_SCHEME = 'quenzo';

/**
 * Characters that change how a text is drawn without being seen: right-to-left and isolate overrides,
 * zero-width characters and the word joiner. An address holding one can show one text and open another.
 */
export const INVISIBLE_FORMATTING = '\u061c\u200b-\u200f\u202a-\u202e\u2060-\u2064\u2066-\u2069\ufeff';

const ORIGIN = /^https?:\/\/[^/?#\s\\@]+/i;
const CONTROL_OR_BLANK = new RegExp(`[\\s\\u0000-\\u001f\\u007f${INVISIBLE_FORMATTING}]`);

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
