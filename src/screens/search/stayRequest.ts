/** The rules of the stay request: the dates shown, the length of stay and whether a period may be sent. */
import dayjs from 'dayjs';
import type { Listing } from '@/store/records';
import { strings } from '@/texts';
import { formatDay, isoDay } from '@/texts/stayTexts';

const read = (day: unknown) => (typeof day === 'string' && day.trim() !== '' ? dayjs(day) : null);

/** A day as the From and To fields show it ("Do MMM, YYYY"), or empty. */
export function shownDay(day: unknown): string {
  return formatDay(day, 'Do MMM, YYYY');
}

/** A picked day as shown: "Today", "Tomorrow", else "Do MMM, YYYY". */
export function pickedDayLabel(day: string, now: Date = new Date()): string {
  const today = isoDay(now);
  if (day === today) return strings('roomFilter.today');
  if (day === isoDay(dayjs(now).add(1, 'day'))) return strings('roomFilter.tomorrow');
  return shownDay(day);
}

/**
 * The day the stay request starts with: the listing's first available day, or today when that
 * day is already past (a request never starts in the past). `shown` is its text in the field.
 */
export function startDay(availableFrom: unknown, now: Date = new Date()): { day: string; shown: string } {
  const d = read(availableFrom);
  const today = isoDay(now);
  if (d?.isValid() && isoDay(d) < today) return { day: today, shown: pickedDayLabel(today, now) };
  return { day: typeof availableFrom === 'string' ? availableFrom : '', shown: shownDay(availableFrom) };
}

/** Whether a picked "YYYY-MM-DD" day lies before today. */
export function isBeforeToday(day: string, now: Date = new Date()): boolean {
  return day < isoDay(now);
}

/** Whole months from From to Till (the date library's month difference, fraction dropped); none unless both read. */
export function stayLength(from: unknown, till: unknown): number | undefined {
  const a = read(from);
  const b = read(till);
  if (!a?.isValid() || !b?.isValid()) return undefined;
  return b.diff(a, 'month');
}

export type PeriodCheck = 'ok' | 'missing' | 'invalid';

/** A period may be sent when both days hold a value and Till lies at least one whole day after From. */
export function checkPeriod(from: unknown, till: unknown): PeriodCheck {
  const a = read(from);
  const b = read(till);
  if (!a || !b) return 'missing';
  if (!a.isValid() || !b.isValid()) return 'invalid';
  return b.diff(a, 'day') >= 1 ? 'ok' : 'invalid';
}

/** The publisher as the conversation takes them: the profile's fields, the user's over them; none without a user. */
export function publisherOf(listing: Listing | null | undefined): Record<string, unknown> | null {
  const user = listing?.posted_by?.user;
  if (!user) return null;
  return { ...(listing?.posted_by?.profile ?? {}), ...user };
}
