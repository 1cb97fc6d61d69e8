import type { LanguageCode } from '../config';

// English is the fallback of every language and ships with the app; the others are chunks of their own,
// fetched when first spoken.
export const TABLE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: unknown }>> = {
  fr: () => import('./fr'),
  de: () => import('./de'),
  es: () => import('./es'),
  nl: () => import('./nl'),
};
