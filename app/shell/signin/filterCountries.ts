import type { Country } from '@/app/core/phone';

/** Countries whose name holds the query (any case) or whose calling code holds it without its first "+". */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  const name = query.trim().toLowerCase();
  if (!name) return countries;
  const code = query.replace('+', '').trim();
  return countries.filter(
    (country) => country.name.toLowerCase().includes(name) || (code !== '' && country.callingCode.includes(code)),
  );
}
