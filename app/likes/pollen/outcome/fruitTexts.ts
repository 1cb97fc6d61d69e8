import type { PollenFruit } from '../../state/pollen/types';

const EMOJIS: Record<string, string> = { cherry: '🍒', grape: '🍇', watermelon: '🍉', peach: '🍑' };

export function getEmojiFromFruit(fruit: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(EMOJIS, fruit) ? EMOJIS[fruit] : undefined;
}

/** The plural name's key, whatever the count. */
export const manyKey = (fruit: PollenFruit) => `others.fruits.${fruit}.many` as const;
