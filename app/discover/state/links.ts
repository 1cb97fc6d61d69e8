import { Linking } from 'react-native';

import { ErrorReporter } from '@/app/core';
import { isOpenableLink as isOpenableAddress } from '@/app/core/utils/addressUtils';

/**
 * Only web links and the app's own links may be opened from what the server sends: the same rule as the
 * card records' reader (https, the backend's own origin, the app's scheme; nothing blank or drawn unseen).
 */
export function isOpenableLink(link: unknown): link is string {
  return isOpenableAddress(link);
}

/** Opens a server-given link when it is safe to; answers whether it was handed to the system. */
export function openServerLink(link: unknown): boolean {
  if (!isOpenableLink(link)) {
    const scheme = typeof link === 'string' ? link.split(':')[0].slice(0, 20) : typeof link;
    ErrorReporter.addBreadcrumb('links', 'refused a server link', { scheme });
    return false;
  }
  Linking.openURL(link).catch((error) => ErrorReporter.captureSentryException(error));
  return true;
}
