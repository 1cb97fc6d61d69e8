import { normaliseFor } from './sizes';

describe('normaliseFor', () => {
  it.each([
    [126, 'height', { width: 375, height: 812 }, 2, 126],
    [158, 'height', { width: 375, height: 812 }, 2, 158],
    [126, 'height', { width: 360, height: 780 }, 3, 121],
    [158, 'height', { width: 360, height: 780 }, 3, 152],
    [100, 'width', { width: 414, height: 896 }, 3, 110],
  ] as const)('%d base points along the %s of %j at density %d give %d', (size, dimension, screen, density, expected) => {
    expect(normaliseFor(size, dimension, screen, density)).toBe(expected);
  });

  it('rounds to a device pixel before the whole point: 10.45 at density 2 gives 11, not 10', () => {
    // 10.45 points: 20.9 pixels, 21 pixels, 10.5 points, 11.
    expect(normaliseFor(10.45, 'width', { width: 375, height: 812 }, 2)).toBe(11);
  });
});
