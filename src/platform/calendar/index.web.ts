// The browser has no device calendar: the event is downloaded as an iCalendar file, which the
// user's calendar application opens.
import { iCalendarText } from './iCalendar';
import type { DeviceCalendarAdapter } from './types';

export const CALENDAR_FILE_NAME = 'cleaning-appointment.ics';

export const deviceCalendar: DeviceCalendarAdapter = {
  async addEvent(event) {
    const blob = new Blob([iCalendarText(event)], { type: 'text/calendar;charset=utf-8' });
    const url = URL.createObjectURL(blob);
    const link = document.createElement('a');
    link.href = url;
    link.download = CALENDAR_FILE_NAME;
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
};

export type { CalendarEventDraft, DeviceCalendarAdapter } from './types';
