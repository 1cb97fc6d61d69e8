import { UserFruitMood } from '@/app/core';

export const ALL_FRUITS: readonly UserFruitMood[] = [
  UserFruitMood.Cherry,
  UserFruitMood.Grape,
  UserFruitMood.Watermelon,
  UserFruitMood.Peach,
];

const FRUIT_SIZE = 64;

/**
 * The fruits of the member's filter (all four when it is empty), each moved sideways so that neighbours overlap
 * by half their width and the group stays centred.
 */
export function fruitRow(fruitsEnabled: readonly UserFruitMood[] | null | undefined): { fruit: UserFruitMood; offset: number }[] {
  const fruits = fruitsEnabled && fruitsEnabled.length > 0 ? fruitsEnabled : ALL_FRUITS;
  const half = FRUIT_SIZE / 4;
  return fruits.map((fruit, index) => ({ fruit, offset: (fruits.length - 1 - 2 * index) * half }));
}
