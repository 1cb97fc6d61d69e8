/*
 * Exercises the phone code from the country table up to the hook behind the field. The country,
 * number and hook tests run on the real table and phone metadata, so the expected texts are what
 * libphonenumber-js formats. Only the device locales are mocked, one call at a time. The hook
 * tests build on readPhoneInput, whose rules are pinned first with a bare formatter.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Localization from 'expo-localization';

import * as CountriesUtils from './countries';
import { createFormatter, getCountryCodeFromE164, getFormattedNationalFromE164, getPlaceholder, readPhoneInput } from './phoneNumbers';
import { usePhone } from './usePhone';

/**
 * Looked up once at load and shared by the tests below, none of which changes them.
 */
const US = CountriesUtils.getById('us');
const FR = CountriesUtils.getById('fr');

describe('CountriesUtils', () => {
  it('on web names each flag by the served file of its code, and nothing for a code that is not one', () => {
    // The web variant is named outright because the table's own import gives the SVG data address
    // that the next test expects for France.
    const { flagUri } = jest.requireActual<typeof import('./flagUri.web')>('./flagUri.web');
    expect(flagUri('FR')).toBe('/flags/FR.svg');
    // The pattern accepts exactly two capital letters, so text with dots or slashes never becomes
    // part of a path.
    expect(flagUri('../index')).toBeUndefined();
  });

  it('lists every country sorted by name, with flag, codes and name', () => {
    const all = CountriesUtils.getAll();
    // A lower bound rather than an exact count, so a new country row does not break the test.
    expect(all.length).toBeGreaterThan(200);
    const names = all.map((country) => country.name);
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    expect(FR).toMatchObject({ id: 'fr', name: 'France', countryCode: 'FR', callingCode: '33' });
    expect(FR.flag).toMatch(/^data:image\/svg\+xml/);
  });

  it.each(['FR', 'fr', 'Fr'])('finds France by %s', (id) => {
    expect(CountriesUtils.getById(id).countryCode).toBe('FR');
  });

  // 'en' is a language and matches no country id; undefined is first turned into the empty text,
  // which matches none either.
  it.each(['en', '', undefined])('falls back to the United States for %p', (id) => {
    expect(CountriesUtils.getById(id)).toMatchObject({ id: 'us', callingCode: '1' });
  });

  it('fills in the defaults of an entry that lacks data', () => {
    // ZZ stands first in the input but its default name 'Unknown' sorts after 'France', so the
    // order shows that sorting follows the filling in of defaults.
    const list = CountriesUtils.getAll({ ZZ: {}, FR: { name: { common: 'France' }, callingCode: '33', flag: 'f.png' } });
    expect(list).toEqual([
      { id: 'fr', flag: 'f.png', name: 'France', countryCode: 'FR', callingCode: '33' },
      { id: 'zz', flag: '', name: 'Unknown', countryCode: 'ZZ', callingCode: '1' },
    ]);
  });

  it('reads the device region', async () => {
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([{ regionCode: 'be' }] as never);
    expect(await CountriesUtils.getCountryCodeByDeviceLocation()).toEqual({ code: 'BE' });
    // A locale without a region is passed over by the search, and with no other locale the answer
    // is undefined rather than a default country.
    jest.spyOn(Localization, 'getLocales').mockReturnValueOnce([{ regionCode: null }] as never);
    expect(await CountriesUtils.getCountryCodeByDeviceLocation()).toBeUndefined();
  });
});

describe('E.164 helpers', () => {
  it('gives the calling code and national format of a number', () => {
    expect(getCountryCodeFromE164('+33612345678')).toBe('+33');
    expect(getFormattedNationalFromE164('+33612345678')).toBe('06 12 34 56 78');
  });

  it('raises on a text that is no phone number', () => {
    // This helper uses the raising parser, whereas getCountryCodeFromE164 answers an empty text
    // when nothing parses.
    expect(() => getFormattedNationalFromE164('hello')).toThrow();
  });

  it('has an example mobile number per region, and none for an unknown one', () => {
    expect(getPlaceholder('FR')).toMatch(/^0\d( \d\d){4}$/);
    expect(getPlaceholder('ZZ')).toBe('');
    expect(getPlaceholder(undefined)).toBe('');
  });
});

describe('readPhoneInput', () => {
  // In the last row "(" has no ")" after it, so the bracket is dropped and the text returned
  // before the formatter reads it. That is why the e164 is empty although ten digits are present.
  it.each([
    ['', { formatted: '', e164: '' }],
    ['2015550123', { formatted: '(201) 555-0123', e164: '+12015550123' }],
    ['(201 555-0123', { formatted: '201 555-0123', e164: '' }],
  ])('US field given %p', (text, state) => {
    expect(readPhoneInput(createFormatter('US'), text)).toEqual(state);
  });
});

describe('usePhone', () => {
  it('starts empty and formats what is typed', () => {
    const { result } = renderHook(() => usePhone(US));
    expect(result.current).toMatchObject({ formatted: '', e164: '', validPhoneNumber: false });
    expect(result.current.placeholder).not.toBe('');
    act(() => result.current.onChangeText('2015550123'));
    expect(result.current).toMatchObject({ formatted: '(201) 555-0123', e164: '+12015550123', validPhoneNumber: true });
    act(() => result.current.onChangeText(''));
    expect(result.current).toMatchObject({ formatted: '', e164: '', validPhoneNumber: false });
  });

  it('reads the typed number again when the country changes', () => {
    const { result, rerender } = renderHook(({ country }: { country: CountriesUtils.Country }) => usePhone(country), { initialProps: { country: US } });
    // The hook keeps the shown text in a ref. A new country gives a new formatter and so a new
    // onChangeText, whose effect reads that text again: the nine digits become +33612345678
    // without another keystroke.
    act(() => result.current.onChangeText('612345678'));
    const before = result.current.e164;
    rerender({ country: FR });
    expect(result.current.e164).toBe('+33612345678');
    expect(result.current.e164).not.toBe(before);
    expect(result.current.formatted).toBe('06 12 34 56 78');
    expect(result.current.validPhoneNumber).toBe(true);
  });

  it('drops the "(" when the ")" is deleted and is invalid until the next keystroke', () => {
    const { result } = renderHook(() => usePhone(US));
    act(() => result.current.onChangeText('2015550123'));
    act(() => result.current.onChangeText('(201 555-0123'));
    expect(result.current).toMatchObject({ formatted: '201 555-0123', e164: '', validPhoneNumber: false });
    // With no bracket left, the text reaches the formatter again. Eleven digits are one too many
    // for a US number, so the test asks for a non-empty e164 and not for validity.
    act(() => result.current.onChangeText('201 555-01234'));
    expect(result.current.e164).not.toBe('');
  });
});
