import { heightListTopRow, initialAttributeChoice, isAttributeUnchanged } from './lifestyleRules';

describe('attribute choice', () => {
  it.each([
    ['no saved value', undefined, undefined, { selection: undefined, toggle: false }],
    ['a null saved value', null, true, { selection: undefined, toggle: true }],
    ['Carnivore (0)', 0, false, { selection: 0, toggle: false }],
    ['Vegetarian (16)', 16, true, { selection: 16, toggle: true }],
  ] as const)('%s', (_name, saved, flag, expected) => {
    const choice = initialAttributeChoice(saved, flag);
    expect(choice).toEqual(expected);
    expect(isAttributeUnchanged(choice, saved, flag)).toBe(true);
  });

  it.each([
    ['only the toggle switched on', { selection: undefined, toggle: true }, undefined, undefined, false],
    ['another value', { selection: 3, toggle: false }, 0, false, false],
    ['the saved value again', { selection: 0, toggle: false }, 0, false, true],
    ['a first value on an unset attribute', { selection: 0, toggle: false }, null, undefined, false],
  ] as const)('%s', (_name, choice, saved, flag, unchanged) => {
    expect(isAttributeUnchanged(choice, saved, flag)).toBe(unchanged);
  });
});

describe('heightListTopRow', () => {
  it.each([
    [0, 0],
    [2, 0],
    [3, 0],
    [50, 47],
    [100, 97],
    [undefined, 47],
    [null, 47],
  ])('saved %p opens at row %i', (saved, row) => expect(heightListTopRow(saved, 101)).toBe(row));
});
