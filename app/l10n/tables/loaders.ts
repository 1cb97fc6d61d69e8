import type { LanguageCode } from '../config';

// Phones hold one bundle: a table is evaluated when its language is first spoken.
/* eslint-disable @typescript-eslint/no-require-imports */
export const TABLE_LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<{ default: unknown }>> = {
  fr: async () => require('./fr'),
  de: async () => require('./de'),
  es: async () => require('./es'),
  nl: async () => require('./nl'),
};
