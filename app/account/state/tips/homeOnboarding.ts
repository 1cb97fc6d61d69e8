import { Storage, StorageKeys } from '@/app/core';

// The deck owns this record; the tips only need to know the home onboarding is done.
export async function isHomeOnboardingComplete(): Promise<boolean> {
  const record = await Storage.getJSON(StorageKeys.onboarding, Storage.isPlainObject);
  const entry = record?.['onboarding-complete'];
  if (!Storage.isPlainObject(entry)) return false;
  return Array.isArray(entry.occurences) && entry.occurences.length > 0;
}
