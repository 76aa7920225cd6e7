import { addDays } from 'date-fns/addDays';

import { localDay } from '@/shell/kit';

const HOUR_MS = 3_600_000;

/** Whole hours from `from` to the local start of the day "yyyy-MM-dd" (positive for later days). */
export function hoursUntilDay(day: string, from: Date): number {
  const [year, month, date] = day.split('-').map(Number);
  return Math.trunc((new Date(year, month - 1, date).getTime() - from.getTime()) / HOUR_MS);
}

/** The day the calendar page marks: the one whose start is 1 to 23 whole hours away, if any. */
export function markedScheduleDay(openedAt: Date): string | undefined {
  const tomorrow = localDay(addDays(openedAt, 1));
  const hours = hoursUntilDay(tomorrow, openedAt);
  return hours >= 1 && hours <= 23 ? tomorrow : undefined;
}

/** Whether a tap on the day opens the booked appointments. */
export function opensList(day: string, openedAt: Date): boolean {
  const hours = hoursUntilDay(day, openedAt);
  return hours > 0 && hours < 24;
}
