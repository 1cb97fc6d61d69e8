import { useCallback, useEffect, useMemo, useState } from 'react';

import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';
import { DAY_IN_MS } from '@/app/core/utils/time';
import { useExperiment } from './useExperiment';

export const FACEBOOK_DEPRECATION_EXPERIMENT = 'auth_facebook_deprecation';
export const POSTPONEMENT_MS = 7 * DAY_IN_MS;

/** "loading", "off", or the experiment's variant ("suggested", "forced" or whatever the backend sent). */
export type DeprecationStatus = string;

/** A missing postponement has expired; an unreadable one has not. */
export function postponementExpired(stored: string | null, now: number = Date.now()): boolean {
  if (stored === null) return true;
  const at = Number.parseInt(stored, 10);
  if (Number.isNaN(at)) return false;
  return now - at > POSTPONEMENT_MS;
}

export function deprecationStatusOf(variant: string | undefined | null, expired: boolean | undefined): DeprecationStatus {
  if (expired === undefined) return 'loading';
  if (variant === undefined || variant === null) return 'off';
  if (variant === 'suggested' && !expired) return 'off';
  return variant;
}

export function useFacebookDeprecation() {
  const experiment = useExperiment(FACEBOOK_DEPRECATION_EXPERIMENT);
  const [expired, setExpired] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    Storage.getString(StorageKeys.facebookDeprecation)
      .then((stored) => mounted && setExpired(postponementExpired(stored)))
      .catch((error) => {
        ErrorReporter.captureException(error);
        if (mounted) setExpired(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const migrateLater = useCallback(async () => {
    await Storage.setString(StorageKeys.facebookDeprecation, String(Date.now()));
    setExpired(false);
  }, []);

  const deprecationStatus = useMemo(
    () => deprecationStatusOf(experiment ? (experiment.variant ?? '') : null, expired),
    [experiment, expired],
  );
  return { deprecationStatus, migrateLater };
}
