/*
 * Checks the schedule page's calendar by opening it at chosen moments and looking at its marks,
 * month titles and the route after a tap. The whole set runs in two time zones, because the marked
 * day depends on the local date.
 */
import { fireEvent, screen } from '@testing-library/react-native';


import { CustomerSchedulePage } from './CustomerSchedulePage';
import { NOT_FOUND, testBackend } from '@/testing/backend';
import { openRoute, renderPages, routeNames, settle } from '@/testing/pages';
import { SIGN_IN_ROUTES } from '@/testing/signIn';
import { setUpPageTests } from '@/testing/world';

/**
 * The clock is set before rendering, since the page takes the time when it is drawn. The bookings
 * route is a stub that draws nothing; just its name matters here.
 */
async function openAt(now: Date) {
  jest.useFakeTimers({ now });
  testBackend({ paths: {}, otherwise: NOT_FOUND });
  renderPages({ '/customer_schedule_page': CustomerSchedulePage, '/customer_schedule_list': () => null }, SIGN_IN_ROUTES);
  await settle();
  await openRoute('/customer_schedule_page');
}

const isMarked = (day: string) => screen.queryByTestId(`customer-schedule-calendar-mark-${day}`) !== null;
const tap = async (day: string) => {
  fireEvent.press(screen.getByTestId(`customer-schedule-calendar-day-${day}`));
  await settle();
};

// One zone lies behind UTC and one ahead, so a day worked out in UTC would show up as a wrong
// mark: 23:30 on 9 April in New York is already 10 April in UTC.
describe.each(['America/New_York', 'Asia/Kolkata'])('the calendar page in %s', (zone) => {
  const before = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = zone;
  });
  afterAll(() => {
    process.env.TZ = before;
  });
  // The page's own clock is set when it is drawn.
  setUpPageTests({ isClockReal: true });

  it('opened at 10:00 marks tomorrow only, and only tomorrow opens the bookings', async () => {
    await openAt(new Date(2030, 3, 9, 10, 0));
    expect(['2030-04-09', '2030-04-10', '2030-04-11'].map(isMarked)).toEqual([false, true, false]);
    // The two unmarked days are tapped first, because the marked one leaves the page.
    await tap('2030-04-09');
    await tap('2030-04-11');
    expect(routeNames()?.at(-1)).toBe('/customer_schedule_page');
    await tap('2030-04-10');
    expect(routeNames()?.at(-1)).toBe('/customer_schedule_list');
  });

  // Tomorrow is 30 April, but the page opens on the following month. The day is drawn in both
  // grids and carries its mark only in its own month's.
  it("opened on 29 April shows May, where 30 April is a greyed day and is not marked; in April's grid it is", async () => {
    await openAt(new Date(2030, 3, 29, 10, 0));
    expect(screen.getByText('May 2030', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(screen.getByTestId('customer-schedule-calendar-day-2030-04-30')).toBeOnTheScreen();
    expect(isMarked('2030-04-30')).toBe(false);
    fireEvent.press(screen.getByTestId('customer-schedule-calendar.header.leftArrow', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('April 2030', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(isMarked('2030-04-30')).toBe(true);
  });

  it('turns the month with its drawn chevrons', async () => {
    await openAt(new Date(2030, 3, 9, 10, 0));
    expect(screen.getByText('April 2030', { includeHiddenElements: true })).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('customer-schedule-calendar.header.rightArrow', { includeHiddenElements: true }));
    await settle();
    expect(screen.getByText('May 2030', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // Half an hour before midnight even tomorrow is unmarked, and tapping it stays on the page.
  it('opened at 23:30 marks nothing and no tap opens anything', async () => {
    await openAt(new Date(2030, 3, 9, 23, 30));
    expect(['2030-04-09', '2030-04-10', '2030-04-11'].map(isMarked)).toEqual([false, false, false]);
    await tap('2030-04-10');
    expect(routeNames()?.at(-1)).toBe('/customer_schedule_page');
  });
});
