import { dateOrderOf, readStoredLocale, startingLocaleFrom } from './locale';
import { LANGUAGES } from './config';

describe('the stored locale', () => {
  it.each([
    ['fr', 'fr'],
    ['nl', 'nl'],
    [null, undefined],
    ['', undefined],
    // Any other text is still the member's choice; no table holds it, so every lookup gives English.
    ['__proto__', 'en'],
    ['constructor', 'en'],
    ['xx', 'en'],
    ['pt', 'en'],
    ['fr ', 'en'],
  ])('%p reads as %p', (stored, locale) => {
    expect(readStoredLocale(stored)).toBe(locale);
  });
});

describe('starting locale', () => {
  it.each([
    ['fr_FR', 'fr'],
    ['fr', 'fr'],
    ['nl-BE', 'nl'],
    ['de-AT', 'de'],
    ['es-419', 'es'],
    ['en_GB', 'en'],
    ['pt-BR', 'en'],
    ['FR', 'en'],
    ['f', 'en'],
    ['', 'en'],
  ])('device language %p starts in %p', (device, locale) => {
    expect(startingLocaleFrom(device)).toBe(locale);
  });

  it('lists the five languages in picker order', () => {
    expect(LANGUAGES.map((l) => `${l.locale} ${l.name} ${l.englishName}`)).toEqual([
      'en English English',
      'fr Français French',
      'de Deutsch German',
      'es Español Spanish',
      'nl Nederlands Dutch',
    ]);
  });
});

describe('date order', () => {
  it.each([
    ['en-US', ['month', 'day', 'year']],
    ['fr-FR', ['day', 'month', 'year']],
    ['ja-JP', ['year', 'month', 'day']],
    ['not a tag!', ['day', 'month', 'year']],
  ])('%s writes dates as %p', (tag, order) => {
    expect(dateOrderOf(tag)).toEqual(order);
  });
});
