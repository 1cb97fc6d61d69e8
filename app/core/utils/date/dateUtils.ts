import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import de from 'dayjs/locale/de';
import es from 'dayjs/locale/es';
import fr from 'dayjs/locale/fr';
import nl from 'dayjs/locale/nl';

dayjs.extend(utc);
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
// Registered here by use: the web bundle's tree shaking drops an import kept only for its side effect.
for (const locale of [de, es, fr, nl]) dayjs.locale(locale, undefined, true);

type DatePart = string | number | null | undefined;

/** The leading decimal digits of a part, as a number (NaN when there are none). */
const toInteger = (value: DatePart): number => parseInt(String(value ?? ''), 10);

const isMissing = (value: DatePart): boolean => value === undefined || value === null || value === '' || value === 0;

export function formatHours(date: Date | number | string): string {
  return dayjs(date).format('HH:mm');
}

export function getAgeFromDate(date: Date | number | string): number {
  const birth = dayjs(date);
  const today = dayjs();
  let age = today.year() - birth.year();
  if (today.month() < birth.month() || (today.month() === birth.month() && today.date() < birth.date())) age -= 1;
  return age;
}

export function isDateValid(day: DatePart, month: DatePart, year: DatePart): boolean {
  const d = toInteger(day);
  const m = toInteger(month);
  const y = toInteger(year);
  if (d < 1 || d > 31 || m < 1 || m > 12 || y < 1900) return false;
  if (Number.isNaN(d) || Number.isNaN(m) || Number.isNaN(y)) return false;
  const candidate = new Date(y, m - 1, d);
  return candidate.getFullYear() === y && candidate.getMonth() === m - 1 && candidate.getDate() === d;
}

export function isDateInFuture(day: DatePart, month: DatePart, year: DatePart): boolean {
  if (isMissing(day) || isMissing(month) || isMissing(year) || toInteger(year) < 1900) return false;
  const midnight = new Date(toInteger(year), toInteger(month) - 1, toInteger(day));
  return midnight.getTime() > Date.now();
}

/** Local midnight of the date as "YYYY-MM-DDTHH:mm:ssZ". */
export function formatDate(day: DatePart, month: DatePart, year: DatePart): string {
  const midnight = new Date(toInteger(year), toInteger(month) - 1, toInteger(day));
  return dayjs(midnight).format('YYYY-MM-DDTHH:mm:ssZ');
}

/** The long date form ("LL") of `locale`; sets the date library's global language first. */
export function formatDateWithMonth(date: Date | number | string, locale: string): string {
  dayjs.locale(locale);
  return dayjs(date).format('LL');
}
