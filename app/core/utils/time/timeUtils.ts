import dayjs, { type ManipulateType } from 'dayjs';

import { DAY_IN_MS, HOUR_IN_MS, MINUTE_IN_MS, SECOND_IN_MS } from './constants';

export * from './constants';

/** The translate function of the locale state, passed in so core stays below localization. */
export type Translate = (key: string, options?: Record<string, unknown>) => string;

export const zeroFill = (value: number | string): string => String(value).padStart(2, '0');

type EndsAt = number | null | undefined;

function remainingMs(endsAt: EndsAt): number {
  if (!endsAt) return 0;
  const remaining = endsAt - Date.now();
  return remaining > 0 ? remaining : 0;
}

const minutesOf = (remaining: number): string =>
  remaining > MINUTE_IN_MS ? zeroFill(Math.floor(remaining / MINUTE_IN_MS) % 60) : '00';

const secondsOf = (remaining: number): string =>
  remaining > SECOND_IN_MS ? zeroFill(Math.floor(remaining / SECOND_IN_MS) % 60) : '00';

/** "HH:MM:SS" left until `endsAt`, or a day count with its unit from 99.5 hours on. */
export function computeTimeLeftHHMMSS(endsAt: EndsAt, translate: Translate): string {
  const remaining = remainingMs(endsAt);
  if (remaining === 0) return '00:00:00';
  if (remaining > HOUR_IN_MS && Math.round(remaining / HOUR_IN_MS) > 99) {
    const days = zeroFill(Math.round(remaining / DAY_IN_MS));
    return `${days} ${translate('others.purchases.durationUnit.days', { count: days })}`;
  }
  const hours = remaining > HOUR_IN_MS ? zeroFill(Math.floor(remaining / HOUR_IN_MS)) : '00';
  return `${hours}:${minutesOf(remaining)}:${secondsOf(remaining)}`;
}

/** "MM:SS" left until `endsAt`; whole hours are not shown. */
export function computeTimeLeftMMSS(endsAt: EndsAt): string {
  const remaining = remainingMs(endsAt);
  if (remaining === 0) return '00:00';
  return `${minutesOf(remaining)}:${secondsOf(remaining)}`;
}

export interface TimeSpan {
  amount: number;
  unit: ManipulateType;
}

/** Whether now lies strictly between `start` and `start` plus the span. */
export function currentDateIsBetween(start: number | Date, span: TimeSpan): boolean {
  const begin = dayjs(start);
  const now = dayjs();
  return now.isAfter(begin) && now.isBefore(begin.add(span.amount, span.unit));
}

/** Unix seconds of the date, or of now. */
export function getTimestamp(date?: Date | number): number {
  const ms = date === undefined ? Date.now() : new Date(date).getTime();
  return Math.floor(ms / SECOND_IN_MS);
}

export function waitFor(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
