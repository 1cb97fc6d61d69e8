export {
  FAQ_PROFILE_PICTURE_GUIDELINES_URL,
  FAQ_URL,
  LANGUAGES,
  fallbacks,
  localesConfig,
  type Language,
  type LanguageCode,
} from './config';
export { DEVICE_LOCALE, STARTING_LOCALE, getDateFormatOrder, type DatePart } from './locale';
export { i18n, loadLanguage, translateOutsideTree } from './engine';
export {
  TAGS_ARRAY,
  formatSpecialTags,
  plainTextOf,
  type FontWeight,
  type RichText,
  type RichTextOptions,
  type Tag,
  type TextRun,
} from './richText';
export type { PlaceholderValue, TextOf, Translate, TranslateOptions } from './translate';
export { I18nProvider, useI18n, type I18nContextValue } from './I18nProvider';
export type { EnglishTable, TranslationKey } from './tables';
