import { UserPronoun } from '@/app/core';

import { arePronounsUnchanged, birthdateText, tapPronoun } from './pronounsRules';

const { She, He, They, Ze } = UserPronoun;

describe('tapPronoun', () => {
  it.each([
    ['adds at the end', [They], She, [They, She]],
    ['ignores a fourth', [She, He, They], Ze, [She, He, They]],
    ['removes and moves the rest up', [She, He, They], He, [She, They]],
    ['removes the last one', [She], She, []],
  ] as const)('%s', (_name, list, tapped, expected) => expect(tapPronoun(list, tapped)).toEqual(expected));
});

describe('arePronounsUnchanged', () => {
  it.each([
    [[], undefined, true],
    [[], [], true],
    [[They, She], [They, She], true],
    [[She, They], [They, She], false],
    [[], [She], false],
    [[She], [], false],
  ])('%p against %p: %p', (list, saved, expected) => expect(arePronounsUnchanged(list, saved)).toBe(expected));
});

describe('birthdateText', () => {
  it.each([
    [['day', 'month', 'year'], '07/03/1990'],
    [['month', 'day', 'year'], '03/07/1990'],
    [['year', 'month', 'day'], '1990/03/07'],
  ] as const)('order %p gives %s', (order, expected) => {
    expect(birthdateText(new Date(1990, 2, 7), order)).toBe(expected);
  });

  it('throws on a date it cannot read', () => {
    expect(() => birthdateText(new Date(Number.NaN), ['day', 'month', 'year'])).toThrow();
  });
});
