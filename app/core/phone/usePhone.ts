import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { Country } from './countries';
import { createFormatter, getPlaceholder, isPossibleE164, readPhoneInput } from './phoneNumbers';

export interface PhoneFieldState {
  e164: string;
  placeholder: string;
  formatted: string;
  validPhoneNumber: boolean;
  onChangeText: (text: string) => void;
}

/**
 * State behind a phone-number field for one country. `language` is the interface language,
 * passed in by the caller so the example number is read again when it changes.
 */
export function usePhone(country: Pick<Country, 'countryCode'> | null | undefined, language?: string): PhoneFieldState {
  const [formatted, setFormatted] = useState('');
  const [e164, setE164] = useState('');
  // The text last shown, read again with a new formatter when the country changes.
  const formattedRef = useRef('');

  const countryCode = country?.countryCode;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const placeholder = useMemo(() => getPlaceholder(countryCode), [countryCode, language]);
  // A new formatter whenever the country record changes, as the field reads the number anew.
  const formatter = useMemo(() => createFormatter(country?.countryCode), [country]);

  const onChangeText = useCallback(
    (text: string) => {
      const next = readPhoneInput(formatter, text);
      formattedRef.current = next.formatted;
      setFormatted(next.formatted);
      setE164(next.e164);
    },
    [formatter],
  );

  useEffect(() => {
    onChangeText(formattedRef.current);
  }, [onChangeText]);

  const validPhoneNumber = useMemo(() => isPossibleE164(e164), [e164]);

  return { e164, placeholder, formatted, validPhoneNumber, onChangeText };
}
