import { useCallback } from 'react';

import type { Account, Experiment } from '../api/records';
import { useAccountSelector } from '../account';

/** The account's experiment of that name, or null; the backend alone assigns variants. */
export function useExperiment(name: string): Experiment | null {
  return useAccountSelector(useCallback((account: Account) => account.experiments?.[name] ?? null, [name]));
}
