// The country names and dialling prefixes the app needs, taken from the world-countries package (whose
// full data is far too large to ship). Run: npx tsx scripts/countries/build.ts
export type CountryRow = readonly [code: string, name: string, dialling: string];

interface WorldCountry {
  cca2: string;
  name: { common: string };
  idd: { root: string; suffixes: string[] };
}

/** One row per country: its code, common English name and dialling prefix ('' when it has none). */
export function countryRows(countries: readonly WorldCountry[]): CountryRow[] {
  return countries
    .map((country): CountryRow => {
      const suffix = country.idd.suffixes.length === 1 ? country.idd.suffixes[0] : '';
      const dialling = country.idd.root ? `${country.idd.root}${suffix}`.replace(/\D/g, '') : '';
      return [country.cca2.toUpperCase(), country.name.common, dialling];
    })
    .sort((a, b) => (a[0] < b[0] ? -1 : 1));
}
