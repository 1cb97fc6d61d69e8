import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { COUNTRY_ROWS } from './countryRows';
import { flagUri } from './flagUri';

/** One entry of the country table, keyed by upper-case ISO 3166-1 alpha-2 code. */
export interface CountryTableEntry {
  flag?: string;
  name?: { common?: string };
  callingCode?: string;
}

export type CountryTable = Readonly<Record<string, CountryTableEntry>>;

// The phone formatter's own metadata first, so the code matches what the field parses;
// the country data's dialling prefix when the formatter does not know the region.
function callingCodeOf(code: string, dialling: string): string | undefined {
  if (isSupportedCountry(code)) return getCountryCallingCode(code);
  return dialling || undefined;
}

let table: CountryTable | undefined;

/** Built once from the country rows and flags; the list built from it is not cached. */
export function getCountryTable(): CountryTable {
  if (!table) {
    const entries: Record<string, CountryTableEntry> = {};
    for (const [code, name, dialling] of COUNTRY_ROWS) {
      entries[code] = { flag: flagUri(code), name: { common: name }, callingCode: callingCodeOf(code, dialling) };
    }
    table = Object.freeze(entries);
  }
  return table;
}
