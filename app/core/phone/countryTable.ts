import * as Flags from 'country-flag-icons/string/3x2';
import { getCountryCallingCode, isSupportedCountry } from 'libphonenumber-js';
import worldCountries from 'world-countries';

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
function callingCodeOf(code: string, idd: { root: string; suffixes: string[] }): string | undefined {
  if (isSupportedCountry(code)) return getCountryCallingCode(code);
  if (!idd.root) return undefined;
  const suffix = idd.suffixes.length === 1 ? idd.suffixes[0] : '';
  return `${idd.root}${suffix}`.replace(/\D/g, '') || undefined;
}

let table: CountryTable | undefined;

/** Built once from the country data packages; the list built from it is not cached. */
export function getCountryTable(): CountryTable {
  if (!table) {
    const entries: Record<string, CountryTableEntry> = {};
    for (const country of worldCountries) {
      const code = country.cca2.toUpperCase();
      entries[code] = {
        flag: flagUri(code),
        name: { common: country.name.common },
        callingCode: callingCodeOf(code, country.idd),
      };
    }
    table = Object.freeze(entries);
  }
  return table;
}
