import { alternateAt, clockText, jobTimes } from './alternateTimes';

describe('jobTimes and alternateAt', () => {
  it.each([
    // job times, picked start → duration, proposed start and end
    ['09:30  -  12:00', { hour: 14, minute: 15 }, 2, '14:15', '16:15'],
    ['09:00  -  12:00', { hour: 8, minute: 0 }, 3, '08:00', '11:00'],
    ['09:00:00  -  11:59:00', { hour: 10, minute: 0 }, 2, '10:00', '12:00'],
    // An end past midnight is written with the next day's clock time.
    ['09:00  -  11:00', { hour: 23, minute: 30 }, 2, '23:30', '01:30'],
    // A job that itself runs past midnight lasts into the next day, a part hour dropped as on one day.
    ['22:00  -  01:00', { hour: 21, minute: 0 }, 3, '21:00', '00:00'],
    ['22:30  -  01:00', { hour: 21, minute: 0 }, 2, '21:00', '23:00'],
    ['20:00  -  00:30', { hour: 9, minute: 0 }, 4, '09:00', '13:00'],
  ])('job %j, picked %j: %i hours, %s to %s', (time, picked, hours, start, end) => {
    const times = jobTimes('2024-06-05', time);
    expect(times.durationHours).toBe(hours);
    const alternate = alternateAt(times.jobDate, picked, times.durationHours);
    expect([clockText(alternate.start), clockText(alternate.end)]).toEqual([start, end]);
  });

  it('starts the picker at the job’s start on the job’s day', () => {
    const times = jobTimes('2024-06-05', '09:30  -  12:00');
    expect(times.start).toEqual(new Date(2024, 5, 5, 9, 30));
    expect(times.end).toEqual(new Date(2024, 5, 5, 12, 0));
  });

  it.each(['09:30', '9:30 - 12', '', 'morning - noon'])('times %j that do not read: midnight and one hour', (time) => {
    const times = jobTimes('2024-06-05', time);
    expect(times.durationHours).toBe(1);
    expect(times.jobDate).toEqual(new Date(2024, 5, 5));
  });
});
