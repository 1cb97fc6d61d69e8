import type { UserFruitMood } from '@/app/core';

/** Removes a held fruit, else appends it; the order of the taps is the saved order. */
export function toggleFruit(list: UserFruitMood[], fruit: UserFruitMood): UserFruitMood[] {
  return list.includes(fruit) ? list.filter((held) => held !== fruit) : [...list, fruit];
}

/** None and all four both mean every fruit. */
export const seesAllFruits = (list: UserFruitMood[]) => list.length % 4 === 0;

/** A fruit is greyed out only by a filter that holds other fruits. */
export const fruitDisabled = (filter: UserFruitMood[], fruit: UserFruitMood) => filter.length > 0 && !filter.includes(fruit);
