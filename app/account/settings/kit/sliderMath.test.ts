import { dragTo, minMarkerDistance, positionOf, sliderLength, valueAt } from './sliderMath';

const age = { length: 280, min: 18, max: 55, minMarkerDistance: minMarkerDistance(280, 18, 55, 4) };

describe('slider geometry', () => {
  it('is 280 long before layout, then 0.95 of the row', () => {
    expect(sliderLength(undefined)).toBe(280);
    expect(sliderLength(400)).toBe(380);
  });

  it.each([
    [280, 18, 55, 4, (280 / 37) * 4],
    [380, 18, 55, 4, (380 / 37) * 4],
    [280, 2, 121, undefined, 0],
    [280, 2, 121, 0, 0],
  ])('length %s, bounds %s-%s, minDiff %s: %s px between markers', (length, min, max, minDiff, expected) => {
    expect(minMarkerDistance(length, min, max, minDiff)).toBeCloseTo(expected);
  });

  it('maps positions to whole values inside the bounds', () => {
    expect(valueAt(-40, age)).toBe(18);
    expect(valueAt(999, age)).toBe(55);
    expect(valueAt(positionOf(30, age) + 2, age)).toBe(30);
  });

  it.each([
    ['the lower marker pushed onto the upper', 0, [20, 30], positionOf(30, age), 26],
    ['the upper marker pushed onto the lower', 1, [20, 30], positionOf(20, age), 24],
    ['a free move of the upper marker', 1, [20, 30], positionOf(40, age), 40],
    ['the upper marker past the end', 1, [20, 30], 1_000, 55],
    ['a single marker ignores the distance', 0, [50], 0, 18],
  ])('%s', (_name, index, values, position, expected) => {
    expect(dragTo(position, index, values, values.length === 1 ? { ...age, minMarkerDistance: 0 } : age)).toBe(expected);
  });

  it('never lets the two ages come closer than 4 years', () => {
    for (let position = 0; position <= 280; position += 3) {
      expect(dragTo(position, 0, [18, 40], age)).toBeLessThanOrEqual(36);
      expect(dragTo(position, 1, [30, 55], age)).toBeGreaterThanOrEqual(34);
    }
  });
});
