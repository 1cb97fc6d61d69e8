import { I18n } from 'i18n-js';
import { fallbacks, type LanguageCode } from './config';
import { DEVICE_LOCALE } from './locale';
import type { TranslationKey } from './tables';
import en from './tables/en';
import { TABLE_LOADERS } from './tables/loaders';

const PLACEHOLDER = /\{\{(.*?)\}\}/g;

// One rule for every language: 0 takes `zero` where the node has it, else `other`; 1 takes `one`.
export function pluralForms(count: number): string[] {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null;
}

// Single pass, so a value that itself looks like a placeholder is inserted unchanged.
export function fillPlaceholders(message: string, options: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

function localesFor(locale: string): string[] {
  const language = locale.split('-')[0] ?? '';
  const own = fallbacks[language as LanguageCode] ?? fallbacks.default;
  return [...new Set([locale, language, ...own].filter(Boolean))];
}

// The engine's current locale stands for the device's tag and is never changed; "en" is the last resort.
export const i18n = new I18n({}, {
  defaultLocale: 'en',
  locale: DEVICE_LOCALE || 'en',
  enableFallback: true,
  missingBehavior: 'message',
  placeholder: PLACEHOLDER,
});

// Tables are whole trees: they are set, not deep-merged as `store` would (a slow copy of every text at start).
i18n.translations.en = en;

i18n.interpolate = (_i18n, message, options) => fillPlaceholders(message, options);
i18n.pluralization.register('default', (_i18n, count) => pluralForms(count));
// Only the "default" resolver is registered, so an unknown locale never borrows the device's list.
i18n.locales.register('default', (_i18n, locale) => localesFor(locale || i18n.locale));

const loading = new Map<string, Promise<void>>();

/**
 * Makes the table of a locale's language available (a no-op for English and unknown languages). A table
 * that fails to load is asked for again next time; meanwhile its texts read English.
 */
export function loadLanguage(locale: string): Promise<void> {
  const language = locale.split('-')[0] as Exclude<LanguageCode, 'en'>;
  const loader = TABLE_LOADERS[language];
  if (!loader) return Promise.resolve();
  let pending = loading.get(language);
  if (!pending) {
    pending = loader().then(
      (module) => {
        i18n.translations[language] = module.default as object;
      },
      (error: unknown) => {
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

// The device's language is needed by the first screen and by texts outside the tree: start at once.
loadLanguage(DEVICE_LOCALE).catch(() => undefined);

export function missingText(key: string, locale: string): string {
  return `[missing "${locale}.${key}" translation]`;
}

// The text for `key`, or the missing-translation message; never an object or an empty text.
export function lookupText(key: string, options: Record<string, unknown> & { locale?: string } = {}): string {
  const result: unknown = i18n.t(key, options);
  if (typeof result === 'string' && result !== '') return result;
  return missingText(key, options.locale ?? i18n.locale);
}

// For code outside the component tree: follows the device's language tag, not the member's choice.
export function translateOutsideTree(key: TranslationKey): string {
  return lookupText(key);
}
