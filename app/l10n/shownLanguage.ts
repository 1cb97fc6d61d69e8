import { localesConfig, type LanguageCode } from './config';

/** The table a locale's texts come from: its own language when the app has it, else English. */
export function shownLanguage(locale: string): LanguageCode {
  const language = (locale.split('-')[0] ?? '').toLowerCase();
  return language in localesConfig ? (language as LanguageCode) : 'en';
}
