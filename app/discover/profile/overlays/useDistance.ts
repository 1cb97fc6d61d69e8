import { useCallback } from 'react';

import { useAccountSelector } from '@/app/shell/account';
import type { Account } from '@/app/shell/api';

const isMetric = (account: Account) => account.states?.isMetric !== false;

/** Distances arrive in kilometres; an imperial member reads them in miles (1.6 km a mile, whole miles). */
export function useDistance() {
  const metric = useAccountSelector(isMetric);
  const calculateDistance = useCallback((km: number) => (metric ? km : Math.round(km / 1.6)), [metric]);
  const resolveDistanceMeasurementUnit = useCallback(() => (metric ? 'km' : 'mi'), [metric]);
  return { calculateDistance, resolveDistanceMeasurementUnit };
}
