import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Storage, StorageKeys } from '@/app/core/storage';
import { loadLanguage } from './engine';
import { DEVICE_LOCALE, readStoredLocale, STARTING_LOCALE } from './locale';
import { setPageLanguage } from './pageLanguage';
import { emptyTranslate, makeTranslate, type Translate } from './translate';

export type I18nContextValue = {
  locale: string;
  /** The language in use now: a switch counts from the moment it is applied, before the tree draws it. */
  readLocale: () => string;
  updateLocale: (code: string) => Promise<void>;
  translate: Translate;
};

// What a component sees with no provider above it.
const fallbackValue: I18nContextValue = {
  locale: STARTING_LOCALE,
  readLocale: () => STARTING_LOCALE,
  updateLocale: () => Promise.resolve(),
  translate: emptyTranslate,
};

const I18nContext = createContext<I18nContextValue>(fallbackValue);

export function I18nProvider({ children }: { children: ReactNode }) {
  const [locale, setLocale] = useState<string>(STARTING_LOCALE);
  const [loading, setLoading] = useState(true);
  const inUse = useRef(locale);
  const apply = useCallback((code: string) => {
    inUse.current = code;
    setLocale(code);
  }, []);
  const readLocale = useCallback(() => inUse.current, []);

  useEffect(() => {
    let mounted = true;
    Storage.getString(StorageKeys.locale)
      .catch(() => undefined)
      .then(async (text) => {
        const stored = readStoredLocale(text);
        // A table that cannot load leaves English in its place rather than no app.
        const wanted = [DEVICE_LOCALE, stored ?? STARTING_LOCALE].map((tag) => loadLanguage(tag).catch(() => undefined));
        await Promise.all(wanted);
        if (mounted && stored) apply(stored);
      })
      .finally(() => {
        if (mounted) setLoading(false);
      });
    return () => {
      mounted = false;
    };
  }, [apply]);

  // Applied only once loaded and stored, so a failed load or write leaves the language as it was; of quick
  // switches the last one chosen holds, whichever table loads last.
  const switches = useRef(0);
  const updateLocale = useCallback(async (code: string) => {
    const chosen = ++switches.current;
    await loadLanguage(code);
    if (chosen !== switches.current) return;
    await Storage.setString(StorageKeys.locale, code);
    if (chosen === switches.current) apply(code);
  }, [apply]);

  const value = useMemo(
    () => ({ locale, readLocale, updateLocale, translate: makeTranslate(locale) }),
    [locale, readLocale, updateLocale],
  );

  useEffect(() => setPageLanguage(locale), [locale]);

  if (loading) return null;
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}

export function useI18n(): I18nContextValue {
  return useContext(I18nContext);
}
