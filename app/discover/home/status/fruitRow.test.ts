import { UserFruitMood } from '@/app/core';

import { fruitRow } from './fruitRow';

describe('fruitRow', () => {
  it.each([
    ['Grape and Peach', [UserFruitMood.Grape, UserFruitMood.Peach], [[UserFruitMood.Grape, 16], [UserFruitMood.Peach, -16]]],
    ['one fruit', [UserFruitMood.Cherry], [[UserFruitMood.Cherry, 0]]],
    ['three fruits', [3, 1, 4], [[3, 32], [1, 0], [4, -32]]],
    ['an empty filter', [], [[1, 48], [2, 16], [3, -16], [4, -48]]],
    ['no filter', undefined, [[1, 48], [2, 16], [3, -16], [4, -48]]],
  ])('%s', (_case, fruits, expected) => {
    expect(fruitRow(fruits as UserFruitMood[] | undefined).map(({ fruit, offset }) => [fruit, offset])).toEqual(expected);
  });
});
