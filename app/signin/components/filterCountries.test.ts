import { CountriesUtils } from '@/app/core/phone';
import { filterCountries } from './filterCountries';

const all = CountriesUtils.getAll();

describe('filterCountries', () => {
  it.each(['+33', '33', ' 33 '])('keeps the countries whose calling code holds 33 for %p', (query) => {
    const kept = filterCountries(all, query);
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.every((country) => country.callingCode.includes('33') || country.name.toLowerCase().includes(query.trim()))).toBe(true);
    expect(kept.map((country) => country.id)).toContain('fr');
  });

  it('keeps every country whose name holds the query in any case', () => {
    const kept = filterCountries(all, 'fr');
    expect(kept.length).toBeGreaterThan(1);
    expect(kept.every((country) => country.name.toLowerCase().includes('fr'))).toBe(true);
    expect(kept.map((country) => country.id)).toEqual(expect.arrayContaining(['fr', 'za']));
  });

  it.each(['', '   '])('keeps the whole list, in its order, for %p', (query) => {
    expect(filterCountries(all, query)).toBe(all);
  });

  it.each(['+', ' + '])('keeps every country, in its order, for %p, the start of a calling code', (query) => {
    expect(filterCountries(all, query)).toEqual(all);
  });
});
