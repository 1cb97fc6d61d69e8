import { DateUtils } from '@/app/core';
import type { DatePart } from '@/app/l10n';

export type BirthdayFields = Record<DatePart, string>;
export const EMPTY_BIRTHDAY: BirthdayFields = Object.freeze({ day: '', month: '', year: '' });
export const FIELD_LENGTH: Record<DatePart, number> = Object.freeze({ day: 2, month: 2, year: 4 });

const pad = (value: number) => String(value).padStart(2, '0');

/** The stored birthday's local calendar date as the three field texts. */
export function fieldsFromBirthday(birthday: Date): BirthdayFields {
  if (Number.isNaN(birthday.getTime())) throw new Error(`Cannot read the stored birthday: ${String(birthday)}`);
  return {
    day: pad(birthday.getDate()),
    month: pad(birthday.getMonth() + 1),
    year: String(birthday.getFullYear()).padStart(4, '0'),
  };
}

export interface TypedField {
  value: string;
  /** The next field takes the focus. */
  advance: boolean;
}

const digitsOnly = (text: string) => text.replace(/\D/g, '');
// NaN when the text starts with no digit, so every comparison with it fails.
const leadingNumber = (text: string) => parseInt(text, 10);

function finish(result: string, part: DatePart): TypedField {
  return { value: digitsOnly(result), advance: result.length === FIELD_LENGTH[part] };
}

function typeDayOrMonth(text: string, max: number, pushAbove: number, part: DatePart): TypedField {
  const n = leadingNumber(text);
  if (text.length === 1 && n > pushAbove) return finish(`0${text}`, part);
  if (n > max) return finish(String(max), part);
  return finish(text, part);
}

/** Guides the typing of one field: leading zeros, caps, century completion; `null` refuses the change. */
export function typeField(part: DatePart, text: string, now: Date): TypedField | null {
  if (part === 'day') return typeDayOrMonth(text, 31, 3, part);
  if (part === 'month') return typeDayOrMonth(text, 12, 1, part);
  const year = now.getFullYear();
  const n = leadingNumber(text);
  if (text.length === 1 && n > 2) return finish(`19${text}`, part);
  if (text.length === 2 && !Number.isNaN(n) && n !== 19 && n !== 20) {
    return finish(`${n > year - 2000 ? '19' : '20'}${text}`, part);
  }
  if (n > year) return null;
  return finish(text, part);
}

/** Backspace in an empty field: the previous field takes the focus and loses its last character. */
export function backspaceInEmptyField(
  order: readonly DatePart[],
  part: DatePart,
  fields: BirthdayFields,
): { focus: DatePart; fields: BirthdayFields } | null {
  const index = order.indexOf(part);
  if (fields[part] !== '' || index <= 0) return null;
  const previous = order[index - 1];
  return { focus: previous, fields: { ...fields, [previous]: fields[previous].slice(0, -1) } };
}

export interface BirthdayCheck {
  showError: boolean;
  canSave: boolean;
}

export function checkBirthday(fields: BirthdayFields, stored: Date | undefined): BirthdayCheck {
  const { day, month, year } = fields;
  const complete = day !== '' && month !== '' && year.length === 4;
  const acceptable = DateUtils.isDateValid(day, month, year) && !DateUtils.isDateInFuture(day, month, year);
  let changed = !stored;
  if (stored) {
    try {
      const saved = fieldsFromBirthday(stored);
      changed = saved.day !== day || saved.month !== month || saved.year !== year;
    } catch {
      changed = true;
    }
  }
  return { showError: complete && !acceptable, canSave: complete && acceptable && changed };
}

/** The value saved and the age the confirmation shows. */
export function birthdayToSave(fields: BirthdayFields): { birthday: string; age: number } {
  const birthday = DateUtils.formatDate(fields.day, fields.month, fields.year);
  return { birthday, age: DateUtils.getAgeFromDate(birthday) };
}
