/*
 * Pins down the date and time arithmetic behind the booking forms: end times that pass midnight,
 * the hours notation, and days that must stay the same in any time zone. Texts that cannot be read
 * have to give undefined instead of a wrong date.
 */
import { DURATIONS, dayText, durationMinutes, endTimeOf, readDay, readTime, shownDay } from './jobTimes';

describe('end time', () => {
  // The part after the dot is minutes, not a fraction: "2.30" adds 150. 15:00 plus 10 hours is
  // 25:00, which wraps to 01:00, and unreadable hours add nothing.
  it.each([
    ['10:00', '2.30', '12:30'],
    ['15:00', '10', '01:00'],
    ['23:00', '2', '01:00'],
    ['10:00', '1', '11:00'],
    ['09:45', '1.30', '11:15'],
    ['22:30', '1.30', '00:00'],
    ['00:00', '10', '10:00'],
    ['10:00', '', '10:00'],
    ['10:00', 'abc', '10:00'],
  ])('%s plus "%s" ends at %s', (start, hours, end) => {
    const [hour, minute] = start.split(':').map(Number);
    const got = endTimeOf({ hour, minute }, hours);
    expect(`${String(got.hour).padStart(2, '0')}:${String(got.minute).padStart(2, '0')}`).toBe(end);
  });

  it('offers 19 half-hour steps from 1 to 10 hours, ".30" counting as 30 minutes', () => {
    expect(DURATIONS).toHaveLength(19);
    // Expects 60, 90, 120 and so on up to 60 + 30 * 18 = 600 minutes.
    expect(DURATIONS.map(durationMinutes)).toEqual(DURATIONS.map((_d, i) => 60 + 30 * i));
  });
});

describe('days', () => {
  it('reads "yyyy-MM-dd" as local midnight and writes it back unchanged', () => {
    const day = readDay('2030-03-31')!;
    // `getMonth` counts from 0, so 2 is March.
    expect([day.getFullYear(), day.getMonth(), day.getDate(), day.getHours()]).toEqual([2030, 2, 31, 0]);
    expect(dayText(day)).toBe('2030-03-31');
    expect(shownDay(day)).toBe('31/03/2030');
  });

  describe.each(['Pacific/Kiritimati', 'America/Los_Angeles', 'Europe/Dublin', 'UTC'])('in %s', (zone) => {
    const before = process.env.TZ;
    beforeAll(() => {
      process.env.TZ = zone;
    });
    afterAll(() => {
      process.env.TZ = before;
    });

    it('keeps the day it was given', () => {
      // The first two days are clock changes in Dublin. A day read as UTC midnight would fall on
      // the day before in Los Angeles.
      for (const text of ['2030-03-31', '2030-10-27', '2030-01-01']) {
        expect(dayText(readDay(text)!)).toBe(text);
        expect(shownDay(readDay(text)!)).toBe(text.split('-').reverse().join('/'));
      }
    });
  });

  // "2030-02-30" has the right form but is no real day, and must not roll over into March.
  it.each(['31-03-2030', '2030-02-30', '', 'null'])('does not read "%s" as a day', (text) => {
    expect(readDay(text)).toBeUndefined();
  });

  // Seconds are dropped, the hour needs two digits, and 25 is out of range.
  it.each([
    ['10:00', { hour: 10, minute: 0 }],
    ['09:30:00', { hour: 9, minute: 30 }],
    ['9:30', undefined],
    ['25:00', undefined],
  ])('reads the time "%s"', (text, time) => {
    expect(readTime(text)).toEqual(time);
  });
});
