import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

// The backend writes days as texts; the calendars want local midnight of that day.
function readDay(text: unknown, pattern: string): Date {
  const day = typeof text === 'string' ? parse(text, pattern, new Date(0)) : new Date(NaN);
  if (!isValid(day)) throw new Error(`Not a ${pattern} date: ${String(text)}`);
  return day;
}

/** "2024-05-01" as local midnight of that day; anything else throws. */
export const readIsoDay = (text: unknown): Date => readDay(text, 'yyyy-MM-dd');

/** "01-05-2024" (day first) as local midnight of that day; anything else throws. */
export const readDmyDay = (text: unknown): Date => readDay(text, 'dd-MM-yyyy');

/** The days in their first-seen order, each once. */
export function distinctDays(days: Date[]): Date[] {
  const seen = new Set<number>();
  const distinct: Date[] = [];
  for (const day of days) {
    if (seen.has(day.getTime())) continue;
    seen.add(day.getTime());
    distinct.push(day);
  }
  return distinct;
}
