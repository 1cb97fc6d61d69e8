import { fitInside } from './images';

const BOX = { width: 2048, height: 2048 };

describe('fitInside', () => {
  it.each([
    [{ width: 4000, height: 3000 }, { width: 2048, height: 1536 }],
    [{ width: 3000, height: 4000 }, { width: 1536, height: 2048 }],
    [{ width: 1600, height: 1200 }, { width: 1600, height: 1200 }],
    [{ width: 2048, height: 2048 }, { width: 2048, height: 2048 }],
    [{ width: 0, height: 1200 }, { width: 2048, height: 2048 }],
  ])('%j fits as %j, never enlarged', (size, fitted) => {
    expect(fitInside(size, BOX)).toEqual(fitted);
  });
});
