import {
  dateOf,
  isFlag,
  isNumber,
  isText,
  isWire,
  numberOf,
  readList,
  textOf,
  type Wire,
} from '@/app/core/types/wireReaders';
import { isLoadableAddress, isOpenableLink } from '@/app/core/utils/addressUtils';

export { asWire, isWire, objectsOnly, readList } from '@/app/core/types/wireReaders';
export type { Wire } from '@/app/core/types/wireReaders';

/** Present and none of null, false, 0 and the empty text (an empty list or object holds a value). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** How a mapper reads one wire key: the field's value, or undefined for unset. */
export type ReadRule = (value: unknown) => unknown;

/** As received, but typed: a value of the field's type, or null; anything else reads as unset. */
const asReceived =
  (accept: (value: unknown) => boolean): ReadRule =>
  (value) =>
    value === null || accept(value) ? value : undefined;

/** Null → unset, and typed: a value of the field's type; anything else reads as unset. */
const nullToUnset =
  (accept: (value: unknown) => boolean): ReadRule =>
  (value) =>
    accept(value) ? value : undefined;

/** A list as received, item by item: items of another type are dropped (and reported). */
const listOf =
  (read: (item: unknown) => unknown, what: string): ReadRule =>
  (value) =>
    value === null ? null : Array.isArray(value) ? readList(value, read, what) : undefined;

export const Read = {
  text: asReceived(isText),
  number: asReceived(isNumber),
  flag: asReceived(isFlag),
  numbers: listOf(numberOf, 'numbers'),
  texts: listOf(textOf, 'texts'),
  textOrUnset: nullToUnset(isText),
  numberOrUnset: nullToUnset(isNumber),
  flagOrUnset: nullToUnset(isFlag),
  /** An address the app may load; any other text reads as unset. */
  address: asReceived(isLoadableAddress),
  /** An address the app may open; any other text reads as unset. */
  link: nullToUnset(isOpenableLink),
  /** Values the app only hands back to the backend. */
  opaque: (value: unknown) => value,
  /** A converter that runs only when the key holds a value. */
  converted:
    (convert: (value: unknown) => unknown): ReadRule =>
    (value) =>
      holdsValue(value) ? convert(value) : undefined,
} as const;

export function readKey(wire: Wire, key: string, rule: ReadRule): unknown {
  return rule(wire[key]);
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

/** ISO 8601 read as UTC unless it carries an offset; anything else, an unreadable text too, reads as unset. */
export const utcDate = (value: unknown): Date | undefined => dateOf(value);

/** ISO 8601 read as device-local time unless it carries an offset (a date alone: local midnight); else unset. */
export const localDate = (value: unknown): Date | undefined => dateOf(value, { local: true });

/** As `utcDate`, but a text that cannot be read gives the invalid time the account keeps for it. */
export const utcDateOrInvalid = (value: unknown): Date | undefined => dateOf(value, { keepUnreadable: true });

/**
 * The whole account's rule for its reset and registration times: the key's time (an invalid one for an
 * unreadable text or a null); the current time when the key is absent or holds another type.
 */
export function utcDateOrNow(value: unknown): Date {
  if (value === null) return new Date(NaN);
  return utcDateOrInvalid(value) ?? new Date();
}

/** Milliseconds since the epoch of a local-or-offset ISO text; NaN when the text cannot be read; else unset. */
export function localMillis(value: unknown): number | undefined {
  return dateOf(value, { local: true, keepUnreadable: true })?.getTime();
}

/** Milliseconds since the epoch of a UTC-or-offset ISO text; NaN for anything else, which no time passes. */
export function utcMillisOrNaN(value: unknown): number {
  return dateOf(value, { keepUnreadable: true })?.getTime() ?? NaN;
}

/** The reader of a sub-record that is read only from a plain object. */
export const fromObject =
  <T>(read: (wire: Wire) => T) =>
  (value: unknown): T | undefined =>
    isWire(value) ? read(value) : undefined;
