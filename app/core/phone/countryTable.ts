import * as Flags from 'country-flag-icons/string/3x2';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';

import { COUNTRY_ROWS } from './countryRows';

/** One entry of the country table, keyed by upper-case ISO 3166-1 alpha-2 code. */
export interface CountryTableEntry {
  flag?: string;
  name?: { common?: string };
  callingCode?: string;
}

export type CountryTable = Readonly<Record<string, CountryTableEntry>>;

const FLAG_SVGS = Flags as unknown as Record<string, string | undefined>;

function flagUri(code: string): string | undefined {
  const svg = FLAG_SVGS[code];
  return svg ? `data:image/svg+xml;utf8,${encodeURIComponent(svg)}` : undefined;
}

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
