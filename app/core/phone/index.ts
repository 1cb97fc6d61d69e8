/*
 * Gathers the phone field's hook, types and number helpers in one entry, with the country
 * functions as a namespace.
 */
import * as CountriesUtils from './countries';

export { CountriesUtils };
export type { Country } from './countries';
export type { PhoneFieldState } from './usePhone';
export { usePhone } from './usePhone';
export { getCountryCodeFromE164, getFormattedNationalFromE164 } from './phoneNumbers';
export { getCountryCodeByDeviceLocation } from './countries';
