/*
 * Checks how the stored tracking record is read and merged, and which once-only, counted and
 * retention events come out of it. Most event tests use an instance built on a mock track
 * function, so they see the raw events; the milestone test goes through the exported function and
 * looks at what the fake trackers sent. The day rules are tested as a pure function with fixed UTC
 * times, which keeps them independent of the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { DAY_IN_MS, HOUR_IN_MS } from '../utils/time/constants';
import { UserGender } from '../types';
import { getTrackingData, storeTrackingData, trackConsumedLikes } from './index';
import { createRetention, dueRetention, isCalendarDayAfter } from './retention';
import { makeAccount, sent, settle, storeCurrentGrant } from '@/test/helpers/analytics';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name that would not be ready yet.
jest.mock('expo-constants', () => jest.requireActual('@/test/helpers/buildSettings').constantsWithKeys);

/**
 * Reads the raw storage text, past getTrackingData and its clean-up, so assertions see what was
 * really written; nothing stored reads as {}.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('trackingData')) ?? '{}');
const track = jest.fn();
const retention = createRetention(track);
const types = () => track.mock.calls.map(([event]) => event.type);

// Events reach the attribution tracker only under a current grant.
beforeEach(storeCurrentGrant);

describe('tracking data', () => {
  // NaN here marks "no count yet"; the retention code treats it as 0, so the first like is still
  // number 1.
  it('reads nothing stored as an empty record whose count is not a number', async () => {
    const data = await getTrackingData();
    expect(data.installationDate).toBeUndefined();
    expect(data.consumedLikes).toBeNaN();
  });

  it('reads a stored date text as epoch milliseconds and a count text as a number', async () => {
    await AsyncStorage.setItem('trackingData', JSON.stringify({ installationDate: '2024-03-01T10:00:00.000Z', consumedLikes: '4', dayOneTracked: true }));
    await expect(getTrackingData()).resolves.toEqual({ installationDate: Date.UTC(2024, 2, 1, 10), consumedLikes: 4, dayOneTracked: true });
  });

  it('reads a stored count of another type as not a number, without running its methods', async () => {
    // Converting this object to a number would throw, because its own toString is null. The read
    // must therefore check the type before it converts.
    await AsyncStorage.setItem('trackingData', '{"consumedLikes":{"toString":null}}');
    expect((await getTrackingData()).consumedLikes).toBeNaN();
  });

  it('takes no field from a stored prototype', async () => {
    // JSON.parse makes "__proto__" an ordinary own key, but assigning it onto a plain object would
    // replace that object's prototype. The flag and count inside must not show up through
    // inheritance.
    await AsyncStorage.setItem('trackingData', '{"__proto__":{"firstLikeTracked":true,"consumedLikes":3},"dayOneTracked":true}');
    const data = await getTrackingData();
    expect(data.firstLikeTracked).toBeUndefined();
    expect(data.consumedLikes).toBeNaN();
    expect(data.dayOneTracked).toBe(true);
    expect(Object.getPrototypeOf(data)).toBe(Object.prototype);
  });

  it.each([
    ['a record', { at: 1 }],
    ['a list', [1]],
    ['a flag', true],
  ])('reads a stored installation date that is %s as unset', async (_kind, installationDate) => {
    await AsyncStorage.setItem('trackingData', JSON.stringify({ installationDate }));
    const data = await getTrackingData();
    expect(data.installationDate).toBeUndefined();
    // The key itself must be absent, not just hold undefined.
    expect('installationDate' in data).toBe(false);
  });

  // Real booleans alone are accepted: the text "false" is truthy and would otherwise pass for a
  // sent event. The genuine false beside it has to survive, which shows that the check is on type,
  // not truthiness.
  it.each([
    ['the text "false"', 'false'],
    ['the text "true"', 'true'],
    ['a number', 1],
    ['a record', {}],
    ['null', null],
  ])('reads a stored flag that is %s as unset', async (_kind, value) => {
    await AsyncStorage.setItem('trackingData', JSON.stringify({ firstLikeTracked: value, dayOneTracked: false }));
    const data = await getTrackingData();
    expect('firstLikeTracked' in data).toBe(false);
    expect(data.dayOneTracked).toBe(false);
  });

  it('reads a stored value that is not a record as an empty record', async () => {
    await AsyncStorage.setItem('trackingData', '[3]');
    expect((await getTrackingData()).consumedLikes).toBeNaN();
  });

  it('keeps the fields of overlapping stores', async () => {
    // Each store is a read, a merge and a write. If the three ran interleaved, they would all
    // start from the empty record and the last write would wipe out the other two fields.
    await Promise.all([storeTrackingData({ dayOneTracked: true }), storeTrackingData({ firstLikeTracked: true }), storeTrackingData({ consumedLikes: 2 })]);
    expect(await stored()).toEqual({ dayOneTracked: true, firstLikeTracked: true, consumedLikes: 2 });
  });
});

describe('once-only events', () => {
  it('counts close likes one after another, each with its own count', async () => {
    const account = makeAccount();
    // Both calls start before either has stored anything. The counts 1 and 2 come out only if the
    // second reads after the first has written; otherwise both would report 1.
    await Promise.all([retention.trackConsumedLikes(account), retention.trackConsumedLikes(account)]);
    expect(track.mock.calls.map(([event]) => event.options.likeCount)).toEqual([1, 2]);
    expect(track).toHaveBeenCalledWith({ type: 'item-consume', options: { item: 'like', fromGender: UserGender.Female, likeCount: 1, age: 30 } });
    expect((await stored()).consumedLikes).toBe(2);
  });

  it('sends the first like and the first match once, also when called close together', async () => {
    // The second like must find the flag left by the first, while the match has a flag of its own
    // and is not held back.
    await Promise.all([retention.trackFirstLike(), retention.trackFirstLike(), retention.trackFirstMatch()]);
    await retention.trackFirstMatch();
    expect(types()).toEqual(['first-like', 'first-match']);
    expect(await stored()).toEqual({ firstLikeTracked: true, firstMatchTracked: true });
  });

  it('waits for a gender before sending the end of onboarding', async () => {
    // A skipped call must leave the flag unset, or the later call with a gender could never send.
    // The third call is then stopped by the flag.
    await retention.trackOnboardingFinished(makeAccount({ profile: {} }));
    expect(track).not.toHaveBeenCalled();
    await retention.trackOnboardingFinished(makeAccount({ profile: { gender: UserGender.Male } }));
    await retention.trackOnboardingFinished(makeAccount({ profile: { gender: UserGender.Male } }));
    expect(track.mock.calls).toEqual([[{ type: 'onboarding-finished', options: { gender: UserGender.Male } }]]);
  });

  // With no date stored there is nothing to measure from, so the first check only sets the
  // starting point.
  it('stores the installation date at the first retention check and sends nothing', async () => {
    await retention.trackDaysRetention();
    expect(track).not.toHaveBeenCalled();
    expect(typeof (await stored()).installationDate).toBe('number');
  });

  it('does not throw a failed store at the caller', async () => {
    (AsyncStorage.setItem as jest.Mock).mockRejectedValueOnce(new Error('disk full'));
    await expect(retention.trackFirstLike()).resolves.toBeUndefined();
  });

  it('keeps the stored flags and count when a read fails, instead of writing over them', async () => {
    const before = { consumedLikes: 7, firstLikeTracked: true };
    await AsyncStorage.setItem('trackingData', JSON.stringify(before));
    // The single failed read hits the like count, which must neither send nor write: starting
    // again from an empty record would replace 7 with 1. The first-like call after it reads
    // normally and stops at the stored flag.
    (AsyncStorage.getItem as jest.Mock).mockRejectedValueOnce(new Error('store unavailable'));
    await expect(retention.trackConsumedLikes(makeAccount())).resolves.toBeUndefined();
    await retention.trackFirstLike();
    expect(track).not.toHaveBeenCalled();
    expect(await stored()).toEqual(before);
  });

  it('turns the 3rd consumed like into the milestone events of the trackers', async () => {
    const account = makeAccount({ profile: { gender: UserGender.Male, age: 22 } });
    // Awaited one by one to reach a count of 3. Likes 1 and 2 add nothing to the expected lists,
    // and the third gives one attribution event on one tracker and three on the other: by gender,
    // plain and by age band.
    for (let i = 0; i < 3; i += 1) await trackConsumedLikes(account);
    await settle();
    expect(sent.adjust()).toEqual(['x4rmva']);
    expect(sent.appsFlyer()).toEqual(['consume_3_likes_m', 'consume_3_likes', 'consume_3_likes_18_24']);
  });
});

describe('retention days', () => {
  const installed = Date.UTC(2024, 2, 10, 10); // 10:00 UTC on day D
  // Days are offsets from the install date, so at(1, 9) is 11 March 09:00 UTC, 23 hours after
  // installation.
  const at = (days: number, hour: number, minute = 0) => Date.UTC(2024, 2, 10 + days, hour, minute);

  // Day one and day seven go by UTC calendar day, day two by elapsed 24-hour periods. At 09:00 on
  // D+1 only 23 hours have passed, so day two is not due; at 11:00 it is 25 hours and both are. At
  // 09:59 on D+3 the elapsed time is still under 72 hours, at 11:00 it is past it.
  it.each([
    ['09:00 on D+1', at(1, 9), ['day-one-retention']],
    ['11:00 on D+1', at(1, 11), ['day-one-retention', 'day-two-retention']],
    ['00:00 on D+2', at(2, 0), ['day-two-retention']],
    ['09:59 on D+3', at(3, 9, 59), ['day-two-retention']],
    ['11:00 on D+3', at(3, 11), []],
    ['any time on D+7', at(7, 23, 59), ['day-seven-retention']],
    ['D+8', at(8, 12), []],
    ['later on day D', at(0, 23), []],
  ])('a first run at %s sends %j', (_name, now, events) => {
    const { events: due, fields } = dueRetention({ installationDate: installed }, now);
    expect(due).toEqual(events);
    expect(Object.keys(fields)).toHaveLength(events.length);
  });

  it('sends nothing already sent', () => {
    expect(dueRetention({ installationDate: installed, dayOneTracked: true, dayTwoTracked: true }, at(1, 11)).events).toEqual([]);
  });

  // Twenty minutes across midnight count as the next day, because dates are compared and not
  // hours; the second row crosses a year end.
  it.each([
    ['23:50 followed by 00:10 the next day', Date.UTC(2024, 5, 1, 23, 50), Date.UTC(2024, 5, 2, 0, 10), true],
    ['31 December followed by 1 January', Date.UTC(2023, 11, 31, 12), Date.UTC(2024, 0, 1, 8), true],
    ['two days later', Date.UTC(2024, 5, 1, 12), Date.UTC(2024, 5, 3, 12), false],
  ])('the calendar-day test: %s passes %s', (_name, from, now, passes) => {
    expect(isCalendarDayAfter(from, now, 1)).toBe(passes);
  });

  it('stores every flag of one check together', async () => {
    await AsyncStorage.setItem('trackingData', JSON.stringify({ installationDate: Date.now() - DAY_IN_MS - HOUR_IN_MS, consumedLikes: 5 }));
    await retention.trackDaysRetention();
    const data = await stored();
    // Installed 25 hours ago always makes day two due. Whether day one is due as well depends on
    // the UTC hour of the run: between 00:00 and 01:00 the install falls two calendar days back.
    // Hence the loose match here and toContain below.
    expect(data).toMatchObject({ consumedLikes: 5, dayTwoTracked: true });
    expect(types()).toContain('day-two-retention');
  });
});
