import { useCallback, useEffect, useState } from 'react';

import { Storage, type StorageKey } from '@/app/core/storage';

/** Mirrors one stored JSON value; the update sets it at once and resolves once it is written. */
export function useStorageState<T>(key: StorageKey, defaultValue: T): [T, (value: T) => Promise<void>, boolean] {
  const [state, setState] = useState({ isLoading: true, storageValue: defaultValue });

  useEffect(() => {
    let live = true;
    Storage.getString(key)
      .then((text) => {
        if (!live) return;
        const stored = text === null ? defaultValue : (JSON.parse(text) as T);
        setState({ isLoading: false, storageValue: stored });
      })
      // A value that cannot be read leaves the default, still loading.
      .catch(() => undefined);
    return () => {
      live = false;
    };
    // The key and the default of a mount.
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
