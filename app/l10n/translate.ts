import { lookupText } from './engine';
import { formatSpecialTags, freshCounters, type RichText, type RichTextOptions } from './richText';
import type { EnglishTable, TranslationKey } from './tables';

export type PlaceholderValue = string | number;

export type TranslateOptions = RichTextOptions & {
  count?: number;
  [placeholder: string]: PlaceholderValue | RichTextOptions[keyof RichTextOptions] | undefined;
};

type At<T, K extends string> = K extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : K extends keyof T
    ? T[K]
    : never;

// The English text(s) of a key; for a plural node, the union of its forms.
type EnglishText<K extends string> = At<EnglishTable, K> extends infer V
  ? V extends string
    ? V
    : V[keyof V]
  : never;

// A key whose English text holds no tag always gives plain text.
export type TextOf<K extends TranslationKey> =
  EnglishText<K> extends `${string}<${string}` ? string | RichText : string;

export type Translate = <K extends TranslationKey>(key: K, options?: TranslateOptions) => TextOf<K>;

// Values come from outside (member names above all): their angle brackets must never open a tag.
const GUARD = '\uE000';
const shield = (value: string) => value.replace(/</g, GUARD);
const unshield = (value: string) => value.replace(/\uE000/g, '<');

function shieldOptions(options: TranslateOptions): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(options)) {
    out[name] = typeof value === 'string' ? shield(value) : value;
  }
  return out;
}

export function translateIn(locale: string, key: TranslationKey, options: TranslateOptions = {}): string | RichText {
  const text = lookupText(key, { ...shieldOptions(options), locale });
  const formatted = formatSpecialTags(text, freshCounters(), options);
  if (typeof formatted === 'string') return unshield(formatted);
  return formatted.map((run) => ({ ...run, text: unshield(run.text) }));
}

export function makeTranslate(locale: string): Translate {
  return ((key, options) => translateIn(locale, key, options)) as Translate;
}

export const emptyTranslate: Translate = (() => '') as Translate;
