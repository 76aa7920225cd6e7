import { formatDay, formatIso, parseIsoDate } from './dates';

describe('ISO 8601 dates', () => {
  it.each<[string, Date | undefined]>([
    ['2024-05-01', new Date(2024, 4, 1)],
    ['2023-11-02 08:15:00', new Date(2023, 10, 2, 8, 15)],
    ['2023-11-02T08:15:00.250', new Date(2023, 10, 2, 8, 15, 0, 250)],
    ['20240501', new Date(2024, 4, 1)],
    ['2024-02-29', new Date(2024, 1, 29)],
    ['2024-05-01T08:00:00Z', new Date(Date.UTC(2024, 4, 1, 8))],
    ['2024-05-01 08:00:00+02:00', new Date(Date.UTC(2024, 4, 1, 6))],
    ['2023-02-29', undefined],
    ['2024-13-01', undefined],
    ['2024-05-01 25:00', undefined],
    ['01-05-2024', undefined],
    ['', undefined],
    ['yesterday', undefined],
  ])('%j', (text, expected) => {
    expect(parseIsoDate(text)).toEqual(expected);
  });

  it('writes local dates without a zone and zoned ones in UTC', () => {
    expect(formatDay(new Date(1990, 2, 5))).toBe('1990-03-05');
    expect(formatIso(parseIsoDate('2023-11-02 08:15:00')!)).toBe('2023-11-02T08:15:00.000');
    expect(formatIso(parseIsoDate('2024-05-01 08:00:00+02:00')!)).toBe('2024-05-01T06:00:00.000Z');
  });
});
