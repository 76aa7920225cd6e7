import { format } from 'date-fns/format';

import { parseIsoDate } from '@/data/records/dates';

/**
 * A moment as "h:mm a - M/d/y" (3:05 PM - 7/14/2023) from an ISO 8601 text such as
 * "2023-07-14 15:05:00"; a text that is not one is shown as it came.
 */
export function timeAndDayText(text: string): string {
  const moment = parseIsoDate(text.trim());
  return moment ? `${format(moment, 'h:mm a')} - ${format(moment, 'M/d/y')}` : text;
}
