import { ErrorReporter, Storage, StorageKeys } from '@/app/core';

export type PreRatingAnswer = 'yes' | 'no' | 'dismiss';

export interface RatingStats {
  lastPreRatingModalShow: number;
  likesCount: number;
  matchesCount: number;
  lastPreRatingModalAnswer: PreRatingAnswer | null;
}

export interface PreRatingConfig {
  lastRequestThreshold?: { yes?: number; no?: number };
  likesThreshold?: number;
  matchesThreshold?: number;
  registrationThreshold?: number;
  yesShowNativeRating?: boolean;
  userRegisteredAt?: Date | number | string;
}

const CATEGORY = 'rating-modal';
const SECOND = 1000;

const defaultStats = (): RatingStats => ({ lastPreRatingModalShow: 0, likesCount: 0, matchesCount: 0, lastPreRatingModalAnswer: null });

function reportFailure(message: string, error: unknown) {
  ErrorReporter.addBreadcrumb(CATEGORY, message, { level: 'error' });
  ErrorReporter.captureException(error);
}

async function getOrCreate(): Promise<RatingStats> {
  try {
    const text = await Storage.getString(StorageKeys.ratingStats);
    if (text) {
      const parsed: unknown = JSON.parse(text);
      if (!Storage.isPlainObject(parsed)) throw new Error('Stored rating statistics are not an object');
      return parsed as unknown as RatingStats;
    }
    const fresh = defaultStats();
    await Storage.setString(StorageKeys.ratingStats, JSON.stringify(fresh));
    return fresh;
  } catch (error) {
    reportFailure('error while trying to read the local rating stats from the device store', error);
    return defaultStats();
  }
}

// Every read-modify-write waits for the ones before it, so two quick likes add two.
let queue: Promise<unknown> = Promise.resolve();
function serial<T>(step: () => Promise<T>): Promise<T> {
  const run = queue.then(step, step);
  queue = run.catch(() => undefined);
  return run;
}

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

async function merge(fields: Partial<RatingStats> | ((stats: RatingStats) => Partial<RatingStats>)): Promise<void> {
  try {
    const stats = await getOrCreate();
    const changes = typeof fields === 'function' ? fields(stats) : fields;
    await Storage.setString(StorageKeys.ratingStats, JSON.stringify({ ...stats, ...changes }));
  } catch (error) {
    reportFailure('error while trying to update the local rating stats', error);
  }
}

export const updateLocalRatingStats = (fields: Partial<RatingStats>) => serial(() => merge(fields));
export const incrementNumberOfLikes = () => serial(() => merge((stats) => ({ likesCount: count(stats.likesCount) + 1 })));
export const incrementNumberOfMatches = () => serial(() => merge((stats) => ({ matchesCount: count(stats.matchesCount) + 1 })));
export const updatePreRatingModalAnswer = (answer: PreRatingAnswer) =>
  serial(() => merge({ lastPreRatingModalAnswer: answer, lastPreRatingModalShow: Date.now() }));

const strictlyBetween = (now: number, start: number, seconds: number) => now > start && now < start + seconds * SECOND;

function gateOpen(stats: RatingStats, config: PreRatingConfig, now: number): boolean {
  const answer = stats.lastPreRatingModalAnswer;
  if (!answer) return true;
  const thresholds = config.lastRequestThreshold;
  if (!thresholds) return false;
  const wait = answer === 'yes' ? thresholds.yes : answer === 'no' || answer === 'dismiss' ? thresholds.no : undefined;
  if (answer !== 'yes' && answer !== 'no' && answer !== 'dismiss') return true;
  if (!wait) return false;
  return !strictlyBetween(now, count(stats.lastPreRatingModalShow), wait);
}

/** Reads the record only once every update asked before it has been stored. */
export function shouldAskForPreRating(config: PreRatingConfig): Promise<boolean> {
  return serial(async () => {
    const stats = await getOrCreate();
    const now = Date.now();
    if (!gateOpen(stats, config, now)) return false;
    if (config.likesThreshold && count(stats.likesCount) >= config.likesThreshold) return true;
    if (config.matchesThreshold && count(stats.matchesCount) >= config.matchesThreshold) return true;
    if (config.userRegisteredAt === undefined || !config.registrationThreshold) return false;
    // An invalid registration time compares false with every time: now never lies within the wait.
    return !strictlyBetween(now, new Date(config.userRegisteredAt).getTime(), config.registrationThreshold);
  });
}

export const RatingUtils = {
  incrementNumberOfLikes,
  incrementNumberOfMatches,
  updateLocalRatingStats,
  updatePreRatingModalAnswer,
  shouldAskForPreRating,
};
