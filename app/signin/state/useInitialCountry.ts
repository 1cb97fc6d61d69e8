import { useEffect, useRef } from 'react';

import { CountriesUtils, getCountryCodeByDeviceLocation, getFormattedNationalFromE164, type Country } from '@/app/core/phone';
import type { Account } from '@/app/shell/api';

export const UNITED_STATES: Country = CountriesUtils.getById('US');

/** The country to start with: the device's, else the language's, else the United States. */
export async function chooseStartCountry(
  locale: string,
  account: Account | null,
): Promise<{ country: Country; national?: string }> {
  const device = await getCountryCodeByDeviceLocation();
  let country = CountriesUtils.getById(device?.code ?? locale);
  const stored = account?.profile?.phone;
  if (!stored?.e164) return { country };
  if (stored.countryCode !== `+${country.callingCode}`) country = UNITED_STATES;
  return { country, national: getFormattedNationalFromE164(stored.e164) };
}

/** Runs the start-up choice once; a failure keeps the United States and an empty field. */
export function useInitialCountry(
  locale: string,
  account: Account | null,
  apply: (country: Country, national?: string) => void,
) {
  const once = useRef({ locale, account, apply });
  useEffect(() => {
    const { locale: language, account: held, apply: set } = once.current;
    let live = true;
    chooseStartCountry(language, held).then(
      ({ country, national }) => live && set(country, national),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);
}
