import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';

/**
 * "dd/MM/yyyy" of a day written "yyyy-MM-dd", or of the day of "yyyy-MM-dd HH:mm[:ss]"; any
 * other text is shown as it stands.
 */
export function shownDay(text: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:[ T]\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/.exec(text.trim());
  if (!match) return text;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  // 2024-02-31 would roll over into March: that is not a day.
  if (!isValid(date) || date.getMonth() !== month - 1 || date.getDate() !== day) return text;
  return format(date, 'dd/MM/yyyy');
}
