import { stripBlacklistedCharacters } from '@/app/core';

import { isNameInvalid } from './nameRules';

describe('isNameInvalid', () => {
  it.each([
    ['', 'onboarding', undefined, true],
    ['A', 'onboarding', undefined, true],
    ['Al', 'onboarding', undefined, false],
    ['  ', 'onboarding', undefined, false],
    ['x'.repeat(32), 'onboarding', undefined, false],
    ['x'.repeat(33), 'onboarding', undefined, true],
    ['Ann', 'edit', 'Ann', true],
    ['Ann', 'onboarding', 'Ann', false],
    ['Anne', 'edit', 'Ann', false],
  ] as const)('%p in %s (saved %p): %p', (text, mode, saved, expected) => {
    expect(isNameInvalid(text, mode, saved)).toBe(expected);
  });
});

describe('refused characters of a first name', () => {
  it.each([
    ['Ann 1', 'Ann '],
    ['O\u2019Neil', 'ONeil'],
    ["O'Neil", "O'Neil"],
    ['back\\slash', 'backslash'],
    ['Zoë-Li', 'Zoë-Li'],
    ['a@b#c&d"e»f«g(h§i!j)k}l{m_n$o€p*q£r`s%t¨u^v+w=x:y/z.;?,<>°|~', 'abcdefghijklmnopqrstuvwxyz'],
  ])('%p becomes %p', (typed, kept) => expect(stripBlacklistedCharacters(typed)).toBe(kept));
});
