import { nextScrollDirection } from './scrollDirection';

// Content 1000 high in a 600-high window: the end is at 400.
it.each([
  ['bouncing above the top', -20, 100, 'up'],
  ['at the top', 0, 100, 'up'],
  ['at the end', 400, 300, 'down'],
  ['past the end', 420, 300, 'down'],
  ['moving up', 150, 200, 'up'],
  ['moving down', 250, 200, 'down'],
  ['unchanged in the middle', 200, 200, 'up'],
])('%s gives %s', (_, y, last, direction) => {
  expect(nextScrollDirection(y, 1000, 600, last)).toBe(direction);
});
