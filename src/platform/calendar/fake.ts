import type { CalendarEventDraft, DeviceCalendarAdapter } from './types';

/** The events the fake calendar was given; `fails` makes the next adds fail. */
export const fakeCalendar = { added: [] as CalendarEventDraft[], fails: false };

export function resetFakeCalendar(): void {
  fakeCalendar.added = [];
  fakeCalendar.fails = false;
}

export const deviceCalendar: DeviceCalendarAdapter = {
  async addEvent(event) {
    if (fakeCalendar.fails) throw new Error('The calendar is not available.');
    fakeCalendar.added.push(event);
  },
};

export type { CalendarEventDraft, DeviceCalendarAdapter } from './types';
