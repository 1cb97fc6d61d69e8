import { ErrorReporter, Storage, StorageKeys } from '@/app/core';

// A small write to a record another feature reads: the crushnote draft. Kept here until its owner offers
// it; the format is theirs.

/** Empties the crushnote composer's saved draft, so it opens empty next time. */
export async function clearCrushnoteDraft(): Promise<void> {
  try {
    await Storage.setString(StorageKeys.crushNoteMesage, '');
  } catch (error) {
    ErrorReporter.captureSentryException(error);
  }
}
