import { shownLanguage } from './shownLanguage';

describe('shownLanguage', () => {
  it.each([
    ['de-DE', 'de'],
    ['fr', 'fr'],
    ['NL-be', 'nl'],
    ['ja-JP', 'en'],
    ['', 'en'],
  ])('the page of a %s device is in %s', (locale, language) => {
    expect(shownLanguage(locale)).toBe(language);
  });
});
