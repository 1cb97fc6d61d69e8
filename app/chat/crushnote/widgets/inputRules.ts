import { CRUSHNOTE_MAX_LEN } from './constants';

/** From this length on the field switches to its small font. */
export const SMALL_FONT_FROM = 61;
export const INPUT_MAX_LENGTH = 800;

/** Takes out the third line feed counted from the start; a text never gets past two line breaks typed one at a time. */
export function removeThirdLineBreak(text: string): string {
  let index = -1;
  for (let seen = 0; seen < 3; seen += 1) {
    index = text.indexOf('\n', index + 1);
    if (index < 0) return text;
  }
  return text.slice(0, index) + text.slice(index + 1);
}

export function inputFont(length: number): { fontSize: number; lineHeight: number } {
  const fontSize = length < SMALL_FONT_FROM ? 22 : 17;
  return { fontSize, lineHeight: fontSize * 1.2 };
}

/** Near the limit every change is felt. */
export const isNearLimit = (text: string) => text.length >= CRUSHNOTE_MAX_LEN - 1;
