import type { LeafPaths } from './types';
import en from './en';
import fr from './fr';
import de from './de';
import es from './es';
import nl from './nl';

export type EnglishTable = typeof en;
export type TranslationKey = LeafPaths<EnglishTable>;

// In the order of the language picker.
export const tables = { en, fr, de, es, nl } as const;

export type { Tree, PluralForm } from './types';
