import { HEIGHT, HEIGHT_RANGE, isHeightSet, translateHeight, translateHeightBothUnit } from './height';

describe('height texts', () => {
  it.each([
    [0, '<121 cm', `<3'11"`, `<121 cm (3'11")`],
    [1, '122 cm', `4'0"`, `122 cm (4'0")`],
    [2, '123 cm', `4'0"`, '123 cm'],
    [4, '125 cm', `4'1"`, `125 cm (4'1")`],
    [47, '168 cm', `5'6"`, `168 cm (5'6")`],
    [50, '171 cm', `5'7"`, `171 cm (5'7")`],
    [99, '220 cm', `7'2"`, '220 cm'],
    [100, '>221 cm', `>7'3"`, `>221 cm (7'3")`],
  ])('index %i: %s, %s, row %s', (index, metric, imperial, row) => {
    expect(translateHeight(index, 'metric')).toBe(metric);
    expect(translateHeight(index, 'imperial')).toBe(imperial);
    expect(translateHeightBothUnit(index)).toBe(row);
  });

  it('lists 101 indices of which 41 rows carry the feet part', () => {
    expect(HEIGHT_RANGE).toBe(101);
    expect(HEIGHT).toEqual(Array.from({ length: 101 }, (_, i) => i));
    expect(HEIGHT.filter((index) => translateHeightBothUnit(index).includes('('))).toHaveLength(41);
  });

  it.each([
    [0, true],
    [100, true],
    [undefined, false],
    [null, false],
  ])('isHeightSet(%p) is %p', (index, expected) => expect(isHeightSet(index)).toBe(expected));
});
