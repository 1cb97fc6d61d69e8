import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A JSON object as the backend or a push sends it. */
export type Wire = Record<string, unknown>;

export function isWire(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or an empty one for anything that is not a plain object (null, lists, texts). */
export function asWire(value: unknown): Wire {
  return isWire(value) ? value : {};
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
export const isFlag = (value: unknown): value is boolean => typeof value === 'boolean';

// A value of another type than the field's reads as absent, never as a value of that other type.
export const textOf = (value: unknown): string | undefined => (isText(value) ? value : undefined);
export const numberOf = (value: unknown): number | undefined => (isNumber(value) ? value : undefined);
export const flagOf = (value: unknown): boolean | undefined => (isFlag(value) ? value : undefined);

// ISO 8601: a date, optionally a time (minutes at least, then seconds and a fraction) and an offset.
const ISO_8601 = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

// day.js hands any other text to the engine's own parser, which reads "12" as 2001 and rolls 30 February on.
function isIsoText(text: string): boolean {
  const parts = ISO_8601.exec(text);
  if (!parts) return false;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts.slice(1).map((part) => (part === undefined ? undefined : Number(part)));
  if (month! < 1 || month! > 12 || day! < 1) return false;
  const daysInMonth = new Date(Date.UTC(year!, month!, 0)).getUTCDate();
  return day! <= daysInMonth && hour! <= 23 && minute! <= 59 && second! <= 59;
}

// day.js takes the fraction's digits as milliseconds as they stand, so ".5" would be 5 ms: three digits, always.
const inMilliseconds = (text: string) => text.replace(/\.(\d+)/, (_, digits: string) => `.${digits.padEnd(3, '0').slice(0, 3)}`);

/**
 * The one reader of the wire's dates: an ISO 8601 text, read as UTC (or, with `local`, as device-local time)
 * unless it carries an offset. Anything but a text is no date, and so is a text that is not a real ISO 8601
 * date, except with `keepUnreadable`, for the records that keep that case as an invalid time.
 */
export function dateOf(value: unknown, { local = false, keepUnreadable = false } = {}): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = inMilliseconds(value);
  const date = isIsoText(value) ? (local ? dayjs(text) : dayjs.utc(text)).toDate() : new Date(NaN);
  return keepUnreadable || !Number.isNaN(date.getTime()) ? date : undefined;
}

// Set by the error reporter when it loads, so these readers load no configuration of their own.
let reportDrops: ((message: string) => void) | undefined;

export function onUnreadableItems(report: (message: string) => void): void {
  reportDrops = report;
}

/**
 * Maps a wire list item by item: an item that cannot be read (the reader gives nothing or throws)
 * is dropped, and the drops of one list are reported once, so one bad item never costs the rest.
 * Anything that is not a list gives an empty list.
 */
export function readList<T, I = unknown>(
  value: unknown,
  read: (item: I) => T | undefined,
  what: string,
): T[] {
  if (!Array.isArray(value)) return [];
  const items: T[] = [];
  let dropped = 0;
  for (const item of value) {
    let result: T | undefined;
    try {
      result = read(item as I);
    } catch {
      result = undefined;
    }
    if (result === undefined) dropped += 1;
    else items.push(result);
  }
  if (dropped > 0) reportDrops?.(`Dropped ${dropped} unreadable ${what} of ${value.length}`);
  return items;
}

/** The reader of a list of plain objects: anything else is an unreadable item. */
export const objectsOnly =
  <T>(read: (wire: Wire) => T | undefined) =>
  (item: unknown): T | undefined =>
    isWire(item) ? read(item) : undefined;

/** A table's own entry for a key that came from outside; inherited names ("__proto__", "toString") have none. */
export function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
