import type { Experiment } from '../api/records';
import { useSafeAccount } from '../account';

/** The account's experiment of that name, or null; the backend alone assigns variants. */
export function useExperiment(name: string): Experiment | null {
  const { account } = useSafeAccount();
  return account.experiments?.[name] ?? null;
}
