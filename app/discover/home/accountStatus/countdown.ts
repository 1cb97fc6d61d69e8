const DAY_S = 86_400;

export type CountdownReading = { kind: 'days'; days: number } | { kind: 'clock'; text: [string, string, string] };

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * What the ban countdown reads at `now`: whole days left plus one while at least a day is left (a day and some
 * hours reads 2), else hours, minutes and seconds; 00:00:00 once the end has passed.
 */
export function readCountdown(banExpiresAt: number, now: number): CountdownReading {
  const end = Math.floor(banExpiresAt / 1000);
  const start = Math.floor(now / 1000);
  const left = start < end ? end - start : 0;
  const days = Math.floor(left / DAY_S);
  if (days > 0) return { kind: 'days', days: days + 1 };
  const rest = left % DAY_S;
  return {
    kind: 'clock',
    text: [twoDigits(Math.floor(rest / 3600)), twoDigits(Math.floor((rest % 3600) / 60)), twoDigits(rest % 60)],
  };
}
