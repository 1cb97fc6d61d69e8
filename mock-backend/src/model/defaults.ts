import type { AchievementRecord, Member } from './types';

export const DEFAULT_LIKE_TOKENS = 25;
export const DEFAULT_CRUSHNOTE_TOKENS = 3;
export const DEFAULT_FRUIT_MOOD_TOKENS = 3;
export const DEFAULT_POLLEN_TOKENS = 1;

/** The next midnight UTC, when the daily allowances refill. */
export function nextDailyReset(now = new Date()): string {
  const reset = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate() + 1));
  return reset.toISOString();
}

export function defaultAchievements(): AchievementRecord[] {
  return [
    { name: 'profiles_liked', progress: 0, nextRequirement: 10, status: 1, rewardType: 'likes', rewardAmount: 5 },
    { name: 'profile_pictures', progress: 0, nextRequirement: 3, status: 1, rewardType: 'crushnotes', rewardAmount: 1 },
    { name: 'crushnotes_sent', progress: 0, nextRequirement: 3, status: 1, rewardType: 'fruitmooddiscovers', rewardAmount: 2 },
    { name: 'total_logins', progress: 1, nextRequirement: 7, status: 1, rewardType: 'pollens', rewardAmount: 1 },
    { name: 'consecutive_logins', progress: 1, nextRequirement: 3, status: 1, rewardType: 'likes', rewardAmount: 10 },
  ];
}

/** A member as sign-up creates it: no profile yet, default filters and allowances. */
export function blankMember(uid: string, userId: string, now = new Date()): Member {
  return {
    uid,
    userId,
    bio: null,
    pronouns: [],
    pictures: [],
    gifs: [],
    badges: {},
    achievements: defaultAchievements(),
    // No interest yet: the member chooses it during onboarding.
    filters: { ageMin: 18, ageMax: 55, distanceMax: 100, fruitMoods: [] },
    states: {
      isBan: false,
      isSuspended: false,
      isHidden: false,
      isIncognito: false,
      isRecentActivityHidden: false,
      isMetric: true,
      canEditGender: true,
      canVerify: true,
      strikes: 0,
      notificationsEnabled: true,
      verificationStatus: 0,
      show: { diet: true, drinking: true, gender: true, height: true, smoking: true, workout: true, zodiac: true },
    },
    purchases: { premium: false, golden: false, readReceipts: false, rewind: false },
    tokens: {
      like: DEFAULT_LIKE_TOKENS,
      crushnote: DEFAULT_CRUSHNOTE_TOKENS,
      fruitMood: DEFAULT_FRUIT_MOOD_TOKENS,
      dailyLimitResetAt: nextDailyReset(now),
      pollen: {
        tokens: DEFAULT_POLLEN_TOKENS,
        isEnabled: true,
        resetAt: nextDailyReset(now),
        stage: 1,
        success: false,
        resultCount: 0,
        geoDelta: 2500,
      },
    },
    registeredAt: now.toISOString(),
    trackingId: `trk-${userId}`,
    wasRecentlyActive: true,
    experiments: {},
    birthdayEdits: 0,
    script: {},
  };
}

/** Whole years between a birthday and now. */
export function ageFromBirthday(birthday: string, now = new Date()): number | undefined {
  const date = new Date(birthday);
  if (Number.isNaN(date.getTime())) return undefined;
  let age = now.getUTCFullYear() - date.getUTCFullYear();
  const monthDelta = now.getUTCMonth() - date.getUTCMonth();
  if (monthDelta < 0 || (monthDelta === 0 && now.getUTCDate() < date.getUTCDate())) age -= 1;
  return age;
}

// Last day of each sign, from Capricorn's end in January; a sign runs to its last day inclusive.
const SIGN_ENDS: [month: number, day: number, zodiac: number][] = [
  [1, 19, 10], [2, 18, 11], [3, 20, 12], [4, 19, 1], [5, 20, 2], [6, 20, 3],
  [7, 22, 4], [8, 22, 5], [9, 22, 6], [10, 22, 7], [11, 21, 8], [12, 21, 9], [12, 31, 10],
];

/** The sign of a birthday's calendar date, as the service derives it; none for a text it cannot read. */
export function zodiacFromBirthday(birthday: string): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthday);
  if (!match) return undefined;
  const month = Number(match[2]);
  const day = Number(match[3]);
  return SIGN_ENDS.find(([m, d]) => month < m || (month === m && day <= d))?.[2];
}
