import type { ColorValue, TextStyle } from 'react-native';

export const TAGS_ARRAY = ['Bold', 'Underline', 'Link', 'Color', 'Size', 'Italic'] as const;
export type Tag = (typeof TAGS_ARRAY)[number];

export type FontWeight = NonNullable<TextStyle['fontWeight']>;

// One stretch of a tagged text with the styles of every tag around it. A bold run without
// `weight` takes the kit's bold weight.
export type TextRun = {
  text: string;
  bold?: boolean;
  weight?: FontWeight;
  color?: ColorValue;
  size?: number;
  underline?: boolean;
  italic?: boolean;
  onPress?: () => void;
};

export type RichText = TextRun[];

export type RichTextOptions = {
  weights?: readonly FontWeight[];
  colors?: readonly ColorValue[];
  sizes?: readonly number[];
  links?: readonly (() => void)[];
};

type Style = Omit<TextRun, 'text'>;

const TAG_SOURCE = `<(/?)(${TAGS_ARRAY.join('|')})>`;
const TAG = new RegExp(TAG_SOURCE, 'g');
const ANY_TAG = new RegExp(TAG_SOURCE);

function styleOf(tag: Tag, n: number, options: RichTextOptions): Style {
  switch (tag) {
    case 'Bold':
      return { bold: true, weight: options.weights?.[n] };
    case 'Color':
      return { color: options.colors?.[n] };
    case 'Size':
      return { size: options.sizes?.[n] };
    case 'Link':
      return { onPress: options.links?.[n] };
    case 'Underline':
      return { underline: true };
    case 'Italic':
      return { italic: true };
  }
}

// Each open tag holds the style of every tag around it, so a run costs the same at any depth.
type Layer = { tag: Tag; style: Style };

function layered(below: Style, own: Style): Style {
  const style: Style = { ...below };
  for (const [name, value] of Object.entries(own)) {
    if (value !== undefined) (style as Record<string, unknown>)[name] = value;
  }
  return style;
}

export function hasTags(text: string): boolean {
  return ANY_TAG.test(text);
}

// `counters` holds, per entry of TAGS_ARRAY, the occurrences of that tag already consumed (-1: none);
// the n-th opening tag of a kind takes the n-th element of that kind's option list.
export function formatSpecialTags(
  text: string,
  counters: number[],
  options: RichTextOptions = {},
): string | RichText {
  if (!hasTags(text)) return text;
  const seen = [...counters];
  const stack: Layer[] = [];
  // Per tag kind, the stack positions of its open tags, so a closing tag finds its own at once.
  const openAt = TAGS_ARRAY.map((): number[] => []);
  const runs: RichText = [];
  let at = 0;
  const push = (end: number) => {
    if (end > at) runs.push({ text: text.slice(at, end), ...(stack[stack.length - 1]?.style ?? {}) });
  };
  for (const match of text.matchAll(TAG)) {
    const [whole, closing, name] = match;
    const tag = name as Tag;
    const kind = TAGS_ARRAY.indexOf(tag);
    push(match.index);
    at = match.index + whole.length;
    if (closing) {
      // Tables are balanced; a stray closing tag is dropped rather than failing the text.
      const open = openAt[kind].at(-1);
      if (open === undefined) continue;
      while (stack.length > open) openAt[TAGS_ARRAY.indexOf(stack.pop()!.tag)].pop();
    } else {
      seen[kind] = (seen[kind] ?? -1) + 1;
      const below = stack[stack.length - 1]?.style ?? {};
      openAt[kind].push(stack.length);
      stack.push({ tag, style: layered(below, styleOf(tag, seen[kind], options)) });
    }
  }
  push(text.length);
  return runs;
}

export function freshCounters(): number[] {
  return TAGS_ARRAY.map(() => -1);
}

export function plainTextOf(text: string | RichText): string {
  return typeof text === 'string' ? text : text.map((run) => run.text).join('');
}
