import { getLocales } from 'expo-localization';

import { type CountryTable, getCountryTable } from './countryTable';

export interface Country {
  id: string;
  flag: string;
  name: string;
  countryCode: string;
  callingCode: string;
}

export function buildCountryList(countryTable: CountryTable): Country[] {
  return Object.keys(countryTable)
    .map((key) => {
      const entry = countryTable[key] ?? {};
      return {
        id: key ? key.toLowerCase() : 'us',
        flag: entry.flag || '',
        name: entry.name?.common || 'Unknown',
        countryCode: key || 'US',
        callingCode: entry.callingCode || '1',
      };
    })
    .sort((a, b) => a.name.localeCompare(b.name));
}

/** Every country, sorted by name. */
export function getAll(countryTable: CountryTable = getCountryTable()): Country[] {
  return buildCountryList(countryTable);
}

/** The country of that id, whatever its case; the United States when none matches. */
export function getById(id: string | null | undefined, countryTable: CountryTable = getCountryTable()): Country {
  const wanted = (id ?? '').toLowerCase();
  const found = getAll(countryTable).find((country) => country.id === wanted);
  return found ?? (getAll(countryTable).find((country) => country.id === 'us') as Country);
}

/** The region the device is set to, as an ISO 3166-1 alpha-2 code. */
export async function getCountryCodeByDeviceLocation(): Promise<{ code: string } | undefined> {
  try {
    const region = getLocales().find((locale) => locale.regionCode)?.regionCode;
    return region ? { code: region.toUpperCase() } : undefined;
  } catch {
    return undefined;
  }
}
