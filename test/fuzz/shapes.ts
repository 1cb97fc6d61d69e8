// Runtime checks of a record's shape: each field's type, and no field the record does not have.

export type Shape = (value: unknown, at: string) => string[];

// Printed without running the value's own methods: a payload's object may carry a "toString" of any kind.
function shown(value: unknown): string {
  if (typeof value === 'string') return JSON.stringify(value.slice(0, 40));
  if (typeof value !== 'object' || value === null) return String(value);
  try {
    return (JSON.stringify(value) ?? typeof value).slice(0, 60);
  } catch {
    return typeof value;
  }
}

const fail = (at: string, expected: string, value: unknown) => [`${at}: expected ${expected}, got ${shown(value)}`];

const is =
  (expected: string, test: (value: unknown) => boolean): Shape =>
  (value, at) =>
    test(value) ? [] : fail(at, expected, value);

export const text = is('text', (value) => typeof value === 'string');
export const number = is('finite number', (value) => typeof value === 'number' && Number.isFinite(value));
/** Milliseconds since the epoch, or NaN for a time that could not be read. */
export const millis = is('number', (value) => typeof value === 'number');
export const flag = is('flag', (value) => typeof value === 'boolean');
/** A point in time: a valid date. */
export const date = is('valid date', (value) => value instanceof Date && !Number.isNaN(value.getTime()));
/** A date that may be the invalid time a record keeps for an unreadable value (checked by its cause apart). */
export const anyDate = is('date', (value) => value instanceof Date);
/** A count: a whole number, 0 or more. */
export const count = is('whole number >= 0', (value) => Number.isInteger(value) && (value as number) >= 0);
/** A text that is not empty. */
export const filledText = is('non-empty text', (value) => typeof value === 'string' && value !== '');
/** One of the values of an enum-like list. */
export const oneOfValues = (values: readonly unknown[]): Shape =>
  is(`one of ${JSON.stringify(values)}`, (value) => values.includes(value));
export const any: Shape = () => [];
export const exactly = (expected: unknown): Shape => is(JSON.stringify(expected), (value) => value === expected);
export const matching = (name: string, test: (value: unknown) => boolean): Shape => is(name, test);

/** A field the mappers copy as received: its type, or the JSON null that clears it when merged. */
export const nullable =
  (shape: Shape): Shape =>
  (value, at) =>
    value === null ? [] : shape(value, at);

export const list =
  (item: Shape): Shape =>
  (value, at) =>
    Array.isArray(value) ? value.flatMap((element, index) => item(element, `${at}[${index}]`)) : fail(at, 'list', value);

export const mapOf =
  (entry: Shape): Shape =>
  (value, at) =>
    typeof value === 'object' && value !== null && !Array.isArray(value)
      ? Object.keys(value).flatMap((key) => entry((value as Record<string, unknown>)[key], `${at}.${key}`))
      : fail(at, 'map', value);

type Fields = Record<string, Shape | { optional: Shape }>;

/** Marks a field that may be absent (or undefined). */
export const optional = (shape: Shape) => ({ optional: shape });

/** A record with exactly these fields; `open` allows keys beyond them (answers passed on as received). */
export function record(fields: Fields, { open = false } = {}): Shape {
  return (value, at) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value) || value instanceof Date) {
      return fail(at, 'record', value);
    }
    const wire = value as Record<string, unknown>;
    const errors: string[] = [];
    for (const [key, field] of Object.entries(fields)) {
      const present = Object.prototype.hasOwnProperty.call(wire, key) && wire[key] !== undefined;
      if ('optional' in field) {
        if (present) errors.push(...field.optional(wire[key], `${at}.${key}`));
      } else if (!present) {
        errors.push(`${at}.${key}: missing`);
      } else {
        errors.push(...field(wire[key], `${at}.${key}`));
      }
    }
    if (!open) {
      for (const key of Object.keys(wire)) {
        if (!Object.prototype.hasOwnProperty.call(fields, key)) errors.push(`${at}.${key}: not a field of the record`);
      }
    }
    return errors;
  };
}

/** Every field of a record made optional, as for a partial record. */
export function partial(fields: Fields): Fields {
  return Object.fromEntries(
    Object.entries(fields).map(([key, field]) => [key, 'optional' in field ? field : optional(field)]),
  );
}

export function oneOf(...shapes: Shape[]): Shape {
  return (value, at) => {
    const results = shapes.map((shape) => shape(value, at));
    return results.some((errors) => errors.length === 0) ? [] : results[0];
  };
}
