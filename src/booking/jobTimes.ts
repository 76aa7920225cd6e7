import type { TimeOfDay } from '@/shell/forms';

/** The cleaning durations offered, in half-hour steps: "H" is H hours, "H.30" H hours and 30 minutes. */
export const DURATIONS = [
  '1', '1.30', '2', '2.30', '3', '3.30', '4', '4.30', '5', '5.30',
  '6', '6.30', '7', '7.30', '8', '8.30', '9', '9.30', '10',
] as const;

const wholeNumber = (text: string | undefined): number => {
  const value = Number.parseInt(text ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : 0;
};

/**
 * The length of a duration text in minutes: the number before the "." counts as hours and the
 * number after it as minutes ("2.30" is 2 h 30 min, not 2.3 h). A part that does not read counts 0.
 */
export function durationMinutes(hours: string): number {
  const [whole, minutes] = hours.split('.');
  return wholeNumber(whole) * 60 + wholeNumber(minutes);
}

/** The start plus the duration, on a 24-hour clock that wraps past midnight (23:00 + "2" is 01:00). */
export function endTimeOf(start: TimeOfDay, hours: string): TimeOfDay {
  const total = (start.hour * 60 + start.minute + durationMinutes(hours)) % (24 * 60);
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

const two = (n: number) => String(n).padStart(2, '0');

/** A time of day as the backend takes it and the forms show it: 24-hour "HH:mm". */
export function hourMinute(time: TimeOfDay): string {
  return `${two(time.hour)}:${two(time.minute)}`;
}

/** A day as the backend takes it, "yyyy-MM-dd", in the device's own time zone. */
export function dayText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** A day as the forms show it, "dd/MM/yyyy". */
export function shownDay(date: Date): string {
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

/** "yyyy-MM-dd" read as local midnight of that day, or undefined when it is not such a day. */
export function readDay(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.trim());
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : undefined;
}

/** "HH:MM" (its first five characters) read as a time of day, or undefined. */
export function readTime(text: string): TimeOfDay | undefined {
  const match = /^(\d{2}):(\d{2})/.exec(text.trim());
  if (!match) return undefined;
  const [hour, minute] = [Number(match[1]), Number(match[2])];
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

export const timeOfDayOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** The last day the date pickers offer: today plus 365 days. */
export const lastBookableDay = (today: Date): Date => new Date(today.getTime() + 31_536_000_000);
