/** An event handed to the device's calendar; times are local moments. */
export type CalendarEventDraft = {
  title: string;
  description: string;
  location: string;
  start: Date;
  end: Date;
};

export type DeviceCalendarAdapter = {
  /**
   * Offers the event to the user on the platform's own add-event form (phones) or as an
   * iCalendar file to open (the browser). Resolves once the form or the file was handed over.
   */
  addEvent(event: CalendarEventDraft): Promise<void>;
};
