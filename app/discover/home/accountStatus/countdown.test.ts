import { readCountdown } from './countdown';

const NOW = 1_700_000_000_000;
const after = (days: number, hours: number, minutes: number, seconds: number) =>
  NOW + (((days * 24 + hours) * 60 + minutes) * 60 + seconds) * 1000;

describe('readCountdown', () => {
  it.each([
    ['3 days and 2 hours', after(3, 2, 0, 0), { kind: 'days', days: 4 }],
    ['exactly 24 hours', after(1, 0, 0, 0), { kind: 'days', days: 2 }],
    ['23:05:09', after(0, 23, 5, 9), { kind: 'clock', text: ['23', '05', '09'] }],
    ['a few hundred milliseconds', NOW + 999, { kind: 'clock', text: ['00', '00', '00'] }],
    ['an end already past', NOW - 60_000, { kind: 'clock', text: ['00', '00', '00'] }],
  ])('%s', (_case, end, reading) => {
    expect(readCountdown(end, NOW)).toEqual(reading);
  });

  it('counts whole seconds of both times', () => {
    // 0.2 s apart, but in two different whole seconds.
    expect(readCountdown(NOW + 1_100, NOW + 900)).toEqual({ kind: 'clock', text: ['00', '00', '01'] });
  });
});
