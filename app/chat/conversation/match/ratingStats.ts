// The account hub owns the rating statistics; until its utilities exist the Match screen counts here,
// in the stored format the rating prompt reads.
import { ErrorReporter } from '@/app/core/reporter';
import { Storage, StorageKeys } from '@/app/core/storage';

const DEFAULT_STATS = { lastPreRatingModalShow: 0, likesCount: 0, matchesCount: 0, lastPreRatingModalAnswer: null };

const isStats = (value: unknown): value is typeof DEFAULT_STATS =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export async function incrementNumberOfMatches(): Promise<void> {
  try {
    const held = (await Storage.getJSON(StorageKeys.ratingStats, isStats)) ?? DEFAULT_STATS;
    const count = typeof held.matchesCount === 'number' && Number.isFinite(held.matchesCount) ? held.matchesCount : 0;
    await Storage.setJSON(StorageKeys.ratingStats, { ...DEFAULT_STATS, ...held, matchesCount: count + 1 });
  } catch (error) {
    ErrorReporter.captureException(error);
  }
}
