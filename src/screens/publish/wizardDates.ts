/** The days and stays of step three: months until a picked day, the shown text of a day, the check at Confirm. */
import dayjs from 'dayjs';
import { strings } from '@/texts';
import { formatDay, isoDay, stayText, type Clock } from '@/texts/stayTexts';

export type DateModalType = 'FromDate' | 'ToDate' | 'MinimumStay' | 'MaximumStay';

const systemClock: Clock = () => Date.now();

/** Whole months from now to the day: the most m for which now plus m calendar months is not later. */
export function monthsUntil(day: Date, now: Clock = systemClock): number {
  const start = dayjs(now());
  const end = dayjs(day);
  let m = 0;
  while (!start.add(m + 1, 'month').isAfter(end)) m += 1;
  return m;
}

/** "Today", "Tomorrow", or the day as "Do MMM, YYYY" (a past day too). */
export function dayText(day: string | Date, now: Clock = systemClock): string {
  const d = dayjs(day).startOf('day');
  const today = dayjs(now()).startOf('day');
  const diff = d.diff(today, 'day');
  if (diff === 0) return strings('roomFilter.today');
  if (diff === 1) return strings('roomFilter.tomorrow');
  return formatDay(d.toDate(), 'Do MMM, YYYY');
}

/**
 * The check of a confirmed day: the text to show (empty when refused) and the value to store. A
 * stay needs at least a month from now; a day of availability needs today or later.
 */
export function checkDate(picked: Date, type: DateModalType, now: Clock = systemClock): { showDate: string; actualValue: string } {
  const D = dayjs(picked).startOf('day');
  if (type === 'MinimumStay' || type === 'MaximumStay') {
    const n = monthsUntil(D.toDate(), now);
    return n >= 1 ? { showDate: stayText(n), actualValue: String(n) } : { showDate: '', actualValue: '' };
  }
  if (D.isBefore(dayjs(now()).startOf('day'))) return { showDate: '', actualValue: '' };
  return { showDate: dayText(D.toDate(), now), actualValue: isoDay(D) };
}
