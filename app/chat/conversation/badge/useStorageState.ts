import { useCallback, useEffect, useState } from 'react';

import { Storage, type StorageKey, type ValueGuard } from '@/app/core/storage';

/** The stored JSON value of the guard's shape; the default when nothing is stored, or anything else is. */
export function readStoredState<T>(text: string | null, defaultValue: T, guard: ValueGuard<T>): T {
  return Storage.parseStoredJSON(text, guard) ?? defaultValue;
}

/** The badge screen's marks: member ids mapped to true. */
export const isMarks = (value: unknown): value is Record<string, true> =>
  Storage.isPlainObject(value) && Object.values(value).every((mark) => mark === true);

/** Mirrors one stored JSON value; the update sets it at once and resolves once it is written. */
export function useStorageState<T>(
  key: StorageKey,
  defaultValue: T,
  guard: ValueGuard<T>,
): [T, (value: T) => Promise<void>, boolean] {
  const [state, setState] = useState({ isLoading: true, storageValue: defaultValue });

  useEffect(() => {
    let live = true;
    Storage.getString(key)
      .then((text) => {
        if (!live) return;
        setState({ isLoading: false, storageValue: readStoredState(text, defaultValue, guard) });
      })
      // A failed read leaves the default, still loading.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The key, the default and the guard of a mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);

  const update = useCallback(
    async (value: T) => {
      setState({ isLoading: false, storageValue: value });
      await Storage.setJSON(key, value);
    },
    [key],
  );

  return [state.storageValue, update, state.isLoading];
}
