import { isJobUnchanged } from './jobRules';

describe('isJobUnchanged', () => {
  it.each([
    ['', undefined, true],
    ['', null, true],
    ['Baker', undefined, false],
    ['', 'Baker', false],
    ['Baker', 'Baker', true],
    ['baker', 'Baker', false],
    [' Baker', 'Baker', false],
  ])('%p against %p: %p', (text, position, expected) => expect(isJobUnchanged(text, position)).toBe(expected));
});
