export {
  FAQ_PROFILE_PICTURE_GUIDELINES_URL,
  FAQ_URL,
  LANGUAGES,
  fallbacks,
  localesConfig,
  translations,
  type Language,
  type LanguageCode,
} from './config';
export { DEVICE_LOCALE, STARTING_LOCALE, getDateFormatOrder, type DatePart } from './locale';
export { i18n, translateOutsideTree } from './engine';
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
export { tables, type EnglishTable, type TranslationKey } from './tables';
