// The device calendar on phones: the system's add-event form, which the user confirms; the app
// asks for no calendar permission.
import { createEventInCalendarAsync } from 'expo-calendar/legacy';

import type { DeviceCalendarAdapter } from './types';

export const deviceCalendar: DeviceCalendarAdapter = {
  async addEvent(event) {
    await createEventInCalendarAsync({
      title: event.title,
      notes: event.description,
      location: event.location,
      startDate: event.start,
      endDate: event.end,
      allDay: false,
    });
  },
};

export type { CalendarEventDraft, DeviceCalendarAdapter } from './types';
