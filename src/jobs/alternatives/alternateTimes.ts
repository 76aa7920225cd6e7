import { format } from 'date-fns/format';

import type { TimeOfDay } from '@/shell/forms';

const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

/** The job's day and times as the alternatives page starts from them. */
export type JobTimes = {
  jobDate: Date;
  start: Date;
  end: Date;
  /** Whole hours from start to end; a part hour is dropped (09:30 to 12:00 gives 2). */
  durationHours: number;
};

const dayOf = (text: string): Date | undefined => {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim().slice(0, 10));
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return date.getDate() === Number(match[3]) ? date : undefined;
};

/** The moment of "HH:mm…" on the job's day, or nothing for a text that is no time. */
const at = (day: Date, text: string): Date | undefined => {
  const match = /^(\d{2}):(\d{2})/.exec(text.slice(0, 5));
  if (!match || Number(match[1]) > 23 || Number(match[2]) > 59) return undefined;
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), Number(match[1]), Number(match[2]));
};

/**
 * Reads the job's "yyyy-MM-dd" day and its "start  -  end" times. A job that ends after midnight
 * lasts into the next day. A day that does not read stands for today; times that do not read
 * leave the picker at midnight and the duration at one hour, so the page still works.
 */
export function jobTimes(date: string, time: string, today = new Date()): JobTimes {
  const jobDate = dayOf(date) ?? new Date(today.getFullYear(), today.getMonth(), today.getDate());
  const [startText = '', endText = ''] = time.split('-').map((part) => part.trim());
  const start = at(jobDate, startText);
  const end = at(jobDate, endText);
  if (!start || !end) return { jobDate, start: start ?? jobDate, end: new Date((start ?? jobDate).getTime() + HOUR_MS), durationHours: 1 };
  // The whole hours of the real span: a job that ends before it starts ends on the next day.
  const endsNextDay = end.getTime() < start.getTime();
  const spanMs = end.getTime() - start.getTime() + (endsNextDay ? DAY_MS : 0);
  return { jobDate, start, end, durationHours: Math.trunc(spanMs / HOUR_MS) };
}

/** One alternative: the picked time on the job's day and its end after the job's whole hours. */
export function alternateAt(jobDate: Date, picked: TimeOfDay, durationHours: number): { start: Date; end: Date } {
  const start = new Date(jobDate.getFullYear(), jobDate.getMonth(), jobDate.getDate(), picked.hour, picked.minute);
  return { start, end: new Date(start.getTime() + durationHours * HOUR_MS) };
}

/** "HH:mm" on the 24-hour clock; an end past midnight reads as the next day's clock time. */
export const clockText = (moment: Date) => format(moment, 'HH:mm');
