import { TimeUtils } from './index';

const NOW = new Date('2026-03-10T12:00:00Z').getTime();
const { HOUR_IN_MS, MINUTE_IN_MS, SECOND_IN_MS } = TimeUtils;
const translate = jest.fn((key: string, options?: Record<string, unknown>) => `${key}|${options?.count}`);

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(NOW);
});
afterEach(() => jest.useRealTimers());

describe('constants', () => {
  it('are built from one another', () => {
    expect([TimeUtils.SECOND_IN_MS, TimeUtils.MINUTE_IN_MS, TimeUtils.HOUR_IN_MS, TimeUtils.DAY_IN_MS, TimeUtils.DAY_IN_SECONDS]).toEqual([
      1000, 60000, 3600000, 86400000, 86400,
    ]);
  });
});

describe('computeTimeLeftHHMMSS', () => {
  it.each([
    ['1 h 1 min 5 s', HOUR_IN_MS + MINUTE_IN_MS + 5 * SECOND_IN_MS, '01:01:05'],
    ['99 h 10 min', 99 * HOUR_IN_MS + 10 * MINUTE_IN_MS, '99:10:00'],
    ['exactly one hour', HOUR_IN_MS, '00:00:00'],
    ['exactly one minute', MINUTE_IN_MS, '00:00:00'],
    ['61 s', 61 * SECOND_IN_MS, '00:01:01'],
    ['500 ms', 500, '00:00:00'],
    ['a past time', -SECOND_IN_MS, '00:00:00'],
  ])('%s left gives %s', (_case, left, text) => {
    expect(TimeUtils.computeTimeLeftHHMMSS(NOW + left, translate)).toBe(text);
  });

  it.each([
    [100 * HOUR_IN_MS, '04'],
    [99.5 * HOUR_IN_MS, '04'],
    [12 * 24 * HOUR_IN_MS, '12'],
  ])('%i ms left gives the day form', (left, days) => {
    expect(TimeUtils.computeTimeLeftHHMMSS(NOW + left, translate)).toBe(`${days} others.purchases.durationUnit.days|${days}`);
  });

  it.each([undefined, null, 0])('an end time of %p gives 00:00:00', (endsAt) => {
    expect(TimeUtils.computeTimeLeftHHMMSS(endsAt, translate)).toBe('00:00:00');
  });
});

describe('computeTimeLeftMMSS', () => {
  it.each([
    [30 * SECOND_IN_MS, '00:30'],
    [90 * SECOND_IN_MS, '01:30'],
    [65 * MINUTE_IN_MS, '05:00'],
    [0, '00:00'],
  ])('%i ms left gives %s', (left, text) => {
    expect(TimeUtils.computeTimeLeftMMSS(NOW + left)).toBe(text);
  });

  it('gives 00:00 without an end time', () => {
    expect(TimeUtils.computeTimeLeftMMSS(undefined)).toBe('00:00');
  });
});

describe('currentDateIsBetween', () => {
  it.each([
    [0, false],
    [5, true],
    [10, false],
    [-1, false],
  ])('%i s after start with a 10 s span: %s', (elapsed, expected) => {
    const start = NOW - elapsed * SECOND_IN_MS;
    expect(TimeUtils.currentDateIsBetween(start, { amount: 10, unit: 'seconds' })).toBe(expected);
  });
});

describe('getTimestamp and waitFor', () => {
  it('gives Unix seconds, rounded down', () => {
    expect(TimeUtils.getTimestamp(new Date(1_700_000_000_999))).toBe(1_700_000_000);
    expect(TimeUtils.getTimestamp()).toBe(Math.floor(NOW / 1000));
  });

  it('completes after the given time', async () => {
    const done = jest.fn();
    const waiting = TimeUtils.waitFor(2000).then(done);
    jest.advanceTimersByTime(1999);
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toHaveBeenCalledTimes(1);
  });
});
