/*
 * Checks the calendar file's text line by line: its stamps, its escaping and the outer envelope.
 */
import { iCalendarText } from './iCalendar';

describe('iCalendarText', () => {
  // Month 5 is June, counted from 0; a `now` built in UTC keeps DTSTAMP the same in any time zone.
  it('writes one event in local time, its texts escaped', () => {
    const text = iCalendarText(
      {
        title: 'Cleaning Appointment',
        description: 'Added a event for cleaning appointment',
        location: '4 Dock Road, Galway; back door',
        start: new Date(2024, 5, 7, 22, 0),
        end: new Date(2024, 5, 8, 1, 30),
      },
      new Date(Date.UTC(2024, 5, 1, 8, 5, 9)),
    );
    const lines = text.split('\r\n');
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTAMP:20240601T080509Z',
        'DTSTART:20240607T220000',
        'DTEND:20240608T013000',
        'SUMMARY:Cleaning Appointment',
        'LOCATION:4 Dock Road\\, Galway\\; back door',
        'END:VEVENT',
      ]),
    );
    // The text ends with a line break, so the split leaves an empty last item and END:VCALENDAR
    // stands before it.
    expect([lines[0], lines.at(-2)]).toEqual(['BEGIN:VCALENDAR', 'END:VCALENDAR']);
  });
});
