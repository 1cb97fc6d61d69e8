import { UserFruitMood } from '@/app/core';

import type { FruitName } from '../../state/whoLikedYou';

export const FRUITS: UserFruitMood[] = [UserFruitMood.Cherry, UserFruitMood.Grape, UserFruitMood.Watermelon, UserFruitMood.Peach];

/** The key of a fruit in the text tables ("others.fruits.cherry.one"). */
export const fruitTextKey = (fruit: UserFruitMood) =>
  (({ 1: 'cherry', 2: 'grape', 3: 'watermelon', 4: 'peach' }) as const)[fruit as 1 | 2 | 3 | 4];

/** A fruit's count in the stats' ordered pairs; 0 when the stats are absent. */
export function countOfFruit(fruits: [FruitName, number | undefined][] | undefined, fruit: UserFruitMood): number | undefined {
  if (!fruits) return 0;
  return fruits.find(([name]) => name === UserFruitMood[fruit])?.[1];
}
