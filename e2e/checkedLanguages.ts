import de from '../app/l10n/tables/de';
import en from '../app/l10n/tables/en';

/** The two languages the screen-reader and keyboard checks run in, with their tables. */
export const CHECKED_LANGUAGES = [
  ['en-US', en],
  ['de-DE', de],
] as const;

/** A phone-sized page located in Paris, where the seeded members are. */
export const PHONE_IN_PARIS = {
  geolocation: { latitude: 48.8566, longitude: 2.3522, accuracy: 20 },
  permissions: ['geolocation'],
  viewport: { width: 390, height: 844 },
};
