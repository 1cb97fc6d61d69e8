import worldCountries from 'world-countries';

import { COUNTRY_ROWS } from '../../app/core/phone/countryRows';
import { countryRows } from './countryData';

it('the shipped country rows are those of the installed world-countries (run scripts/countries/build.ts)', () => {
  expect(COUNTRY_ROWS).toEqual(countryRows(worldCountries));
});

it.each([
  [{ cca2: 'fr', name: { common: 'France' }, idd: { root: '+3', suffixes: ['3'] } }, ['FR', 'France', '33']],
  // Several suffixes: only the shared root is the country's own prefix.
  [{ cca2: 'US', name: { common: 'United States' }, idd: { root: '+1', suffixes: ['201', '202'] } }, ['US', 'United States', '1']],
  [{ cca2: 'AQ', name: { common: 'Antarctica' }, idd: { root: '', suffixes: [] } }, ['AQ', 'Antarctica', '']],
])('%o gives %o', (country, row) => {
  expect(countryRows([country])).toEqual([row]);
});
