import { UserFruitMood } from '@/app/core';

import { fruitDisabled, seesAllFruits, toggleFruit } from './fruitList';

const { Cherry, Grape, Watermelon, Peach } = UserFruitMood;

it('keeps the order of the taps and takes a held fruit out', () => {
  expect(toggleFruit(toggleFruit([], Peach), Cherry)).toEqual([Peach, Cherry]);
  expect(toggleFruit([Peach, Cherry], Peach)).toEqual([Cherry]);
});

it.each([
  [[], true],
  [[Cherry], false],
  [[Cherry, Grape, Watermelon], false],
  [[Cherry, Grape, Watermelon, Peach], true],
])('%p sees every fruit: %p', (list, all) => {
  expect(seesAllFruits(list)).toBe(all);
});

it.each([
  [[], Peach, false],
  [[Cherry, Grape], Grape, false],
  [[Cherry, Grape], Watermelon, true],
])('filter %p greys out %p: %p', (filter, fruit, disabled) => {
  expect(fruitDisabled(filter, fruit)).toBe(disabled);
});
