import type { Country } from '@/app/core/phone';

/**
 * Countries whose name holds the query (any case) or whose calling code holds it without its first "+".
 * A lone "+" is the start of a calling code, so it keeps every country.
 */
export function filterCountries(countries: readonly Country[], query: string): readonly Country[] {
  const name = query.trim().toLowerCase();
  if (!name) return countries;
  const code = query.replace('+', '').trim();
  return countries.filter(
    (country) => country.name.toLowerCase().includes(name) || country.callingCode.includes(code),
  );
}
