/*
 * Decides which once-only, counted and retention events to send, using a record kept in storage.
 * Each tracker hands updateTrackingData a callback that gets the current record, sends the event
 * if it is due and returns the fields to save, so the decision and its flag belong to the same
 * update. The day rules are pure functions of the record and a given time. The exports at the end
 * come from one instance wired to the Analytics facade.
 */
import { DAY_IN_MS } from '../utils/time/constants';
import { Analytics } from './facade';
import { updateTrackingData } from './trackingData';
import type { AnalyticsAccount, AnalyticsEvent, TrackingData } from './types';

type Track = (event: AnalyticsEvent) => unknown;
type RetentionEvent = 'day-one-retention' | 'day-two-retention' | 'day-seven-retention';

/**
 * An unset count reads as NaN, and NaN + 1 would stay NaN for good; starting from 0 makes the
 * first like 1.
 */
const countOf = (value: number | undefined) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether `now` falls on the UTC calendar day `days` after the day of `installedAt`. */
export function isCalendarDayAfter(installedAt: number, now: number, days: number): boolean {
  const installed = new Date(installedAt);
  // Date.UTC carries a day past the month's end, so 31 December plus 1 becomes 1 January of the
  // next year.
  const target = Date.UTC(installed.getUTCFullYear(), installed.getUTCMonth(), installed.getUTCDate() + days);
  const today = new Date(now);
  return target === Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
}

/** The retention events due at `now` and the flags that record them; nothing before an installation date. */
export function dueRetention(data: TrackingData, now: number): { events: RetentionEvent[]; fields: Partial<TrackingData> } {
  const events: RetentionEvent[] = [];
  const fields: Partial<TrackingData> = {};
  const installedAt = data.installationDate;
  if (typeof installedAt !== 'number' || !Number.isFinite(installedAt)) {
    // The first check stores the date and sends nothing; later checks count from it.
    return { events, fields: { installationDate: now } };
  }
  if (data.dayOneTracked !== true && isCalendarDayAfter(installedAt, now, 1)) {
    events.push('day-one-retention');
    fields.dayOneTracked = true;
  }
  if (data.daySevenTracked !== true && isCalendarDayAfter(installedAt, now, 7)) {
    events.push('day-seven-retention');
    fields.daySevenTracked = true;
  }
  // Full 24-hour periods, not calendar days: 25 hours gives 1, 71 h 59 min gives 2, 73 hours gives
  // 3 and is too late.
  const wholeDays = Math.floor((now - installedAt) / DAY_IN_MS);
  if (data.dayTwoTracked !== true && (wholeDays === 1 || wholeDays === 2)) {
    events.push('day-two-retention');
    fields.dayTwoTracked = true;
  }
  return { events, fields };
}

/** The once-only and counted events, each decided from the installation's record in one unit. */
export function createRetention(track: Track) {
  // Callers never wait for these, so a failed store only loses that update.
  const inUnit = (decide: Parameters<typeof updateTrackingData>[0]) => updateTrackingData(decide).catch(() => undefined);

  const once = (flag: 'firstLikeTracked' | 'firstMatchTracked', type: 'first-like' | 'first-match') =>
    inUnit((data) => {
      // Returning no fields means there is nothing new to record.
      if (data[flag] === true) return;
      track({ type });
      return { [flag]: true };
    });

  return {
    trackConsumedLikes: (account: AnalyticsAccount) =>
      inUnit((data) => {
        const likeCount = countOf(data.consumedLikes) + 1;
        // The like still counts without an account or profile; gender and age are then undefined.
        const profile = account?.profile;
        track({ type: 'item-consume', options: { item: 'like', fromGender: profile?.gender, likeCount, age: profile?.age } });
        return { consumedLikes: likeCount };
      }),

    trackFirstLike: () => once('firstLikeTracked', 'first-like'),

    trackFirstMatch: () => once('firstMatchTracked', 'first-match'),

    trackOnboardingFinished: (account: AnalyticsAccount) =>
      inUnit((data) => {
        const gender = account?.profile?.gender;
        // Without a gender the flag stays unset, so a later call can still send the event.
        if (data.onboardingFinished === true || gender === undefined || gender === null) return;
        track({ type: 'onboarding-finished', options: { gender } });
        return { onboardingFinished: true };
      }),

    trackDaysRetention: () =>
      inUnit((data) => {
        // The clock is read once, so all day rules judge the same moment.
        const { events, fields } = dueRetention(data, Date.now());
        events.forEach((type) => track({ type }));
        return fields;
      }),
  };
}

/**
 * The arrow looks up track on the facade at each call and keeps its receiver.
 */
const retention = createRetention((event) => Analytics.track(event));

export const { trackConsumedLikes, trackFirstLike, trackFirstMatch, trackOnboardingFinished, trackDaysRetention } = retention;
