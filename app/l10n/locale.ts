import { LANGUAGE_PATTERN, localesConfig, type LanguageCode } from './config';
import { readDeviceLanguage, readDeviceLocaleTag } from './deviceLocale';

export function startingLocaleFrom(deviceLanguage: string): LanguageCode {
  const head = deviceLanguage.slice(0, 2);
  return head.length === 2 && LANGUAGE_PATTERN.test(head) ? (head as LanguageCode) : 'en';
}

/**
 * The language stored by the member's last choice. Any other non-empty text is still a choice, but no
 * table holds it, so it reads as English; it never reaches the tables by name ("__proto__" would reach
 * their prototype).
 */
export function readStoredLocale(stored: string | null | undefined): LanguageCode | undefined {
  if (typeof stored !== 'string' || stored === '') return undefined;
  return Object.prototype.hasOwnProperty.call(localesConfig, stored) ? (stored as LanguageCode) : 'en';
}

// Both are read once per process.
export const DEVICE_LOCALE: string = readDeviceLocaleTag();
export const STARTING_LOCALE: LanguageCode = startingLocaleFrom(readDeviceLanguage());

export type DatePart = 'day' | 'month' | 'year';

const DAY_FIRST: DatePart[] = ['day', 'month', 'year'];

export function dateOrderOf(localeTag: string): DatePart[] {
  try {
    const parts = new Intl.DateTimeFormat(localeTag || undefined, {
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).formatToParts(new Date(2001, 10, 22));
    const order = parts
      .map((p) => p.type)
      .filter((t): t is DatePart => t === 'day' || t === 'month' || t === 'year');
    return new Set(order).size === 3 && order.length === 3 ? order : DAY_FIRST;
  } catch {
    return DAY_FIRST;
  }
}

// Follows the device's locale, not the language chosen in the app.
export function getDateFormatOrder(): DatePart[] {
  return dateOrderOf(DEVICE_LOCALE);
}
