import { useCallback } from 'react';

import { useSafeAccount } from '@/app/shell/account';

/** Distances arrive in kilometres; an imperial member reads them in miles (1.6 km a mile, whole miles). */
export function useDistance() {
  const { account } = useSafeAccount();
  const metric = account.states?.isMetric !== false;
  const calculateDistance = useCallback((km: number) => (metric ? km : Math.round(km / 1.6)), [metric]);
  const resolveDistanceMeasurementUnit = useCallback(() => (metric ? 'km' : 'mi'), [metric]);
  return { calculateDistance, resolveDistanceMeasurementUnit };
}
