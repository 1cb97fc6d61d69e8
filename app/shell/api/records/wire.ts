import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

dayjs.extend(utc);

/** A JSON object as the backend sends it. */
export type Wire = Record<string, unknown>;

/** The object itself, or an empty one for anything that is not a plain object (null, lists, texts). */
export function asWire(value: unknown): Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Wire) : {};
}

export function isWire(value: unknown): value is Wire {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Present and none of null, false, 0 and the empty text (an empty list or object holds a value). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** How a mapper reads one wire key. */
export type ReadRule = 'asReceived' | 'nullToUnset' | ((value: unknown) => unknown);

/**
 * asReceived copies the key (null stays null), nullToUnset drops null too,
 * a converter runs only when the key holds a value.
 */
export function readKey(wire: Wire, key: string, rule: ReadRule): unknown {
  const value = wire[key];
  if (rule === 'asReceived') return value;
  if (rule === 'nullToUnset') return value === null ? undefined : value;
  return holdsValue(value) ? rule(value) : undefined;
}

/** Sets `key` on the target only when the value is not unset, so absent fields stay absent. */
export function putDefined<T extends object>(target: T, key: string, value: unknown): void {
  if (value !== undefined) (target as Record<string, unknown>)[key] = value;
}

/** Rows of field name, wire key and rule, in the record's field order. */
export type FieldTable = readonly (readonly [field: string, wireKey: string, rule: ReadRule])[];

/** Builds a record from a table; unset results are left out. */
export function mapFields<T extends object>(wire: Wire, table: FieldTable): T {
  const record = {} as T;
  for (const [field, key, rule] of table) putDefined(record, field, readKey(wire, key, rule));
  return record;
}

/** ISO 8601 read as UTC unless it carries an offset; an unreadable text gives an invalid date. */
export function utcDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  return dayjs.utc(value).toDate();
}

/** ISO 8601 read as device-local time unless it carries an offset (a date alone: local midnight). */
export function localDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  return dayjs(value).toDate();
}

/** The whole mappers' date rule: the current time when the key is absent, an invalid date when unreadable. */
export function utcDateOrNow(value: unknown): Date {
  if (value === undefined) return new Date();
  return utcDate(value) ?? new Date(NaN);
}

/** Milliseconds since the epoch of a local-or-offset ISO text; NaN when unreadable. */
export function localMillis(value: unknown): number {
  if (typeof value !== 'string') return NaN;
  return dayjs(value).valueOf();
}

/** The plain-object elements of a list; anything that is not a list gives an empty list. */
export function wireList(value: unknown): Wire[] {
  return Array.isArray(value) ? value.filter(isWire) : [];
}
