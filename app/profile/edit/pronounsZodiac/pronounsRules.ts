import type { UserPronoun } from '@/app/core';
import type { DatePart } from '@/app/l10n';

export const PRONOUNS_MAX = 3;

/** A chosen pronoun leaves the list; another joins at its end while fewer than three are chosen. */
export function tapPronoun(list: readonly UserPronoun[], pronoun: UserPronoun): UserPronoun[] {
  if (list.includes(pronoun)) return list.filter((chosen) => chosen !== pronoun);
  return list.length < PRONOUNS_MAX ? [...list, pronoun] : [...list];
}

/** The order counts: the same pronouns picked in another order are a change. */
export const arePronounsUnchanged = (list: readonly UserPronoun[], saved: readonly UserPronoun[] | undefined) => {
  const stored = saved ?? [];
  return list.length === stored.length && list.every((pronoun, index) => pronoun === stored[index]);
};

const pad = (value: number) => String(value).padStart(2, '0');

/** The birthday's local date in the locale's order, for example 07/03/1990 where the day comes first. */
export function birthdateText(birthday: Date, order: readonly DatePart[]): string {
  if (Number.isNaN(birthday.getTime())) throw new Error(`Cannot format the birthday: ${String(birthday)}`);
  const parts: Record<DatePart, string> = {
    day: pad(birthday.getDate()),
    month: pad(birthday.getMonth() + 1),
    year: String(birthday.getFullYear()),
  };
  return order.map((part) => parts[part]).join('/');
}
