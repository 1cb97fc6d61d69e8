import { UserBadgeName, UserPictureStatus } from '@/app/core';

import { CARD_WIDTH, displayablePicturesOf, gifWidths, orderedBadges, pictureHeight, pictureSlots } from './layout';

const drawn = (count: number) =>
  Object.values(pictureSlots(count))
    .filter((slot) => slot !== undefined)
    .map((slot) => (slot.capped ? `${slot.index}c` : `${slot.index}`));

describe('pictureSlots', () => {
  // Slots in renderer order: first, second, third, fourth, fifth.
  it.each([
    [0, []],
    [1, []],
    [2, ['1']],
    [3, ['1c', '2']],
    [4, ['1c', '2', '3']],
    [5, ['1c', '2c', '3', '4']],
    [6, ['1c', '2c', '3', '4', '5']],
  ])('%i displayable pictures show %j below about me', (count, slots) => {
    expect(drawn(count)).toEqual(slots);
  });
});

describe('displayablePicturesOf', () => {
  it('drops rejected pictures and keeps the stored order', () => {
    const pictures = [1, 2, 3].map((n) => ({ url: `p${n}`, remoteStatus: n === 1 ? UserPictureStatus.Rejected : UserPictureStatus.Approved }));
    expect(displayablePicturesOf(pictures).map((picture) => picture.url)).toEqual(['p2', 'p3']);
    expect(displayablePicturesOf(undefined)).toEqual([]);
  });
});

describe('pictureHeight', () => {
  it.each([
    ['a very tall picture, capped slot', { width: 100, height: 1000 }, 1000, 440, 440],
    ['a very tall picture, uncapped', { width: 100, height: 1000 }, 1000, undefined, 800],
    ['a very wide picture', { width: 1000, height: 100 }, 1000, undefined, 220],
    ['no stored size', {}, 1000, undefined, 800],
    ['a short card', { width: 100, height: 1000 }, 200, undefined, 220],
  ])('%s', (_case, size, cardHeight, cap, expected) => {
    expect(pictureHeight(size, cardHeight, cap)).toBe(expected);
  });

  it('follows the shape at the card width in between', () => {
    expect(pictureHeight({ width: 100, height: 100 }, 10_000)).toBeCloseTo(Math.max(CARD_WIDTH, 220));
  });
});

describe('gifWidths', () => {
  it('keeps natural widths that fit, a single GIF included', () => {
    expect(gifWidths([{ width: 200, height: 128 }], 300)).toEqual([200, 0]);
    expect(gifWidths([{ width: 100, height: 128 }, { width: 100, height: 128 }], 300)).toEqual([100, 100]);
  });

  it('narrows an overflowing pair in proportion, leaving 8 between them', () => {
    const [a, b] = gifWidths([{ width: 300, height: 128 }, { width: 100, height: 128 }], 308);
    expect(a + b).toBeCloseTo(300);
    expect(a / b).toBeCloseTo(3);
  });
});

describe('orderedBadges', () => {
  it('puts acquired badges first, each group in list order, and counts a missing badge as not acquired', () => {
    const ordered = orderedBadges({ nectar: { acquired: true, progress: 1, requires: 1 }, energy: { acquired: true, progress: 1, requires: 1 } });
    expect(ordered).toEqual([
      { name: UserBadgeName.Energy, acquired: true },
      { name: UserBadgeName.Nectar, acquired: true },
      { name: UserBadgeName.Multivitamin, acquired: false },
      { name: UserBadgeName.Organic, acquired: false },
    ]);
  });
});
