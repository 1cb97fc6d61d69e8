import { makeUser } from '@/test/helpers/fixtures';

import type { UserListItem } from '../../state/whoLikedYou';
import { cellPress, gridItemKey, gridItems, nameFades } from './gridItems';

const entries = (count: number): UserListItem[] =>
  Array.from({ length: count }, (_, index) => ({ ...makeUser(`u${index}`), canChat: false, canRewind: false }));

describe('gridItems', () => {
  it.each([
    [0, ['empty-profile-0', 'empty-profile-1', 'empty-profile-2', 'empty-profile-3']],
    [1, ['u0', 'empty-profile-0', 'empty-profile-1', 'empty-profile-2']],
    [4, ['u0', 'u1', 'u2', 'u3']],
    [5, ['u0', 'u1', 'u2', 'u3', 'u4']],
  ])('%p entries give the keys %p', (count, keys) => {
    expect(gridItems(entries(count)).map(gridItemKey)).toEqual(keys);
  });
});

describe('cellPress', () => {
  it.each([
    [{ canChat: true, canRewind: false }, true, 'chat'],
    [{ canChat: false, canRewind: false }, false, 'stack'],
    [{ canChat: false, canRewind: true }, true, 'rewind'],
    [{ canChat: false, canRewind: true }, false, 'none'],
  ])('%p with the rewind right %p: %p', (marks, rewind, press) => {
    expect(cellPress(marks, rewind)).toBe(press);
  });
});

describe('nameFades', () => {
  it.each([
    ['a'.repeat(16), 400, true],
    ['a'.repeat(15), 400, false],
    ['a'.repeat(15), 375, true],
    ['a'.repeat(14), 375, false],
    [undefined, 375, false],
  ])('%p on a %p-wide window: %p', (name, width, fades) => {
    expect(nameFades(name, width)).toBe(fades);
  });
});
