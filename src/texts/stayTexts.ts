/**
 * Stays and days as users read them: a length of stay in months as years and months
 * ("1 year 6 months"), and a chosen day as "Today", "Tomorrow" or a written date. Both follow the
 * interface language; and a day as the server takes it. Every function that looks at the present
 * takes the clock as an argument, so tests can fix it.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import 'dayjs/locale/pl';
import { counted, getLocale, strings } from '@/texts';

dayjs.extend(advancedFormat);

/** A day as the server takes and gives it: "YYYY-MM-DD" in local time. */
export function isoDay(day: Date | number | dayjs.Dayjs): string {
  return dayjs(day).format('YYYY-MM-DD');
}

/** The present instant; `Date.now` unless a test gives its own. */
export type Clock = () => Date | number;
const systemClock: Clock = () => Date.now();

/** A whole number of months from a number or a text of digits, or null when there is none. */
function monthCount(value: unknown): number | null {
  if (value === null || value === undefined || value === '' || typeof value === 'boolean') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  return Number.isFinite(n) ? Math.trunc(n) : null;
}

/** "y years r months" for n of 12 or more; n below 12 gives the months alone. */
function yearsAndMonths(n: number): string {
  const monthsPart = (r: number) => `${r} ${counted('months', r)}`;
  if (n < 12) return monthsPart(n);
  const y = Math.floor(n / 12);
  const r = n % 12;
  const yearsPart = `${y} ${counted('years', y)}`;
  return r === 0 ? yearsPart : `${yearsPart} ${monthsPart(r)}`;
}

/** The stay text of a month count; 0 or less, or no number, reads "1 month". */
export function stayText(value: unknown): string {
  const n = monthCount(value);
  return yearsAndMonths(n === null || n < 1 ? 1 : n);
}

/** The details screen's stay text: like `stayText`, but 0 or less, or no number, gives "". */
export function initialFormatMonthYear(value: unknown): string {
  const n = monthCount(value);
  return n === null || n < 1 ? '' : yearsAndMonths(n);
}

function readDay(value: unknown): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' && typeof value !== 'number' && !(value instanceof Date)) return null;
  const day = dayjs(value);
  return day.isValid() ? day : null;
}

/**
 * The case of a month's name: the nominative standing alone ("marzec 2027"), the genitive after
 * "od", "do" and the like ("od marca 2027"). English names have one form.
 */
export type MonthCase = 'nominative' | 'genitive';

/** A day in a date pattern ("Do MMM, YYYY") in the interface language; "" when unreadable. */
export function formatDay(value: unknown, pattern: string, monthCase: MonthCase = 'nominative'): string {
  const day = readDay(value)?.locale(getLocale());
  if (!day) return '';
  if (monthCase === 'nominative' || !pattern.includes('MMMM')) return day.format(pattern);
  // The locale names the month in the genitive where a day number stands before it.
  const genitive = day.format('D MMMM').replace(/^\d+ /, '');
  return day.format(pattern.replace('MMMM', `[${genitive}]`));
}

/**
 * The date text of a day: "Today" for today, any earlier day and an unreadable or empty value;
 * "Tomorrow" for the next day; the day as "Do MMM, YYYY" for every later one.
 */
export function dateText(value: unknown, now: Clock = systemClock): string {
  const day = readDay(value);
  const present = dayjs(now());
  if (!day) return strings('roomFilter.today');
  // Days between the two, the fraction dropped towards zero: today counts 0, yesterday -1.
  if (day.diff(present, 'day') < 0) return strings('roomFilter.today');
  const today = present.startOf('day');
  const calendarDays = day.startOf('day').diff(today, 'day');
  if (calendarDays <= 0) return strings('roomFilter.today');
  if (calendarDays === 1) return strings('roomFilter.tomorrow');
  return day.locale(getLocale()).format('Do MMM, YYYY');
}

/** The stay text of `value` when `kind` is "MinMax", otherwise the date text of `value`. */
export function formatMonthYear(value: unknown, kind: string, now: Clock = systemClock): string {
  return kind === 'MinMax' ? stayText(value) : dateText(value, now);
}
