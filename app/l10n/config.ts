export type LanguageCode = 'en' | 'fr' | 'de' | 'es' | 'nl';

type LanguageEntry = {
  tag: LanguageCode;
  fallbacks: LanguageCode[];
  name: string;
  englishName: string;
  faqUrl: string;
  faqProfilePictureGuidelinesUrl: string;
};

const HELP_CENTRE = 'https://help.quenzo.app';

function entry(tag: LanguageCode, name: string, englishName: string): LanguageEntry {
  return {
    tag,
    fallbacks: ['en'],
    name,
    englishName,
    faqUrl: `${HELP_CENTRE}/${tag}/`,
    faqProfilePictureGuidelinesUrl: `${HELP_CENTRE}/${tag}/articles/profile-picture-guidelines`,
  };
}

// In the order of the language picker.
export const localesConfig: Record<LanguageCode, LanguageEntry> = {
  en: entry('en', 'English', 'English'),
  fr: entry('fr', 'Français', 'French'),
  de: entry('de', 'Deutsch', 'German'),
  es: entry('es', 'Español', 'Spanish'),
  nl: entry('nl', 'Nederlands', 'Dutch'),
};

const entries = Object.values(localesConfig);

// "default" serves every locale without an entry of its own.
export const fallbacks: Record<'default' | LanguageCode, LanguageCode[]> = {
  default: ['en'],
  ...(Object.fromEntries(entries.map((e) => [e.tag, e.fallbacks])) as Record<LanguageCode, LanguageCode[]>),
};

export type Language = { locale: LanguageCode; name: string; englishName: string };

export const LANGUAGES: Language[] = entries.map(({ tag, name, englishName }) => ({
  locale: tag,
  name,
  englishName,
}));

export const LANGUAGE_PATTERN = new RegExp(LANGUAGES.map((l) => l.locale).join('|'));

export const FAQ_URL = Object.fromEntries(entries.map((e) => [e.tag, e.faqUrl])) as Record<LanguageCode, string>;

export const FAQ_PROFILE_PICTURE_GUIDELINES_URL = Object.fromEntries(
  entries.map((e) => [e.tag, e.faqProfilePictureGuidelinesUrl]),
) as Record<LanguageCode, string>;
