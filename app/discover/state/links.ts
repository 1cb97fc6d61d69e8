import Constants from 'expo-constants';
import { Linking } from 'react-native';

import { ErrorReporter } from '@/app/core';

const schemeOf = (value: unknown): string[] =>
  (Array.isArray(value) ? value : [value]).filter((s): s is string => typeof s === 'string' && s !== '');
const APP_SCHEMES = schemeOf(Constants.expoConfig?.scheme ?? 'quenzo').map((s) => `${s.toLowerCase()}:`);

/** Only web links and the app's own links may be opened from what the server sends. */
export function isOpenableLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(link.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  return scheme === 'https:' || scheme === 'http:' || APP_SCHEMES.includes(scheme);
}

/** Opens a server-given link when it is safe to; answers whether it was handed to the system. */
export function openServerLink(link: unknown): boolean {
  if (!isOpenableLink(link)) {
    ErrorReporter.addBreadcrumb('links', 'refused a server link', { scheme: String(link).split(':')[0].slice(0, 20) });
    return false;
  }
  Linking.openURL(link.trim()).catch((error) => ErrorReporter.captureSentryException(error));
  return true;
}
