import { ErrorReporter, Storage, StorageKeys } from '@/app/core';

// Small writes to records other features read: the crushnote draft and the rating statistics.
// Kept here until their owners offer them; the formats are theirs.

/** Empties the crushnote composer's saved draft, so it opens empty next time. */
export async function clearCrushnoteDraft(): Promise<void> {
  try {
    await Storage.setString(StorageKeys.crushNoteMesage, '');
  } catch (error) {
    ErrorReporter.captureSentryException(error);
  }
}

/** Adds one to `likesCount` of the stored rating statistics. */
export async function incrementNumberOfLikes(): Promise<void> {
  try {
    const stats = (await Storage.getJSON(StorageKeys.ratingStats, Storage.isPlainObject)) ?? {};
    const count = typeof stats.likesCount === 'number' ? stats.likesCount : 0;
    await Storage.setJSON(StorageKeys.ratingStats, { ...stats, likesCount: count + 1 });
  } catch (error) {
    ErrorReporter.captureSentryException(error);
  }
}
