/*
 * Renders the calendar under a fake clock and checks it through the test ids of its day cells and
 * marks. The first group repeats in several time zones, with moments close to midnight, since a
 * day worked out in UTC would slip there. The second covers the week's start, the colours, the two
 * rules for a neighbouring month's day, and localDay alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { MonthCalendar, localDay } from './MonthCalendar';

/**
 * Reads the merged style of the first Text inside a day's cell, which is the day number whether
 * the day is marked or not.
 */
const numberStyle = (day: string) => {
  const cell = screen.getByTestId(`cal-day-${day}`);
  const [text] = cell.findAll((node) => node.type === Text);
  return StyleSheet.flatten(text.props.style as TextStyle);
};

/**
 * The query form gives null for a missing mark where the get form would throw, so absence can be
 * checked too.
 */
const isMarked = (day: string) => screen.queryByTestId(`cal-mark-${day}`) !== null;

// The zones lie on both sides of UTC to catch slips either way: 23:30 on 12 June in Los Angeles is
// already 13 June in UTC, while 00:01 on 20 June in Tokyo is still 19 June there.
describe.each(['America/Los_Angeles', 'Asia/Tokyo', 'UTC'])('MonthCalendar in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    // Set before the clock, whose Date is built from local parts.
    process.env.TZ = zone;
    jest.useFakeTimers({ now: new Date(2024, 5, 12, 23, 30) });
  });
  afterAll(() => {
    jest.useRealTimers();
    process.env.TZ = before;
  });

  it('marks the local days given, before the looks of other months and of days out of range', () => {
    render(
      <MonthCalendar
        testID="cal"
        firstDate={new Date(2024, 5, 3, 18)}
        lastDate="2024-07-03"
        focusedDate={new Date(2024, 5, 13, 23, 30)}
        // Late in the evening and just after midnight, local time: still those local days.
        markedDays={[new Date(2024, 5, 5, 23, 59), new Date(2024, 5, 20, 0, 1), '2024-06-01', '2024-06-30 10:00:00']}
        dayColors={{ weekend: '#5A5A5A' }}
      />,
    );
    expect(screen.getByText('June 2024', { includeHiddenElements: true })).toBeOnTheScreen();
    // 1 June lies before firstDate and is marked all the same; the last entry shows that a time
    // after the date in a string is cut off.
    expect(['2024-06-05', '2024-06-20', '2024-06-01', '2024-06-30'].map(isMarked)).toEqual([true, true, true, true]);
    expect(isMarked('2024-06-04')).toBe(false);
    expect(isMarked('2024-06-21')).toBe(false);
    // A neighbouring month's day in the grid, a day out of range, a weekend day, an ordinary day.
    expect(numberStyle('2024-07-01').color).toBe('#AEAEAE');
    // 5 July is both outside June and past lastDate; the range is tested first, so it takes the
    // out-of-range grey, not the neighbouring month's.
    expect(numberStyle('2024-07-05').color).toBe('#BFBFBF');
    // A Sunday, but one day before firstDate: the range wins over the weekend colour as well.
    expect(numberStyle('2024-06-02').color).toBe('#BFBFBF');
    expect(numberStyle('2024-06-08').color).toBe('#5A5A5A');
    expect(numberStyle('2024-06-11')).toMatchObject({ color: '#222B45', fontSize: 12 });
    // Today is plain unless a colour is given; nothing is selected.
    expect(numberStyle('2024-06-12').color).toBe('#222B45');
    // The state holds disabled and nothing else, so a selected flag would fail here.
    expect(screen.getByTestId('cal-day-2024-06-12')).toHaveProp('accessibilityState', { disabled: false });
    expect(screen.getByTestId('cal-day-2024-06-02')).toBeDisabled();
  });

  it('hands a tapped day over as its local date, and none out of range', () => {
    const onDayPress = jest.fn();
    render(<MonthCalendar testID="cal" firstDate="2024-06-12" lastDate="2024-07-12" focusedDate="2024-06-13" onDayPress={onDayPress} />);
    fireEvent.press(screen.getByTestId('cal-day-2024-06-20'));
    // One day before firstDate, so this press must leave no entry in the exact list of calls
    // below.
    fireEvent.press(screen.getByTestId('cal-day-2024-06-11'));
    fireEvent.press(screen.getByTestId('cal-day-2024-07-01'));
    expect(onDayPress.mock.calls).toEqual([
      ['2024-06-20', { isOutsideMonth: false }],
      ['2024-07-01', { isOutsideMonth: true }],
    ]);
  });
});

describe('MonthCalendar', () => {
  beforeAll(() => jest.useFakeTimers({ now: new Date(2024, 5, 12, 9) }));
  afterAll(() => jest.useRealTimers());

  it('starts weeks on Monday when asked, colours today and marks in the colours given', () => {
    render(
      <MonthCalendar testID="cal" firstDate="2024-06-12" lastDate="2024-07-12" focusedDate="2024-06-13" firstWeekday={1} markedDays={['2024-06-14']} markColor="#920000" dayColors={{ today: '#580671' }} />,
    );
    const names = screen.getAllByText(/^(Sun|Mon|Tue|Wed|Thu|Fri|Sat)$/, { includeHiddenElements: true }).map((n) => n.props.children);
    expect(names[0]).toBe('Mon');
    // Today is also firstDate here; the range includes its ends, so the day gets its own colour
    // and not the disabled one.
    expect(numberStyle('2024-06-12').color).toBe('#580671');
    expect(StyleSheet.flatten(screen.getByTestId('cal-mark-2024-06-14').props.style)).toMatchObject({ backgroundColor: '#920000', width: 27, height: 27, borderRadius: 10 });
  });

  it.each([
    ['turnsMonth', 'July 2024'],
    ['keepsMonth', 'June 2024'],
  ] as const)('a neighbouring month’s day %s', (rule, shown) => {
    // The range runs from May to August, so 1 July can be tapped and only the rule decides which
    // month shows afterwards.
    render(<MonthCalendar testID="cal" firstDate="2024-05-01" lastDate="2024-08-30" focusedDate="2024-06-13" outsideDayTap={rule} />);
    fireEvent.press(screen.getByTestId('cal-day-2024-07-01'));
    expect(screen.getByText(shown, { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('gives the local day of a moment', () => {
    // January and a one-digit day check that the month counts from 1 and both parts are padded.
    expect(localDay(new Date(2024, 0, 9, 23, 59))).toBe('2024-01-09');
  });
});
