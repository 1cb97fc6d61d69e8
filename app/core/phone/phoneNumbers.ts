import {
  AsYouType,
  type CountryCode,
  getExampleNumber,
  parsePhoneNumberFromString,
  parsePhoneNumberWithError,
} from 'libphonenumber-js';
import examples from 'libphonenumber-js/mobile/examples';

/** "+" and the calling code of an E.164 number (a French number gives "+33"). */
export function getCountryCodeFromE164(e164: string): string {
  const number = parsePhoneNumberFromString(e164);
  return number ? `+${number.countryCallingCode}` : '';
}

/** The number in its region's national format; raises on text that is not a phone number. */
export function getFormattedNationalFromE164(e164: string): string {
  return parsePhoneNumberWithError(e164).formatNational();
}

export function getPlaceholder(countryCode: string | undefined): string {
  if (!countryCode) return '';
  try {
    return getExampleNumber(countryCode as CountryCode, examples)?.formatNational() ?? '';
  } catch {
    return '';
  }
}

export function isPossibleE164(e164: string): boolean {
  if (!e164) return false;
  return parsePhoneNumberFromString(e164)?.isPossible() ?? false;
}

export function createFormatter(countryCode: string | undefined): AsYouType {
  return new AsYouType(countryCode as CountryCode | undefined);
}

/** One change of the phone field, read with the country's as-you-type formatter. */
export function readPhoneInput(formatter: AsYouType, text: string): { formatted: string; e164: string } {
  formatter.reset();
  if (!text) return { formatted: '', e164: '' };
  // The member just deleted the closing parenthesis of a national format.
  if (text.includes('(') && !text.includes(')')) return { formatted: text.replace('(', ''), e164: '' };
  const output = formatter.input(text);
  const number = formatter.getNumber();
  return { formatted: number ? number.formatNational() : output, e164: formatter.getNumberValue() ?? '' };
}
