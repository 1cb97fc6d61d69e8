import { shownLanguage } from './shownLanguage';

/** The page's `lang`, so a screen reader speaks the texts in the language they are written in. */
export function setPageLanguage(locale: string) {
  document.documentElement.lang = shownLanguage(locale);
}
