import { packagedPicture, pickScale, scaledUri } from './packaged.web';

const BUILT = '/assets/app/assets/artworks/quenzo_title.538a31221d9e0746257eaefdcd2f4e52.png';
const SERVED = '/assets/?unstable_path=.%2Fapp%2Fassets%2Ficons%2Fhome%2Fwly.png&platform=web&hash=abc';

describe('packaged pictures on web', () => {
  it.each([
    [0.75, 1],
    [1, 1],
    [1.5, 2],
    [2, 2],
    [2.625, 3],
    [3, 3],
    [4, 3],
  ])('a screen of density %s takes the @%sx file', (density, scale) => {
    expect(pickScale(density)).toBe(scale);
  });

  it.each([
    [BUILT, 3, '/assets/app/assets/artworks/quenzo_title.538a31221d9e0746257eaefdcd2f4e52@3x.png'],
    [BUILT, 1, BUILT],
    [SERVED, 2, '/assets/?unstable_path=.%2Fapp%2Fassets%2Ficons%2Fhome%2Fwly@2x.png&platform=web&hash=abc'],
  ])('%s at %sx is %s', (uri, scale, expected) => {
    expect(scaledUri(uri, scale)).toBe(expected);
  });

  it('keeps the size in points and leaves other sources alone', () => {
    expect(packagedPicture({ uri: BUILT, width: 375, height: 126 }, 3)).toEqual({
      uri: BUILT.replace('.png', '@3x.png'),
      width: 375,
      height: 126,
    });
    expect(packagedPicture(42, 3)).toBe(42);
    const list = [{ uri: BUILT }];
    expect(packagedPicture(list, 3)).toBe(list);
  });
});
