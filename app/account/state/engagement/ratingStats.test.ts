import AsyncStorage from '@react-native-async-storage/async-storage';

import { ErrorReporter } from '@/app/core/reporter';

import { RatingUtils, type PreRatingConfig, type RatingStats } from './ratingStats';
import { preRatingConfig } from './useRating';

jest.mock('@/app/core/reporter', () => ({ ErrorReporter: { addBreadcrumb: jest.fn(), captureException: jest.fn() } }));

const KEY = 'rating_stats';
const NOW = new Date('2027-01-01T10:00:00Z').getTime();
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null') as RatingStats;
const store = (stats: Partial<RatingStats>) => AsyncStorage.setItem(KEY, JSON.stringify(stats));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('rating statistics', () => {
  it('creates the default record in its field order on the first read', async () => {
    await RatingUtils.shouldAskForPreRating({});
    expect(await AsyncStorage.getItem(KEY)).toBe('{"lastPreRatingModalShow":0,"likesCount":0,"matchesCount":0,"lastPreRatingModalAnswer":null}');
  });

  it('counts quick likes one after another, and the check waits for them', async () => {
    void RatingUtils.incrementNumberOfLikes();
    void RatingUtils.incrementNumberOfLikes();
    void RatingUtils.incrementNumberOfMatches();
    expect(await RatingUtils.shouldAskForPreRating({ likesThreshold: 2 })).toBe(true);
    expect(await stored()).toMatchObject({ likesCount: 2, matchesCount: 1 });
  });

  it('counts from 0 when a stored record lacks its count', async () => {
    await store({ lastPreRatingModalShow: 5 });
    await RatingUtils.incrementNumberOfMatches();
    expect(await stored()).toEqual({ lastPreRatingModalShow: 5, matchesCount: 1 });
  });

  it('stores the answer with its time', async () => {
    await RatingUtils.updatePreRatingModalAnswer('dismiss');
    expect(await stored()).toMatchObject({ lastPreRatingModalAnswer: 'dismiss', lastPreRatingModalShow: NOW });
  });

  it('an unreadable record decides on the defaults and is reported with a breadcrumb', async () => {
    await AsyncStorage.setItem(KEY, '{not json');
    expect(await RatingUtils.shouldAskForPreRating({ likesThreshold: 1 })).toBe(false);
    expect(ErrorReporter.addBreadcrumb).toHaveBeenCalledWith('rating-modal', expect.stringContaining('read the local rating stats'), { level: 'error' });
    expect(ErrorReporter.captureException).toHaveBeenCalled();
  });
});

describe('shouldAskForPreRating', () => {
  const DAY = 86400;
  const asked = (stats: Partial<RatingStats>, config: PreRatingConfig) => store(stats).then(() => RatingUtils.shouldAskForPreRating(config));

  it.each<[string, Partial<RatingStats>, PreRatingConfig, boolean]>([
    ['no answer, likes reached', { likesCount: 1 }, { likesThreshold: 1 }, true],
    ['no answer, likes below', { likesCount: 0 }, { likesThreshold: 1 }, false],
    ['a threshold of 0 is off', { likesCount: 9 }, { likesThreshold: 0 }, false],
    ['matches reached', { matchesCount: 3 }, { matchesThreshold: 3 }, true],
    ['an answer and no waiting times: never again', { likesCount: 5, lastPreRatingModalAnswer: 'no' }, { likesThreshold: 1 }, false],
    ['yes without a yes waiting time: never again', { likesCount: 5, lastPreRatingModalAnswer: 'yes' }, { likesThreshold: 1, lastRequestThreshold: { no: DAY } }, false],
    ['dismissed within the no waiting time', { likesCount: 5, lastPreRatingModalAnswer: 'dismiss', lastPreRatingModalShow: NOW - 1000 }, { likesThreshold: 1, lastRequestThreshold: { no: DAY } }, false],
    ['dismissed exactly the waiting time ago', { likesCount: 5, lastPreRatingModalAnswer: 'dismiss', lastPreRatingModalShow: NOW - DAY * 1000 }, { likesThreshold: 1, lastRequestThreshold: { no: DAY } }, true],
    ['an unknown stored answer leaves the gate open', { likesCount: 5, lastPreRatingModalAnswer: 'maybe' as never }, { likesThreshold: 1, lastRequestThreshold: {} }, true],
    ['registered long enough ago', {}, { registrationThreshold: DAY, userRegisteredAt: NOW - 2 * DAY * 1000 }, true],
    ['registered too recently', {}, { registrationThreshold: DAY, userRegisteredAt: NOW - 1000 }, false],
    ['registered in the future counts as old enough', {}, { registrationThreshold: DAY, userRegisteredAt: NOW + 1000 }, true],
    // An invalid time compares false with every time, so now never lies within the waiting time.
    ['an unreadable registration time counts as old enough', {}, { registrationThreshold: DAY, userRegisteredAt: new Date(Number.NaN) }, true],
  ])('%s', async (_case, stats, config, answer) => {
    expect(await asked(stats, config)).toBe(answer);
  });
});

describe('preRatingConfig', () => {
  it('maps the server keys and keeps the native rating only when exactly true', () => {
    const registered = new Date(NOW);
    expect(
      preRatingConfig({ last_request_threshold: { yes: 10, no: 'x' }, likes_threshold: 3, registration_threshold: 60, yes_show_native_rating: 'true' }, registered),
    ).toEqual({
      lastRequestThreshold: { yes: 10, no: undefined },
      likesThreshold: 3,
      matchesThreshold: undefined,
      registrationThreshold: 60,
      yesShowNativeRating: false,
      userRegisteredAt: registered,
    });
  });
});
