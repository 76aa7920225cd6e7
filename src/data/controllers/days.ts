// The backend writes days as texts; the calendars want local midnight of that day. Two fixed
// patterns only, read here rather than with a general date parser, which would be the largest
// library of the start page's script.

type DayPattern = 'yyyy-MM-dd' | 'dd-MM-yyyy';

// Up to four digits of year (from year 1) and two of month and day, as a pattern letter per digit
// reads them; white space may follow.
const SHAPES: Record<DayPattern, { form: RegExp; year: number; month: number; day: number }> = {
  'yyyy-MM-dd': { form: /^(\d{1,4})-(\d{1,2})-(\d{1,2})\s*$/, year: 1, month: 2, day: 3 },
  'dd-MM-yyyy': { form: /^(\d{1,2})-(\d{1,2})-(\d{1,4})\s*$/, year: 3, month: 2, day: 1 },
};

function readDay(text: unknown, pattern: DayPattern): Date {
  const shape = SHAPES[pattern];
  const found = typeof text === 'string' ? shape.form.exec(text) : null;
  if (found && Number(found[shape.year]) > 0) {
    const [year, month, day] = [shape.year, shape.month, shape.day].map((i) => Number(found[i]));
    const date = new Date(0);
    // setFullYear, so years below 100 stay as written.
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0, 0);
    if (date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day) return date;
  }
  throw new Error(`Not a ${pattern} date: ${String(text)}`);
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
